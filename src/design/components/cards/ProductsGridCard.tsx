/*
 * Shows a product as a picture above a one-line name and passes the whole product back when
 * pressed. Test ids on the tile and its picture are built from the slug, so they differ between
 * tiles only while slugs do.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductsGridCardProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import { LoadedFastImage } from '@/design/components/images/LoadedFastImage';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

/**
 * Callers must rule out a null redemptionInfo first; the tile reads its name without a check.
 */
export type ProductsGridCardProduct = ProductsGridCardProductFieldsFragment & {
  redemptionInfo: NonNullable<ProductsGridCardProductFieldsFragment['redemptionInfo']>;
};

/**
 * The tile is memoised with a shallow comparison, so a new onPress function or product object on
 * each parent render makes it draw again.
 */
export interface ProductsGridCardProps {
  product: ProductsGridCardProduct;
  onPress: (product: ProductsGridCardProduct) => void;
  style?: StyleProp<ViewStyle>;
}

/** The product tile of the product grids; its users report the press and open the product. */
export const ProductsGridCard = memo(function ProductsGridCard({
  product,
  onPress,
  style,
}: ProductsGridCardProps) {
  return (
    <TouchableScale
      testID={`product-card-${product.slug}`}
      style={[styles.card, style]}
      onPress={() => onPress(product)}
    >
      <LoadedFastImage
        testID={`product-card-${product.slug}-image`}
        source={product.image?.url}
        resizeMode="cover"
        style={styles.image}
      />
      <Text testID={makeTestId('product-name')} numberOfLines={1} style={styles.name}>
        {product.redemptionInfo.name}
      </Text>
    </TouchableScale>
  );
});

export default ProductsGridCard;

/**
 * The height follows from the width: a tile 186 wide gets a picture 117 high.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  image: {
    width: '100%',
    aspectRatio: 62 / 39,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome2,
  },
  name: { marginTop: 8 },
});
