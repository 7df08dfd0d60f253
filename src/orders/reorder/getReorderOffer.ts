interface OfferVariant {
  id: string;
  redemptionCurrencyCode?: string | null;
}

export interface ReorderOffer<V> {
  /** The ordered variant as the shop sells it now; none once it is gone. */
  orderedVariant?: V;
  /** The product's variants in the ordered variant's redemption currency, in shop order. */
  variants: readonly V[];
}

/**
 * The variants the reorder sheet offers: those of the ordered variant's redemption currency,
 * so the amount picker never mixes currencies. Nothing once the ordered variant is no longer
 * sold, which the sheet shows as out of stock.
 */
export function getReorderOffer<V extends OfferVariant>(
  productVariants: readonly V[] | null | undefined,
  orderedVariantId: string,
): ReorderOffer<V> {
  const all = productVariants ?? [];
  const orderedVariant = all.find((variant) => variant.id === orderedVariantId);
  if (!orderedVariant) return { variants: [] };
  return {
    orderedVariant,
    variants: all.filter(
      (variant) => variant.redemptionCurrencyCode === orderedVariant.redemptionCurrencyCode,
    ),
  };
}
