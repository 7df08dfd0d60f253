import { NOT_IN_HOMEPAGE_INDEX } from './searchConstants';
import type { HomeCategory, SearchFoundProduct, SearchTopResult } from './searchTypes';

function homePositions(categories: readonly HomeCategory[]): Map<string, Map<string, number>> {
  const byCategory = new Map<string, Map<string, number>>();
  for (const category of categories) {
    // The first category of a slug is the one the home lists.
    if (byCategory.has(category.slug)) continue;
    const positions = new Map<string, number>();
    category.redemptionInfo?.products.forEach((product, index) => {
      if (!positions.has(product.slug)) positions.set(product.slug, index);
    });
    byCategory.set(category.slug, positions);
  }
  return byCategory;
}

/**
 * The results in the order the home lists them within their categories; results the home does not
 * hold (or all, while the home categories are unknown) keep the server's order behind the rest.
 */
export function getTopResults(
  results: readonly SearchFoundProduct[],
  categories: readonly HomeCategory[] | undefined,
): SearchTopResult[] {
  const positions = homePositions(categories ?? []);
  return results
    .map((result) => ({
      ...result,
      indexInHomepage:
        positions.get(result.category.slug)?.get(result.slug) ?? NOT_IN_HOMEPAGE_INDEX,
    }))
    .sort((a, b) => a.indexInHomepage - b.indexInHomepage);
}

/**
 * The top results page by page: each page in home order on its own, so that a page fetched on
 * scroll adds to the end of the list and never moves what is already shown.
 */
export function getPagedTopResults(
  results: readonly SearchFoundProduct[],
  categories: readonly HomeCategory[] | undefined,
  pageSize: number,
): SearchTopResult[] {
  const pages: SearchTopResult[][] = [];
  for (let start = 0; start < results.length; start += pageSize) {
    pages.push(getTopResults(results.slice(start, start + pageSize), categories));
  }
  return pages.flat();
}
