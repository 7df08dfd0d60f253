import type { RecentSearch } from './searchTypes';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isRecentSearch(value: unknown): value is RecentSearch {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<Record<keyof RecentSearch, unknown>>;
  return isText(entry.redemptionCountryCode) && isText(entry.productSlug);
}

/**
 * The usable entries of the cached list, newest first and one per product. The list is restored
 * from the device, so anything else than well-formed entries (a saved copy of an older or broken
 * app) is passed over rather than trusted.
 */
export function toRecentSearches(value: unknown): RecentSearch[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.filter((entry: unknown): entry is RecentSearch => {
    if (!isRecentSearch(entry) || seen.has(entry.productSlug)) return false;
    seen.add(entry.productSlug);
    return true;
  });
}

/** The list with the product in front, recorded under the given redemption country. */
export function addRecentSearch(
  list: readonly RecentSearch[],
  productSlug: string,
  redemptionCountryCode: string,
): RecentSearch[] {
  return [
    { __typename: 'RecentSearch', redemptionCountryCode, productSlug },
    ...list.filter((entry) => entry.productSlug !== productSlug),
  ];
}
