/** Quiet time after the last key before the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 700;

/** Shorter texts show recent searches and popular products instead of results. */
export const MIN_SEARCH_QUERY_LENGTH = 2;

export const MAX_SHOWN_RECENT_SEARCHES = 2;

export const SIMILAR_PRODUCT_SLOTS = 6;

/** Results fetched at once; the next ones come as the list nears its end. */
export const SEARCH_RESULTS_PAGE = 30;

/** The home position of a result the home lists do not hold: behind every listed one. */
export const NOT_IN_HOMEPAGE_INDEX = 1000;
