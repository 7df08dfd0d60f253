/*
 * Shows products as a two-column grid of tiles, with an optional header and a placeholder for an
 * empty list. The products are first turned into entries, which leaves out what cannot be drawn
 * and may add a filler at the end; the renderer then picks a tile or a blank cell. Presses go
 * straight to the caller's callback, and the component keeps no state of its own.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductsGridCardProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import { ProductsGridCard } from '@/design/components/cards/ProductsGridCard';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import {
  isProductsListFiller,
  mobileTopUpProductsListEntries,
  type ListedProduct,
  type ProductsListFiller,
} from './mobileTopUpProductsListEntries';

export interface MobileTopUpProductsListProps<P extends ProductsGridCardProductFieldsFragment> {
  products: readonly P[] | null | undefined;
  onProductPress: (product: P) => void;
  /** Absent or false: no title. */
  titleText?: string | false;
  extraHeaderContent?: ReactElement;
  emptyPlaceholderContent?: ReactElement;
}

const GAP = 16;

type Entry = ListedProduct<ProductsGridCardProductFieldsFragment> | ProductsListFiller;

const entryKey = (entry: Entry) => entry.id;

function ProductsList<P extends ProductsGridCardProductFieldsFragment>({
  products,
  onProductPress,
  titleText,
  extraHeaderContent,
  emptyPlaceholderContent,
}: MobileTopUpProductsListProps<P>) {
  // Keyed on the array's identity, so a caller that passes a new array on each drawing has the
  // entries rebuilt each time.
  const entries = useMemo(() => mobileTopUpProductsListEntries(products), [products]);
  // The cast holds because the entries are the very objects the caller passed in, and the filler
  // gets no press handler.
  const onPress = onProductPress as (product: ProductsGridCardProductFieldsFragment) => void;
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      isProductsListFiller(item) ? (
        <View testID="products-list-filler" style={styles.cell} />
      ) : (
        <ProductsGridCard style={styles.cell} product={item} onPress={onPress} />
      ),
    [onPress],
  );
  // With neither extra content nor a title the header is null, so its bottom margin does not push
  // the grid down.
  const header = useMemo(
    () =>
      extraHeaderContent || titleText ? (
        <View style={styles.header}>
          {extraHeaderContent}
          {!!titleText && (
            <Text
              testID="products-list-title"
              accessibilityRole="header"
              style={[Theme.Fonts.title_3, extraHeaderContent && styles.titleBelowExtra]}
            >
              {titleText}
            </Text>
          )}
        </View>
      ) : null,
    [extraHeaderContent, titleText],
  );
  return (
    <FlatList<Entry>
      testID="mobile-top-up-products-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={entryKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyPlaceholderContent}
    />
  );
}

/** The operators as a two-column grid of product tiles under an optional title. */
export const MobileTopUpProductsList = memo(ProductsList) as typeof ProductsList;

export default MobileTopUpProductsList;

/**
 * The filler shares the tile's cell style, so a lone last tile takes half of the width left by the
 * 16-point gap instead of the full row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: GAP },
  header: { marginBottom: GAP },
  titleBelowExtra: { marginTop: GAP },
  row: { gap: GAP },
  cell: { flex: 1, marginBottom: GAP },
});
