import type { ProductsGridCardProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import type { ProductsGridCardProduct } from '@/design/components/cards/ProductsGridCard';

/** The empty cell after an odd number of tiles; its key is no product id. */
export const PRODUCTS_LIST_FILLER = { id: 'mobile-top-up-products-list-filler' } as const;
export type ProductsListFiller = typeof PRODUCTS_LIST_FILLER;

export const isProductsListFiller = (entry: object): entry is ProductsListFiller =>
  entry === PRODUCTS_LIST_FILLER;

/** A product the grid can draw: one sold in the country, so with a name there. */
export type ListedProduct<P extends ProductsGridCardProductFieldsFragment> = P &
  ProductsGridCardProduct;

const isListed = <P extends ProductsGridCardProductFieldsFragment>(
  product: P,
): product is ListedProduct<P> => product.redemptionInfo !== null;

/**
 * The grid's entries: the products in the server's order, then a filler after an odd number of
 * them, so that a lone last tile keeps half the row's width.
 */
export function mobileTopUpProductsListEntries<P extends ProductsGridCardProductFieldsFragment>(
  products: readonly P[] | null | undefined,
): (ListedProduct<P> | ProductsListFiller)[] {
  const entries: (ListedProduct<P> | ProductsListFiller)[] = (products ?? []).filter(isListed);
  if (entries.length % 2 === 1) entries.push(PRODUCTS_LIST_FILLER);
  return entries;
}
