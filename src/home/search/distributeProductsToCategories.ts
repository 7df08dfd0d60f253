import { SIMILAR_PRODUCT_SLOTS } from './searchConstants';
import type { HomeCategory, SearchFoundProduct } from './searchTypes';

/**
 * Similar products: the home products of the results' categories that are no result themselves,
 * the slots shared out over those categories in home order (earlier categories get the odd
 * slots). A slot a category cannot fill stays empty.
 */
export function distributeProductsToCategories(
  results: readonly SearchFoundProduct[],
  categories: readonly HomeCategory[],
): SearchFoundProduct[] {
  const resultCategorySlugs = new Set(results.map((result) => result.category.slug));
  const taken = new Set(results.map((result) => result.slug));
  const sources = categories.filter((category) => resultCategorySlugs.has(category.slug));
  const share = Math.floor(SIMILAR_PRODUCT_SLOTS / sources.length);
  const extra = SIMILAR_PRODUCT_SLOTS % sources.length;

  return sources.flatMap((category, index) => {
    const slots = share + (index < extra ? 1 : 0);
    const picked: SearchFoundProduct[] = [];
    for (const product of category.redemptionInfo?.products ?? []) {
      if (picked.length >= slots) break;
      // A product listed in two categories is shown once.
      if (taken.has(product.slug)) continue;
      taken.add(product.slug);
      picked.push({
        ...product,
        category: { __typename: 'Category', slug: category.slug, name: category.name },
      });
    }
    return picked;
  });
}
