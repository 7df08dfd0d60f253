import { MAX_SHOWN_RECENT_SEARCHES } from './searchConstants';
import type { HomeCategory, RecentSearch } from './searchTypes';

/**
 * The first recent searches whose product the home lists (any of them while the home categories
 * are unknown), whatever country they were recorded under.
 */
export function getShownRecentSearches(
  recentSearches: readonly RecentSearch[],
  categories: readonly HomeCategory[] | undefined,
): RecentSearch[] {
  const homeSlugs =
    categories &&
    new Set(categories.flatMap((c) => c.redemptionInfo?.products.map((p) => p.slug) ?? []));
  return recentSearches
    .filter((entry) => !homeSlugs || homeSlugs.has(entry.productSlug))
    .slice(0, MAX_SHOWN_RECENT_SEARCHES);
}
