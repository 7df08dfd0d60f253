import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryInfo } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { LargeListCardContentWithText } from '@/design/components/cards/ListCardContent';

/** What the header reads of the page's product. */
export interface ProductHeaderProduct {
  image: { url: string } | null;
  category: { name: string };
  redemptionInfo: { name: string } | null;
}

export interface ProductHeaderProps {
  product: ProductHeaderProduct;
  redemptionCountryCode: string;
  /** Overlaps the cover's lower edge with the product picture. */
  hasCoverBanner: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The product's picture and name, with its category or, without a country row, its country. */
export const ProductHeader = memo(function ProductHeader({
  product,
  redemptionCountryCode,
  hasCoverBanner,
  style,
}: ProductHeaderProps) {
  // The country row is gone then, so the header names the country instead.
  const namesCountry = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.variantSelectRemoveCountrySelect === true,
  );
  const subtitleText = namesCountry
    ? getCountryInfo(redemptionCountryCode)?.name
    : product.category.name;
  return (
    <LargeListCardContentWithText
      style={[hasCoverBanner && styles.overCover, style]}
      titleStyle={hasCoverBanner ? styles.titleBelowCover : undefined}
      imageUrl={product.image?.url}
      titleText={product.redemptionInfo?.name}
      subtitleText={subtitleText}
    />
  );
});

export default ProductHeader;

const styles = StyleSheet.create({
  overCover: { marginTop: -24, alignItems: 'flex-start' },
  titleBelowCover: { marginTop: 40 },
});
