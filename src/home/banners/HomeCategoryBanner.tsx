import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { clickBrand } from '@/analytics/catalogue/products';
import type { HomeCategoryBannerFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getCountryInfo } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { CategoryBannerAnalyticsSource } from '@/home/categories/findCategoryBanner';

import { SuggestedProductBanner } from './SuggestedProductBanner';
import { SuggestedProductBannerImageSize } from './SuggestedProductBannerImageSize';

export interface HomeCategoryBannerProps {
  style?: StyleProp<ViewStyle>;
  banner: HomeCategoryBannerFieldsFragment;
  /** The banner list it came from, reported with the press. */
  analyticsSource: CategoryBannerAnalyticsSource;
  redemptionCountryCode: string;
}

/** A category's banner on home; a press opens its product in the redemption country. */
export const HomeCategoryBanner = memo(function HomeCategoryBanner({
  style,
  banner,
  analyticsSource,
  redemptionCountryCode,
}: HomeCategoryBannerProps) {
  const navigation = useAppNavigation();
  const { product } = banner;
  const openProduct = useCallback(() => {
    if (!product) return;
    void clickBrand({
      // A product always has a name in the countries it is offered in; the slug stands in
      // should the catalogue ever send one without.
      product_brand: product.redemptionInfo?.name ?? product.slug,
      product_country: redemptionCountryCode,
      event_location: analyticsSource,
    });
    navigation.push('Variant Select', { slug: product.slug, country: redemptionCountryCode });
  }, [navigation, product, redemptionCountryCode, analyticsSource]);

  return (
    <SuggestedProductBanner
      style={style}
      banner={banner}
      product={product}
      image={banner.image}
      imageSize={SuggestedProductBannerImageSize.LARGE}
      redemptionCountryName={getCountryInfo(redemptionCountryCode)?.name}
      // Without a product there is nothing to open.
      onPress={product ? openProduct : undefined}
    />
  );
});

export default HomeCategoryBanner;
