import { memo } from 'react';

export interface VariantTitleTextProps {
  name: string;
  redemptionValue?: number | null;
  redemptionCurrencyCode?: string | null;
}

/** The title of a variant: name, value and currency joined by spaces, or the name alone. */
export function variantTitle({
  name,
  redemptionValue,
  redemptionCurrencyCode,
}: VariantTitleTextProps): string {
  // Zero is a value; the shortest plain form, no grouping or fixed decimals.
  if (redemptionValue === undefined || redemptionValue === null || !redemptionCurrencyCode) {
    return name;
  }
  return `${name} ${String(redemptionValue)} ${redemptionCurrencyCode}`;
}

/** Yields a text, for use inside a text element. */
export const VariantTitleText = memo(function VariantTitleText(props: VariantTitleTextProps) {
  return variantTitle(props);
});
