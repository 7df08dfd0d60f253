/** The variants' redemption currencies, each once, in the order the variants bring them. */
export function getRedemptionCurrencyCodes(
  variants: readonly { redemptionCurrencyCode: string | null }[],
): string[] {
  const codes: string[] = [];
  for (const { redemptionCurrencyCode } of variants) {
    if (redemptionCurrencyCode && !codes.includes(redemptionCurrencyCode)) {
      codes.push(redemptionCurrencyCode);
    }
  }
  return codes;
}
