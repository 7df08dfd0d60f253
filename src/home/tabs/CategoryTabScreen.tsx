/*
 * Shows one category as a paged grid, with the same component serving every category tab and the
 * route telling it which one. The slug and the redemption country select the category; its
 * products become grid cells, and the category's kind decides on the top-up extras around them.
 * Until the category is known the list has no head and shows a spinner. Head, foot, placeholder
 * and cell renderer are memoized, so a render that changes none of their inputs hands the list the
 * same values.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AnalyticsScreen } from '@/analytics/analyticsNames';
import { enterPhoneNumber } from '@/analytics/catalogue/products';
import LabelConfig from '@/core/config/labelConfig';
import { CategoryKind } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { useAppSelector, useRedemptionCountryCode } from '@/core/store/selectors';
import {
  ProductsGridCard,
  type ProductsGridCardProduct,
} from '@/design/components/cards/ProductsGridCard';
import { Spinner } from '@/design/components/Spinner';
import { EmptyState } from '@/design/components/states/EmptyState';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { HomeCategoryBanner } from '@/home/banners/HomeCategoryBanner';
import { findCategoryBanner } from '@/home/categories/findCategoryBanner';
import { HomeRedemptionCountrySelectButton } from '@/home/countryChooser/HomeRedemptionCountrySelectButton';
import { useHomeCollapsibleHeaderTab } from '@/home/header/HomeCollapsibleHeaderTabsProvider';
import type { HomeTabParamList } from '@/home/HomeScreen';
import { HomeMobileTopUpActions } from '@/home/topUpActions/HomeMobileTopUpActions';
import { HowDoesItWorkButton } from '@/home/topUpActions/HowDoesItWorkButton';

import { categoryGridItems, isBlankGridCell, type BlankGridCell } from './categoryGridItems';
import { CATEGORY_ROUTE_PREFIX } from './categoryRouteName';
import { InertWhenBlurred } from '@/core/navigation/InertWhenBlurred';
import { GRID_GAP } from './ProductsGridRow';
import { useCategoryProductPages } from './useCategoryProductPages';
import { useHomeProductPress } from './useHomeProductPress';

/**
 * Only products that passed the drawable filter and the one blank filler reach the list, so the
 * renderer has just these two cases.
 */
type GridItem = ProductsGridCardProduct | BlankGridCell;

/**
 * The blank cell has a fixed id, which stays unique because at most one is appended. Kept outside
 * the component so that the list gets the same function on every render.
 */
const itemKey = (item: GridItem) => item.id;

/**
 * A category's own tab: its products in a two-column grid under the top-up actions, the country
 * chooser and the category's page banner. Starts from what the home screen's request stored for
 * the redemption country (a spinner until that is there) and fetches further products by page as
 * the grid scrolls towards its end.
 */
export function CategoryTabScreen() {
  // Cutting the prefix's 9 characters from "Category games" leaves "games".
  const route = useRoute<RouteProp<HomeTabParamList, `Category ${string}`>>();
  // The route name carries the slug too, should a link have opened the tab without parameters.
  const slug = route.params?.slug ?? route.name.slice(CATEGORY_ROUTE_PREFIX.length);
  const redemptionCountryCode = useRedemptionCountryCode();
  const homeMobileTopUpTab = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.homeMobileTopUpTab,
  );
  const { category, fetchNextPage } = useCategoryProductPages(slug, redemptionCountryCode);
  // Rebuilt from the full products array whenever that array changes, so the blank moves with the
  // end: 3 products give 4 cells, and once a fourth product arrives the blank is gone.
  const items = useMemo(
    () => categoryGridItems(category?.redemptionInfo?.products),
    [category?.redemptionInfo?.products],
  );
  // False while the category is still unknown, so no top-up extras appear during loading.
  const isTopUp = category?.kind === CategoryKind.MobileTopUp;

  const goTo = useGoTo();
  const onEnterPhoneNumberPress = useCallback(() => {
    void enterPhoneNumber(AnalyticsScreen.CATEGORY);
    goTo('Carrier Detection Phone Number Entry');
  }, [goTo]);

  // Unlike the All Categories sections, this looks up the banner without a previous category or
  // the allProducts flag. The top-up actions get no choose-carrier handler here, as this already
  // is the category's own tab.
  const listHead = useMemo(() => {
    if (!category) return null;
    const { banner, bannerAnalyticsSource } = findCategoryBanner({ category });
    return (
      <View>
        {LabelConfig.label === 'kelvana' && isTopUp && !homeMobileTopUpTab && (
          <HomeMobileTopUpActions
            style={styles.block}
            onEnterPhoneNumberPress={onEnterPhoneNumberPress}
          />
        )}
        <HomeRedemptionCountrySelectButton
          style={styles.block}
          analyticsScreen={AnalyticsScreen.CATEGORY}
        />
        {banner && (
          <HomeCategoryBanner
            style={styles.block}
            banner={banner}
            analyticsSource={bannerAnalyticsSource}
            redemptionCountryCode={redemptionCountryCode}
          />
        )}
      </View>
    );
  }, [category, isTopUp, homeMobileTopUpTab, onEnterPhoneNumberPress, redemptionCountryCode]);

  // Depends on the number of cells rather than the array, as only empty or not empty matters. An
  // empty top-up category shows the placeholder without this button.
  const listFoot = useMemo(
    () => (items.length > 0 && isTopUp ? <HowDoesItWorkButton /> : null),
    [items.length, isTopUp],
  );

  // The list shows this only when there are no cells. That covers two cases: no category yet gives
  // the spinner, while a category without drawable products gives the message. The blank filler
  // cannot hide the message, since it is added only after an odd number and 0 is even.
  const emptyPlaceholder = useMemo(
    () => (
      <ScreenPlaceholderContent>
        {category ? (
          <EmptyState
            title={translate('home.noAvailableProducts')}
            subtitle={translate('home.noAvailableProductsSubtitle')}
          />
        ) : (
          <Spinner />
        )}
      </ScreenPlaceholderContent>
    ),
    [category],
  );

  const pressProduct = useHomeProductPress();
  // Adds the slug of this tab, so the shared press handler knows under which category the product
  // was pressed.
  const onProductPress = useCallback(
    (product: ProductsGridCardProduct) => pressProduct(product, slug),
    [pressProduct, slug],
  );
  // The blank check must come first: it narrows the item to a product, and the blank has nothing
  // but an id to draw. Both cases use the same cell style, so a blank takes exactly the width a
  // card would.
  const renderItem = useCallback<ListRenderItem<GridItem>>(
    ({ item }) =>
      isBlankGridCell(item) ? (
        <View style={styles.cell} />
      ) : (
        <ProductsGridCard style={styles.cell} product={item} onPress={onProductPress} />
      ),
    [onProductPress],
  );

  const { scrollViewProps } = useHomeCollapsibleHeaderTab();
  // The header's scroll props are spread before the list's own, so a prop named below wins over
  // one of the same name. The end threshold counts in visible list lengths: 1 asks for the next
  // page while about one screenful is still left to scroll.
  return (
    <InertWhenBlurred>
      <Animated.FlatList<GridItem>
        testID={`category-grid-${slug}`}
        {...scrollViewProps}
        data={items}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={listHead}
        ListFooterComponent={listFoot}
        ListEmptyComponent={emptyPlaceholder}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={1}
      />
    </InertWhenBlurred>
  );
}

export default CategoryTabScreen;

/**
 * The same gap is used between columns and below each cell, which keeps the spacing even in both
 * directions. With flex 1, the two cells of a row split the width equally.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { gap: GRID_GAP },
  cell: { flex: 1, marginBottom: GRID_GAP },
});
