import { isDrawableProduct, type DrawableProduct } from './isDrawableProduct';

/** The empty cell that keeps the grid's last row two cells wide. */
export const BLANK_GRID_CELL = { id: 'blank-grid-cell' } as const;
export type BlankGridCell = typeof BLANK_GRID_CELL;

export const isBlankGridCell = (item: object): item is BlankGridCell => item === BLANK_GRID_CELL;

/**
 * The cells of a two-column grid: the products in server order, and a blank cell after an odd
 * number of them, so that a lone last card keeps half the width.
 */
export function categoryGridItems<P extends { id: string; redemptionInfo: object | null }>(
  products: readonly P[] | undefined,
): (DrawableProduct<P> | BlankGridCell)[] {
  const items: (DrawableProduct<P> | BlankGridCell)[] = (products ?? []).filter(isDrawableProduct);
  if (items.length % 2 === 1) items.push(BLANK_GRID_CELL);
  return items;
}
