/*
 * Turns the stored home catalogue into a sectioned list of product rows. The cached answer is
 * filtered and ordered first, then cut into sections, and each section feeds both its heading and
 * its rows. Navigation to a category tab is defined once here and shared by the head's carrier
 * action and the show-all buttons. As in the category tab, the pieces handed to the list are
 * memoized so that unrelated renders leave them as they are.
 */
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo } from 'react';
import { Animated, type SectionListData, type SectionListRenderItem } from 'react-native';

import { CategoryKind } from '@/core/graphql/__generated__/enums';
import {
  useHomeCategoriesQuery,
  type HomeCategoryFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import { useAppSelector, useRedemptionCountryCode } from '@/core/store/selectors';
import type { ProductsGridCardProduct } from '@/design/components/cards/ProductsGridCard';
import { Spinner } from '@/design/components/Spinner';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { homeCategoriesVariables } from '@/home/categories/homeCategoryPaging';
import { useFilteredAndOrderedHomeCategories } from '@/home/categories/useFilteredAndOrderedHomeCategories';
import { useHomeCollapsibleHeaderTab } from '@/home/header/HomeCollapsibleHeaderTabsProvider';
import type { HomeTabParamList } from '@/home/HomeScreen';
import { HowDoesItWorkButton } from '@/home/topUpActions/HowDoesItWorkButton';

import { AllCategoriesListHead } from './AllCategoriesListHead';
import { AllCategoriesSectionHeader } from './AllCategoriesSectionHeader';
import {
  buildAllCategoriesSections,
  type AllCategoriesSection,
  type ProductsRow,
} from './buildAllCategoriesSections';
import { categoryRouteName } from './categoryRouteName';
import { InertWhenBlurred } from '@/core/navigation/InertWhenBlurred';
import { ProductsGridRow } from './ProductsGridRow';
import { useHomeProductPress } from './useHomeProductPress';

/**
 * Binds the generic section and row types to the query's category fragment and the card's product,
 * so the list, its renderers and the key function agree.
 */
type Section = AllCategoriesSection<HomeCategoryFieldsFragment, ProductsGridCardProduct>;
type Row = ProductsRow<ProductsGridCardProduct>;

/**
 * Products a and b give "a+b", a lone c gives "c". The key names the whole pair, so a row whose
 * partner changes counts as a new row.
 */
const rowKey = (row: Row) => row.map((product) => product.id).join('+');

/**
 * The first home tab: the head blocks, then up to four products of each category, none twice.
 * Reads what the home screen's request stored; never asks the server itself.
 */
export function HomeAllCategoriesTabScreen() {
  const navigation = useNavigation<MaterialTopTabNavigationProp<HomeTabParamList>>();
  const redemptionCountryCode = useRedemptionCountryCode();
  const homeMobileTopUpTab = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.homeMobileTopUpTab,
  );
  // The variables come from the shared helper because a cache read finds an answer only under the
  // same variables it was stored with. Until there is one for the current country, data is
  // undefined; the query hook renders again when it arrives.
  const { data, previousData } = useHomeCategoriesQuery({
    variables: homeCategoriesVariables(redemptionCountryCode),
    fetchPolicy: 'cache-only',
  });
  // Order decides more than position: a product listed in two categories goes to the earlier one.
  // Filtering and ordering therefore have to come before the sections are built.
  const categories = useFilteredAndOrderedHomeCategories(data?.categories);
  const sections = useMemo(() => buildAllCategoriesSections(categories), [categories]);

  // Right after a change of country only the former answer knows the top-up category.
  const topUpCategorySlug = (data ? categories : previousData?.categories)?.find(
    (category) => category.kind === CategoryKind.MobileTopUp,
  )?.slug;

  // The name must equal the one HomeTopTabs registers, hence the shared helper: slug "games" jumps
  // to "Category games". The slug is passed as a parameter too, which the category screen reads
  // first.
  const openCategory = useCallback(
    (slug: string) => navigation.jumpTo(categoryRouteName(slug), { slug }),
    [navigation],
  );

  // Does not depend on the sections, so the head stays up while the list below it is still empty.
  const listHead = useMemo(
    () => (
      <AllCategoriesListHead
        homeMobileTopUpTab={homeMobileTopUpTab}
        topUpCategorySlug={topUpCategorySlug}
        onOpenCategory={openCategory}
      />
    ),
    [homeMobileTopUpTab, topUpCategorySlug, openCategory],
  );
  // Left out while there are no sections, so the button does not stand under the spinner, and also
  // when the homeMobileTopUpTab flag is on.
  const listFoot = useMemo(
    () => (sections.length > 0 && !homeMobileTopUpTab ? <HowDoesItWorkButton /> : null),
    [sections.length, homeMobileTopUpTab],
  );
  // Has no inputs, so one element serves for the life of the screen.
  const emptyPlaceholder = useMemo(
    () => (
      <ScreenPlaceholderContent>
        <Spinner />
      </ScreenPlaceholderContent>
    ),
    [],
  );
  // The previous category comes from the section, not from the category list. If B lies between A
  // and C but has nothing left to show, C receives A, so a banner that belongs after A still
  // appears directly below A's rows.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => (
      <AllCategoriesSectionHeader
        category={section.category}
        previousCategory={section.previousCategory}
        redemptionCountryCode={redemptionCountryCode}
        onShowAllPress={openCategory}
      />
    ),
    [redemptionCountryCode, openCategory],
  );
  const onProductPress = useHomeProductPress();
  // An item is already a row of one or two products, so this list needs no columns of its own. The
  // slug is that of the section the row stands in, which is the category reported with a press.
  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item, section }) => (
      <ProductsGridRow
        row={item}
        categorySlug={section.category.slug}
        onProductPress={onProductPress}
      />
    ),
    [onProductPress],
  );

  const { scrollViewProps } = useHomeCollapsibleHeaderTab();
  // Sticky headers are turned off explicitly because SectionList pins them by default on iOS; here
  // the banner and heading scroll away with their rows. The header's scroll props come first, so
  // the list's own props win on a clash.
  return (
    <InertWhenBlurred>
      <Animated.SectionList<Row, Section>
        testID="all-categories-list"
        {...scrollViewProps}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={listHead}
        ListFooterComponent={listFoot}
        ListEmptyComponent={emptyPlaceholder}
      />
    </InertWhenBlurred>
  );
}

export default HomeAllCategoriesTabScreen;
