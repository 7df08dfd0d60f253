export interface GiftingOfferConditions {
  isGift: boolean;
  giftingFlag: boolean;
  /** The checkout variant's product category; absent until the variant is loaded. */
  categorySlug: string | undefined;
  excludedCategorySlugs: readonly string[] | undefined;
}

/** Whether the overview may offer to make this order a gift. Without a configured list: never. */
export function isGiftingOffered({
  isGift,
  giftingFlag,
  categorySlug,
  excludedCategorySlugs,
}: GiftingOfferConditions): boolean {
  return (
    !isGift &&
    giftingFlag &&
    categorySlug !== undefined &&
    excludedCategorySlugs !== undefined &&
    !excludedCategorySlugs.includes(categorySlug)
  );
}
