/*
 * Turns the state of the search into sections for a React Native section list, each carrying its
 * own renderer. searchSections tests typing before busy, and section leaves out a part without
 * data, so no empty section reaches the list. Items are a union told apart by __typename: each
 * renderer narrows its item first and throws on the other kind.
 */
import type { SectionListData, SectionListRenderItem } from 'react-native';

import type { SearchProductFieldsFragment } from '@/core/graphql/__generated__/operations';

import { AlternativeResultProductCard } from './AlternativeResultProductCard';
import { RecentSearchProductCard } from './RecentSearchProductCard';
import { SearchResultProductCard } from './SearchResultProductCard';
import { SearchSectionKey } from './SearchSectionKey';
import type { RecentSearch, SearchFoundProduct } from './searchTypes';

export type SearchSectionItem = RecentSearch | SearchFoundProduct;

export type SearchSection = SectionListData<SearchSectionItem, { key: SearchSectionKey }>;

type OnProductPress = (product: SearchProductFieldsFragment) => void;

export interface SearchSectionsInput {
  /** At least the search's minimum of characters typed. */
  typing: boolean;
  /** A result is under way: the typed text waits for its debounce, or the request runs. */
  busy: boolean;
  recentSearches: readonly RecentSearch[];
  popularProducts: readonly SearchFoundProduct[] | undefined;
  topResults: readonly SearchFoundProduct[] | undefined;
  similarProducts: readonly SearchFoundProduct[];
  onTopResultPress: OnProductPress;
  onProductPress: OnProductPress;
}

/**
 * Returning never lets the call stand as a branch of a renderer's conditional without changing the
 * element type.
 */
function unreachable(): never {
  throw new Error('Unreachable code');
}

function section(
  key: SearchSectionKey,
  data: readonly SearchSectionItem[] | undefined,
  renderItem: SectionListRenderItem<SearchSectionItem>,
): SearchSection[] {
  // The result has one section or none, so callers can spread it in place. Data still undefined
  // counts as empty.
  return data && data.length > 0 ? [{ key, data, renderItem }] : [];
}

/** What the search screen lists: idle suggestions, nothing while busy, or the results. */
export function searchSections({
  typing,
  busy,
  recentSearches,
  popularProducts,
  topResults,
  similarProducts,
  onTopResultPress,
  onProductPress,
}: SearchSectionsInput): SearchSection[] {
  // Shared by popular and similar products, which therefore look alike and report presses through
  // the same handler.
  const alternative: SectionListRenderItem<SearchSectionItem> = ({ item }) =>
    item.__typename === 'Product' ? (
      <AlternativeResultProductCard product={item} onPress={onProductPress} />
    ) : (
      unreachable()
    );
  // busy is not looked at here: a single typed character is below the minimum, so the suggestions
  // stay while its debounce runs.
  if (!typing) {
    return [
      ...section(SearchSectionKey.RECENT_SEARCHES, recentSearches, ({ item }) =>
        item.__typename === 'RecentSearch' ? (
          <RecentSearchProductCard recentSearch={item} onPress={onProductPress} />
        ) : (
          unreachable()
        ),
      ),
      ...section(SearchSectionKey.POPULAR_PRODUCTS, popularProducts, alternative),
    ];
  }
  // Earlier results are taken away at once, so they never stand under a newer text.
  if (busy) return [];
  return [
    ...section(SearchSectionKey.SEARCH_RESULT_PRODUCTS, topResults, ({ item }) =>
      item.__typename === 'Product' ? (
        <SearchResultProductCard product={item} onPress={onTopResultPress} />
      ) : (
        unreachable()
      ),
    ),
    ...section(SearchSectionKey.SIMILAR_PRODUCTS, similarProducts, alternative),
  ];
}
