/*
 * Shows recent and popular products until enough text is typed, then the matching products and
 * similar ones. The text comes from the route's params; a debounced copy of it drives the server
 * query, whose answers bypass the cache. The home categories supply the order of the results and
 * the similar products, and all lists are merged into the sections of one list. Pressing a product
 * logs the event and opens its page, and a press on a search result is also added to the recent
 * searches in the Apollo cache. Further pages are joined to the results as the list nears its end.
 */
import { NetworkStatus, useApolloClient } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clickBrand } from '@/analytics/catalogue/products';
import {
  useHomeCategoriesQuery,
  useSearchPopularProductsQuery,
  useSearchProductsQuery,
  useSearchRecentSearchesQuery,
  type SearchProductFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import { useDebouncedValue } from '@/design/hooks/useDebouncedValue';
import Theme from '@/design/theme';
import { homeCategoriesVariables, mayHaveMoreProducts } from '@/home/categories/homeCategoryPaging';
import { HomeHeader } from '@/home/header/HomeHeader';
import { distributeProductsToCategories } from '@/home/search/distributeProductsToCategories';
import { getShownRecentSearches } from '@/home/search/getShownRecentSearches';
import { getPagedTopResults } from '@/home/search/getTopResults';
import { addRecentSearch, toRecentSearches } from '@/home/search/recentSearches';
import { SearchBar } from '@/home/search/SearchBar';
import { SearchListEmpty } from '@/home/search/SearchListEmpty';
import {
  MIN_SEARCH_QUERY_LENGTH,
  SEARCH_DEBOUNCE_MS,
  SEARCH_RESULTS_PAGE,
} from '@/home/search/searchConstants';
import { SearchSectionHeader } from '@/home/search/SearchSectionHeader';
import { runWhenIdle } from '@/home/search/runWhenIdle';
import { searchSections, type SearchSection } from '@/home/search/searchSections';
import { writeRecentSearches } from '@/home/search/writeRecentSearches';

export interface SearchParams {
  /** The text of the search field; absent while it is empty. */
  searchQuery?: string;
}

// By code point, so that one emoji is not taken for two characters.
const lengthOf = (text: string) => Array.from(text).length;

/**
 * Kept outside the hook so that the header options receive the same function each time.
 */
const renderSearchBar = () => <SearchBar />;

/**
 * Sizes the navigator's header for the search bar, again whenever the window width or top inset
 * changes. The inset is added to the height because the header reaches up behind the status bar.
 */
function useSearchScreenHeader() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // A layout effect, so the options are set before the screen is painted. The width, maxWidth and
  // zero margin lift the limits the header puts on a title, letting the bar span the window.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { height: HomeHeader.HEIGHT + 2 * HomeHeader.PADDING_VERTICAL + top },
      headerShadowVisible: false,
      headerTitleContainerStyle: {
        paddingVertical: HomeHeader.PADDING_VERTICAL,
        width,
        maxWidth: width,
        marginHorizontal: 0,
      },
      headerTitle: renderSearchBar,
    });
  }, [navigation, width, top]);
}

/** Product search: recent and popular products, then results for the typed text. */
export function SearchScreen() {
  useSearchScreenHeader();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const route = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const redemptionCountryCode = useRedemptionCountryCode();

  const text = route.params?.searchQuery ?? '';
  const debouncedText = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // Judged by the text as typed, not the debounced one, so deleting down to one character brings
  // the idle sections back at once.
  const typing = lengthOf(text) >= MIN_SEARCH_QUERY_LENGTH;

  const categories = useHomeCategoriesQuery({
    variables: homeCategoriesVariables(redemptionCountryCode),
  }).data?.categories;
  const popularProducts = useSearchPopularProductsQuery({ variables: { redemptionCountryCode } })
    .data?.popularProducts;
  // With partial data allowed, a stored list in which some entry lacks a field still arrives here;
  // otherwise one bad entry would hide the whole history. `toRecentSearches` sorts out the usable
  // ones.
  const storedRecentSearches = useSearchRecentSearchesQuery({ returnPartialData: true }).data
    ?.recentSearches;
  // Both the variables and `skip` follow the debounced text, so keys typed in quick succession
  // cause no requests of their own.
  const search = useSearchProductsQuery({
    variables: {
      searchQuery: debouncedText,
      redemptionCountryCode,
      offset: 0,
      limit: SEARCH_RESULTS_PAGE,
    },
    fetchPolicy: 'no-cache',
    skip: lengthOf(debouncedText) < MIN_SEARCH_QUERY_LENGTH,
  });
  // A further page loads under the results already shown.
  const loading = search.loading && search.networkStatus !== NetworkStatus.fetchMore;
  // Covers the gap before the request too: with "shop" in the field and "sh" still debounced
  // nothing may be loading, yet the results at hand belong to the older text.
  const busy = loading || (typing && debouncedText !== text);
  const results = search.data?.products;
  const fetchMoreResults = useSearchResultPages(search, results, debouncedText);

  // The home's lists hold each category's first products only; while one may lack some, a recent
  // search missing from them may still be in the catalogue.
  const homeListsComplete = categories?.every(
    (category) => !mayHaveMoreProducts(category.redemptionInfo?.products.length ?? 0),
  );

  const recentSearches = useMemo(
    () => toRecentSearches(storedRecentSearches),
    [storedRecentSearches],
  );
  // Categories are held back while they load or while any list may be cut short, so a product's
  // absence is not taken as proof that it is no longer sold.
  const shownRecentSearches = useMemo(
    () => getShownRecentSearches(recentSearches, homeListsComplete ? categories : undefined),
    [recentSearches, categories, homeListsComplete],
  );
  // Stays undefined until there is an answer, which differs from an empty result. The page size is
  // passed so that sorting works page by page and a new page leaves the rows above it in place.
  const topResults = useMemo(
    () => results && getPagedTopResults(results, categories, SEARCH_RESULTS_PAGE),
    [results, categories],
  );
  const similarProducts = useMemo(
    () => (results && categories ? distributeProductsToCategories(results, categories) : []),
    [results, categories],
  );

  // The country is the one selected now, not something the product carries. The event is not
  // awaited, so logging cannot delay the page.
  const openProduct = useCallback(
    (product: SearchProductFieldsFragment) => {
      void clickBrand({
        // Every listed product has a name in the country; the slug stands in should one lack it.
        product_brand: product.redemptionInfo?.name ?? product.slug,
        product_country: redemptionCountryCode,
        event_location: 'search',
      });
      navigation.push('Variant Select', { slug: product.slug, country: redemptionCountryCode });
    },
    [navigation, redemptionCountryCode],
  );
  // Used for search results only. With Shoply stored, pressing Cinelume gives Cinelume, then
  // Shoply.
  const openTopResult = useCallback(
    (product: SearchProductFieldsFragment) => {
      openProduct(product);
      // After the product page has slid in, from the list as it was at the press.
      const updated = addRecentSearch(recentSearches, product.slug, redemptionCountryCode);
      runWhenIdle(() => writeRecentSearches(client.cache, updated));
    },
    [openProduct, recentSearches, redemptionCountryCode, client],
  );
  // A failed retry shows through the query's own error.
  const reload = () => void search.refetch().catch(() => undefined);
  // Stores an empty list; the screen follows because its own query watches the same cache.
  const clearHistory = useCallback(() => writeRecentSearches(client.cache, []), [client]);

  const sections = useMemo(
    () =>
      searchSections({
        typing,
        busy,
        recentSearches: shownRecentSearches,
        popularProducts,
        topResults,
        similarProducts,
        onTopResultPress: openTopResult,
        onProductPress: openProduct,
      }),
    [
      typing,
      busy,
      shownRecentSearches,
      popularProducts,
      topResults,
      similarProducts,
      openTopResult,
      openProduct,
    ],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchSection }) => (
      <SearchSectionHeader
        sectionKey={section.key}
        redemptionCountryCode={redemptionCountryCode}
        onClearHistory={clearHistory}
      />
    ),
    [redemptionCountryCode, clearHistory],
  );

  // The end of the list asks for more only while results of the current text are shown, not for
  // the idle sections or during a search. Taps count as handled while the keyboard is up, so the
  // first tap on a row opens it instead of just closing the keyboard.
  return (
    <View style={Theme.DefaultStyle.screenContainer}>
      <SectionList
        testID="search-list"
        sections={sections}
        keyExtractor={keyOf}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          // Idle without suggestions shows nothing.
          typing ? (
            <SearchListEmpty
              busy={busy}
              error={search.error}
              reload={reload}
              redemptionCountryCode={redemptionCountryCode}
            />
          ) : null
        }
        onEndReached={typing && !busy ? fetchMoreResults : undefined}
        onEndReachedThreshold={1}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

type SearchQueryResult = ReturnType<typeof useSearchProductsQuery>;

/**
 * The next page of results, put behind the ones shown; the answers bypass the cache, so the pages
 * are joined here. A short page means the results are complete.
 */
function useSearchResultPages(
  search: SearchQueryResult,
  results: readonly unknown[] | undefined,
  searchQuery: string,
) {
  // The text and the number of results at which no more are to be had. Both must match, so a mark
  // left by one text cannot stop the paging of another.
  const completeAt = useRef<{ searchQuery: string; count: number }>(undefined);
  // A page that arrives after the text has changed belongs to other results.
  const currentQuery = useRef(searchQuery);
  useEffect(() => {
    currentQuery.current = searchQuery;
  }, [searchQuery]);
  // The number of results from which a page is being fetched. A ref, because the list may report
  // its end again before a render.
  const fetchingAt = useRef<number>(undefined);
  const count = results?.length;
  const { fetchMore } = search;
  return useCallback(() => {
    // A first page of fewer than 30 is already everything, and a second report at the same count
    // would fetch the same page twice.
    if (count === undefined || count < SEARCH_RESULTS_PAGE || fetchingAt.current === count) return;
    const complete = completeAt.current;
    if (complete?.searchQuery === searchQuery && complete.count === count) return;
    fetchingAt.current = count;
    fetchMore({
      variables: { offset: count, limit: SEARCH_RESULTS_PAGE },
      // Cutting the earlier results at `count` puts the page exactly at the offset it was asked
      // for: 30 kept and 6 new make 36.
      updateQuery: (previous, { fetchMoreResult }) =>
        currentQuery.current === searchQuery
          ? {
              ...previous,
              products: [...previous.products.slice(0, count), ...fetchMoreResult.products],
            }
          : previous,
    })
      .then(({ data }) => {
        // A full page proves nothing: with exactly 60 results, the request at offset 60 returns
        // none, and only then is 60 marked as complete.
        if (data.products.length < SEARCH_RESULTS_PAGE) {
          completeAt.current = { searchQuery, count: count + data.products.length };
        }
      })
      // A failed page is asked for again at the next scroll to the end.
      .catch(() => undefined)
      .finally(() => {
        // Clears only its own mark, as a request from another count may have started meanwhile.
        if (fetchingAt.current === count) fetchingAt.current = undefined;
      });
  }, [count, searchQuery, fetchMore]);
}

/**
 * Recent searches hold a `productSlug` where products hold a `slug`. The prefix keeps the keys
 * apart when a product is in both lists.
 */
const keyOf = (item: SearchSection['data'][number]) =>
  item.__typename === 'RecentSearch' ? `recent-${item.productSlug}` : item.slug;

/**
 * Growing the content to the full height gives the spinner, error or empty message the whole
 * screen even without rows.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
});
