import { findInStockVariant } from './findInStockVariant';

/**
 * The amount chip to select when the shopper has picked none: one of the last two in stock,
 * else the nearest in stock before them, else the first. Nothing only for an empty list.
 */
export function getDefaultSelectedVariant<V extends { inStock: boolean }>(
  variants: readonly V[],
): V | undefined {
  return (
    findInStockVariant(variants.slice(-2)) ??
    findInStockVariant(variants.slice(0, -2).reverse()) ??
    variants[0]
  );
}
