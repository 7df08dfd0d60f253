import { CategoryBannerPlacement } from '@/core/graphql/__generated__/enums';
import type { HomeCategoryBannerFieldsFragment } from '@/core/graphql/__generated__/operations';

/** The banner list a banner was taken from; the banner press reports it. */
export type CategoryBannerAnalyticsSource = 'promotionalBanners' | 'featuredProductBanners';

/** What the banner choice reads of a category. */
export interface CategoryBannerLists<B extends { placement: CategoryBannerPlacement }> {
  redemptionInfo: {
    promotionalBanners: readonly B[];
    featuredProductBanners: readonly B[];
  } | null;
}

export interface FindCategoryBannerInput<B extends { placement: CategoryBannerPlacement }> {
  category: CategoryBannerLists<B>;
  /** The category of the section shown directly above, on the All Categories list. */
  previousCategory?: CategoryBannerLists<B> | null;
  /** The All Categories list (true) or the category's own page (false). */
  allProducts?: boolean;
}

export interface CategoryBannerChoice<B> {
  banner?: B;
  bannerAnalyticsSource: CategoryBannerAnalyticsSource;
}

// Promotional banners win over featured ones.
const SOURCES: readonly CategoryBannerAnalyticsSource[] = [
  'promotionalBanners',
  'featuredProductBanners',
];

/**
 * The banner above a category. Its own page shows its first "CATEGORY_PAGE" banner. The All
 * Categories list shows its first before-banner, else the previous category's first after-banner
 * (a banner after one category stands above the next one).
 */
export function findCategoryBanner<
  B extends { placement: CategoryBannerPlacement } = HomeCategoryBannerFieldsFragment,
>({
  category,
  previousCategory,
  allProducts = false,
}: FindCategoryBannerInput<B>): CategoryBannerChoice<B> {
  for (const source of SOURCES) {
    const own = category.redemptionInfo?.[source] ?? [];
    const banner = allProducts
      ? (own.find((b) => b.placement === CategoryBannerPlacement.AllProductsBeforeCategory) ??
        previousCategory?.redemptionInfo?.[source].find(
          (b) => b.placement === CategoryBannerPlacement.AllProductsAfterCategory,
        ))
      : own.find((b) => b.placement === CategoryBannerPlacement.CategoryPage);
    if (banner) return { banner, bannerAnalyticsSource: source };
  }
  return { bannerAnalyticsSource: 'featuredProductBanners' };
}
