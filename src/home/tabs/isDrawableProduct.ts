/** A product with its name in the redemption country, which a grid card needs. */
export type DrawableProduct<P extends { redemptionInfo: object | null }> = P & {
  redemptionInfo: NonNullable<P['redemptionInfo']>;
};

/**
 * Whether the product can be drawn as a card. A category lists only products of its redemption
 * country, so each has its info there; one without is left out rather than drawn nameless.
 */
export function isDrawableProduct<P extends { redemptionInfo: object | null }>(
  product: P,
): product is DrawableProduct<P> {
  return product.redemptionInfo !== null;
}
