import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductSuggestedProductBannerFieldsFragment } from '@/core/graphql/__generated__/operations';
import { SuggestedProductBanner } from '@/home/banners/SuggestedProductBanner';
import { SuggestedProductBannerImageSize } from '@/home/banners/SuggestedProductBannerImageSize';

export interface ProductSuggestedProductBannerProps {
  banner: ProductSuggestedProductBannerFieldsFragment;
  redemptionCountryName?: string;
  /** Without one the banner is not pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The banner at the top of a product page; only a redirect banner carries a product row. */
export const ProductSuggestedProductBanner = memo(function ProductSuggestedProductBanner({
  banner,
  redemptionCountryName,
  onPress,
  style,
}: ProductSuggestedProductBannerProps) {
  return (
    <SuggestedProductBanner
      style={style}
      banner={banner}
      product={'product' in banner ? banner.product : undefined}
      image={banner.mediumImage}
      imageSize={SuggestedProductBannerImageSize.MEDIUM}
      redemptionCountryName={redemptionCountryName}
      onPress={onPress}
    />
  );
});

export default ProductSuggestedProductBanner;
