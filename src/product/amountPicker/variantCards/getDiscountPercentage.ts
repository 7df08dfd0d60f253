/**
 * The discount of a price against its price before discount, in whole per cent, halves upwards.
 * The share is first taken to six decimals: 4.25 of 10 is 57.49999999999999 in floating point,
 * and must give 58.
 */
export function getDiscountPercentage(value: number, valueWithoutDiscount: number): number {
  const percentage = (1 - value / valueWithoutDiscount) * 100;
  return Math.round(Math.round(percentage * 1e6) / 1e6);
}
