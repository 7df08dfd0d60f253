import { isDrawableProduct, type DrawableProduct } from './isDrawableProduct';

/** What the All Categories list reads of a product. */
export interface SectionProductFields {
  id: string;
  slug: string;
  redemptionInfo: object | null;
}

/** What the All Categories list reads of a category. */
export interface SectionCategoryFields<P extends SectionProductFields> {
  id: string;
  redemptionInfo: { products: readonly P[] } | null;
}

/** Two products side by side; the last row of a section may hold one. */
export type ProductsRow<P> = readonly [P] | readonly [P, P];

/** The product type of a category's list. */
type ProductOf<C extends SectionCategoryFields<SectionProductFields>> = NonNullable<
  C['redemptionInfo']
>['products'][number];

export interface AllCategoriesSection<C, P> {
  key: string;
  category: C;
  /** The category of the section shown directly above; its after-banners stand above this one. */
  previousCategory?: C;
  data: readonly ProductsRow<P>[];
}

/** Products a section shows at most; a longer category offers its own tab. */
export const PRODUCTS_PER_SECTION = 4;

/**
 * One section per category in home order. No product is shown twice on the page: a product
 * taken by an earlier category is skipped and the next one takes its place. A category left
 * with nothing to show gets no section.
 */
export function buildAllCategoriesSections<
  C extends SectionCategoryFields<SectionProductFields>,
  P extends ProductOf<C> = ProductOf<C>,
>(categories: readonly C[] | undefined): AllCategoriesSection<C, DrawableProduct<P>>[] {
  if (!categories) return [];
  const shown = new Set<string>();
  const sections: AllCategoriesSection<C, DrawableProduct<P>>[] = [];
  for (const category of categories) {
    const taken: DrawableProduct<P>[] = [];
    for (const product of (category.redemptionInfo?.products ?? []) as readonly P[]) {
      if (taken.length === PRODUCTS_PER_SECTION) break;
      if (!isDrawableProduct(product) || shown.has(product.slug)) continue;
      shown.add(product.slug);
      taken.push(product);
    }
    if (taken.length === 0) continue;
    const rows: ProductsRow<DrawableProduct<P>>[] = [];
    for (let index = 0; index < taken.length; index += 2) {
      const [left, right] = [taken[index]!, taken[index + 1]];
      rows.push(right ? [left, right] : [left]);
    }
    sections.push({
      key: category.id,
      category,
      previousCategory: sections[sections.length - 1]?.category,
      data: rows,
    });
  }
  return sections;
}

/** Whether the category holds more products than its section can show. */
export const hasMoreThanSectionShows = (category: SectionCategoryFields<SectionProductFields>) =>
  (category.redemptionInfo?.products.length ?? 0) > PRODUCTS_PER_SECTION;
