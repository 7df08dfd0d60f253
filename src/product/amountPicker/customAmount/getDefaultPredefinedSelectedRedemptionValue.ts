/** The suggested amount to start with: the second-to-last, or the only one; none for none. */
export function getDefaultPredefinedSelectedRedemptionValue(
  predefinedRedemptionValues: readonly number[],
): number | undefined {
  return predefinedRedemptionValues[Math.max(0, predefinedRedemptionValues.length - 2)];
}
