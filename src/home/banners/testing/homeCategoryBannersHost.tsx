import { View } from 'react-native';

import { useHomeCategoriesQuery } from '@/core/graphql/__generated__/operations';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import { homeCategoriesVariables } from '@/home/categories/homeCategoryPaging';
import { findCategoryBanner } from '@/home/categories/findCategoryBanner';

import { HomeCategoryBanner } from '../HomeCategoryBanner';

/**
 * Stands in for the home tab: the first category's banner as its own page shows it, and as the
 * All Categories list shows it, each for the redemption country.
 */
export function HomeCategoryBannersHost() {
  const redemptionCountryCode = useRedemptionCountryCode();
  const { data } = useHomeCategoriesQuery({
    variables: homeCategoriesVariables(redemptionCountryCode),
  });
  const category = data?.categories[0];
  if (!category) return null;
  const choices = {
    page: findCategoryBanner({ category }),
    list: findCategoryBanner({ category, allProducts: true }),
  };
  return (
    <View>
      {Object.entries(choices).map(([place, { banner, bannerAnalyticsSource }]) =>
        banner ? (
          <View key={place} testID={`banner-${place}`}>
            <HomeCategoryBanner
              banner={banner}
              analyticsSource={bannerAnalyticsSource}
              redemptionCountryCode={redemptionCountryCode}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}
