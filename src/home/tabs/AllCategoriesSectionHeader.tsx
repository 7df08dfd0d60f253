/*
 * Draws what stands above a category's rows in the All Categories list: an optional banner, then
 * the heading with an optional show-all button. The banner is picked by findCategoryBanner from
 * this category and the one shown before it, and its analytics source travels with it to the
 * banner component. The button only reports the slug; the parent does the navigating.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeCategoryFieldsFragment } from '@/core/graphql/__generated__/operations';
import { HomeCategoryBanner } from '@/home/banners/HomeCategoryBanner';
import { findCategoryBanner } from '@/home/categories/findCategoryBanner';
import { HomeSectionHeader } from '@/home/previousOrders/HomeSectionHeader';

import { hasMoreThanSectionShows } from './buildAllCategoriesSections';

export interface AllCategoriesSectionHeaderProps {
  category: HomeCategoryFieldsFragment;
  /**
   * Undefined for the first section, which has none above it.
   */
  previousCategory?: HomeCategoryFieldsFragment;
  redemptionCountryCode: string;
  /** Opens the category's own tab. */
  onShowAllPress: (slug: string) => void;
}

/** A category's banner (its own before-banner or the previous one's after-banner) and heading. */
export const AllCategoriesSectionHeader = memo(function AllCategoriesSectionHeader({
  category,
  previousCategory,
  redemptionCountryCode,
  onShowAllPress,
}: AllCategoriesSectionHeaderProps) {
  const { banner, bannerAnalyticsSource } = findCategoryBanner({
    category,
    previousCategory,
    allProducts: true,
  });
  // The callback depends on the slug alone, so a new category object with the same slug keeps the
  // same handler.
  const { slug } = category;
  const showAll = useCallback(() => onShowAllPress(slug), [onShowAllPress, slug]);
  // The whole list counts, not what the section shows after the page's de-duplication.
  const hasMore = hasMoreThanSectionShows(category);
  // With a limit of 4 per section, a category of 6 products gets the button even if earlier
  // sections took 4 of them and only 2 appear here; one of exactly 4 gets none. Handler and test
  // ID are set or dropped together.
  return (
    <View testID={`category-section-${slug}`}>
      {banner && (
        <HomeCategoryBanner
          style={styles.banner}
          banner={banner}
          analyticsSource={bannerAnalyticsSource}
          redemptionCountryCode={redemptionCountryCode}
        />
      )}
      <HomeSectionHeader
        onShowAllButtonPress={hasMore ? showAll : undefined}
        showAllButtonTestID={hasMore ? `show-all-${slug}` : undefined}
      >
        {category.name}
      </HomeSectionHeader>
    </View>
  );
});

export default AllCategoriesSectionHeader;

const styles = StyleSheet.create({
  banner: { marginBottom: 24 },
});
