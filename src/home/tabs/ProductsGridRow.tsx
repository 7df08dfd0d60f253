import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ProductsGridCard,
  type ProductsGridCardProduct,
} from '@/design/components/cards/ProductsGridCard';

import type { ProductsRow } from './buildAllCategoriesSections';
import type { HomeProductPress } from './useHomeProductPress';

export interface ProductsGridRowProps {
  row: ProductsRow<ProductsGridCardProduct>;
  /** The category the row's products are shown under, reported with a press. */
  categorySlug: string;
  onProductPress: HomeProductPress;
}

/** Two product cards side by side; a lone card keeps half the width beside an empty cell. */
export const ProductsGridRow = memo(function ProductsGridRow({
  row: [left, right],
  categorySlug,
  onProductPress,
}: ProductsGridRowProps) {
  const onPress = useCallback(
    (product: ProductsGridCardProduct) => onProductPress(product, categorySlug),
    [onProductPress, categorySlug],
  );
  return (
    <View style={styles.row}>
      <ProductsGridCard product={left} onPress={onPress} />
      {right ? (
        <ProductsGridCard product={right} onPress={onPress} />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
});

export default ProductsGridRow;

/** Space between the two cards of a row, and below each row. */
export const GRID_GAP = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GRID_GAP, marginBottom: GRID_GAP },
  blank: { flex: 1 },
});
