import { CategoryKind } from '@/core/graphql/__generated__/enums';

/** What the home's category rules read of a category. */
export interface HomeCategoryRuleFields {
  slug: string;
  kind?: CategoryKind | null;
}

export interface HomeCategoryRuleSettings {
  /** The top-up category has a bottom tab of its own and leaves the home. */
  homeMobileTopUpTab: boolean;
  /** Slugs in home display order; absent keeps the server's order. */
  homeCategoryOrder?: readonly string[];
}

/**
 * The categories the home shows, in home order: the top-up category dropped while it has its
 * own tab, one category per slug (the first), then the remote order's slugs first and the rest
 * behind them in server order. Always a new list; the query result is never touched.
 */
export function filterAndOrderHomeCategories<C extends HomeCategoryRuleFields>(
  categories: readonly C[] | null | undefined,
  { homeMobileTopUpTab, homeCategoryOrder }: HomeCategoryRuleSettings,
): C[] | undefined {
  if (!categories) return undefined;
  const seen = new Set<string>();
  const shown = categories.filter((category) => {
    if (homeMobileTopUpTab && category.kind === CategoryKind.MobileTopUp) return false;
    if (seen.has(category.slug)) return false;
    seen.add(category.slug);
    return true;
  });
  if (!homeCategoryOrder) return shown;

  const position = new Map<string, number>();
  homeCategoryOrder.forEach((slug, index) => {
    if (!position.has(slug)) position.set(slug, index);
  });
  const rank = (category: C) => position.get(category.slug) ?? Number.POSITIVE_INFINITY;
  // The sort is stable, so unlisted categories (equal ranks) keep the server's order.
  return shown.sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}
