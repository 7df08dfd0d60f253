export const SearchSectionKey = {
  RECENT_SEARCHES: 'recent-searches',
  POPULAR_PRODUCTS: 'popular-products',
  SEARCH_RESULT_PRODUCTS: 'search-result-products',
  SIMILAR_PRODUCTS: 'similar-products',
} as const;

export type SearchSectionKey = (typeof SearchSectionKey)[keyof typeof SearchSectionKey];
