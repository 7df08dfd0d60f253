import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SuggestedProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { LoadedFastImage } from '@/design/components/images/LoadedFastImage';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** Windows this narrow or narrower get the small picture and button. */
const NARROW_WINDOW_WIDTH = 320;

export interface SuggestedProductCardProps {
  product: SuggestedProductFieldsFragment;
  /** A second line under the product's name. */
  redemptionCountryName?: string;
  /** Without one the view button is disabled. */
  onPress?: () => void;
}

/** The product row at the foot of a suggested product banner, drawn on the banner's dark shade. */
export const SuggestedProductCard = memo(function SuggestedProductCard({
  product,
  redemptionCountryName,
  onPress,
}: SuggestedProductCardProps) {
  const narrow = useWindowDimensions().width <= NARROW_WINDOW_WIDTH;
  return (
    <View testID="suggested-product-card" style={styles.row}>
      <LoadedFastImage
        testID="suggested-product-card-image"
        source={product.image?.url}
        resizeMode="contain"
        style={narrow ? styles.imageNarrow : styles.image}
      />
      <Text numberOfLines={2} style={[Theme.Fonts.body_bold, styles.name]}>
        {product.redemptionInfo?.name}
        {redemptionCountryName ? (
          <Text style={[Theme.Fonts.body, styles.country]}>
            {'\n'}
            {redemptionCountryName}
          </Text>
        ) : null}
      </Text>
      <Button
        testID="suggested-product-view"
        buttonText={translate('assetLibrary.featuredProduct.view')}
        onPress={onPress}
        customStyle={[styles.pill, narrow && styles.pillNarrow]}
      />
    </View>
  );
});

export default SuggestedProductCard;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 64, height: 40 },
  imageNarrow: { width: 52, height: 32 },
  name: { flex: 1, color: Theme.Colors.monochrome1 },
  // Muted, yet light enough to read on the dark shade.
  country: { color: Theme.Colors.monochrome3 },
  pill: { width: 'auto', borderRadius: 2000, paddingVertical: 8, paddingHorizontal: 16 },
  pillNarrow: { paddingVertical: 4, paddingHorizontal: 12, fontSize: 14, lineHeight: 20 },
});
