/**
 * The amount an order line passes to the checkout. Only a custom-denomination variant takes a
 * chosen amount: a fixed variant's face value sent along would be priced as a custom amount.
 */
export function orderLineRedemptionValue(
  redemptionValue: number | null | undefined,
  hasCustomDenomination: boolean,
): number | undefined {
  return hasCustomDenomination && redemptionValue != null ? redemptionValue : undefined;
}
