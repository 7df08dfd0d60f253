import type {
  HomeCategoriesQuery,
  SearchFoundProductFieldsFragment,
  SearchProductFieldsFragment,
  SearchRecentSearchesQuery,
} from '@/core/graphql/__generated__/operations';

export type HomeCategory = HomeCategoriesQuery['categories'][number];

export type RecentSearch = SearchRecentSearchesQuery['recentSearches'][number];

/** A product of a search section: its card fields and the category it is shown under. */
export type SearchFoundProduct = SearchFoundProductFieldsFragment;

/** A search result with its position in its category's home list. */
export type SearchTopResult = SearchFoundProduct & { indexInHomepage: number };

export interface FoundProductCardProps {
  product: SearchFoundProduct;
  /** Called with the product without the category it was shown under. */
  onPress: (product: SearchProductFieldsFragment) => void;
}
