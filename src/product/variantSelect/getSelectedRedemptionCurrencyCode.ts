/**
 * The redemption currency whose variants the page lists: the shopper's pick while the product
 * offers it (a pick outlives a change of country), else the price currency, else the first.
 */
export function getSelectedRedemptionCurrencyCode({
  redemptionCurrencyCodes,
  pickedCode,
  priceCurrencyCode,
}: {
  redemptionCurrencyCodes: readonly string[];
  pickedCode: string | undefined;
  priceCurrencyCode: string;
}): string | undefined {
  if (pickedCode !== undefined && redemptionCurrencyCodes.includes(pickedCode)) return pickedCode;
  if (redemptionCurrencyCodes.includes(priceCurrencyCode)) return priceCurrencyCode;
  return redemptionCurrencyCodes[0];
}
