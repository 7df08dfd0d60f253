/** The first variant of the list that is in stock. */
export function findInStockVariant<V extends { inStock: boolean }>(
  variants: readonly V[],
): V | undefined {
  return variants.find((variant) => variant.inStock);
}
