/*
 * Queries a category, leaves out the product already ordered and shows up to four others in a
 * two-column grid. A press records the click and opens the chosen product. Until there is
 * something to show it renders nothing, so loading, a failed query and an empty category look the
 * same to the screen around it. One country from the store serves the query, the event and the
 * navigation, which keeps the three in agreement.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clickBrand } from '@/analytics/catalogue/products';
import { useHomeCategoryQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import { ProductsGridCard, type ProductsGridCardProduct } from '@/design/components/cards';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface OrderOverviewRelatedProductsProps {
  style?: StyleProp<ViewStyle>;
  categorySlug: string;
  excludedProductSlug: string;
  /**
   * Names the place the click came from; it is sent as the event's location and has no effect on
   * what is shown.
   */
  analyticsSource: string;
}

const MAX_PRODUCTS = 4;

/** Other products of the ordered product's category, in the shopper's redemption country. */
export function OrderOverviewRelatedProducts({
  style,
  categorySlug,
  excludedProductSlug,
  analyticsSource,
}: OrderOverviewRelatedProductsProps) {
  const navigation = useAppNavigation();
  const redemptionCountryCode = useRedemptionCountryCode();
  const { data } = useHomeCategoryQuery({
    variables: { slug: categorySlug, redemptionCountryCode },
  });
  // Both filters run before the cut, so a dropped product does not use up a place. Of six
  // products, one of them excluded and one without redemptionInfo, four remain; cutting first
  // could leave only two. The second filter also narrows the type to what the card needs.
  const products = (data?.category?.redemptionInfo?.products ?? [])
    .filter((product) => product.slug !== excludedProductSlug)
    .filter((product): product is ProductsGridCardProduct => product.redemptionInfo != null)
    .slice(0, MAX_PRODUCTS);

  const onPress = useCallback(
    (product: ProductsGridCardProduct) => {
      // Not awaited, so opening the product does not wait for analytics.
      void clickBrand({
        product_brand: product.redemptionInfo.name,
        product_country: redemptionCountryCode,
        product_category: categorySlug,
        event_location: analyticsSource,
      });
      // A push adds a new screen even when another 'Variant Select' is already in the stack, so
      // going back returns here.
      navigation.push('Variant Select', { slug: product.slug, country: redemptionCountryCode });
    },
    [analyticsSource, categorySlug, navigation, redemptionCountryCode],
  );

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (products.length === 0) return null;
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('product.alternatives')}
      </Text>
      <View style={styles.grid}>
        {products.map((product) => (
          <View key={product.slug} style={styles.cell}>
            <ProductsGridCard product={product} onPress={onPress} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between turns the remaining 4% into the gutter.
 * The last card of an odd number sits at the left.
 */
const styles = StyleSheet.create({
  title: { ...Theme.Fonts.title_4, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%' },
});
