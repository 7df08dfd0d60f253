import { CategoryKind } from '@/core/graphql/__generated__/enums';

import type { VariantSelectVariant } from './VariantSelectVariant';

export type AmountPickerChoice =
  /** A free amount for this variant alone. */
  | { picker: 'customDenomination'; variant: VariantSelectVariant }
  | { picker: 'multipleVariants' }
  | { picker: 'cards' };

/**
 * Which picker fits the variants: a free amount when any variant takes one, amount chips when
 * every variant is a plain amount outside the top-up category, else a card per variant.
 */
export function getAmountPickerChoice(
  variants: readonly VariantSelectVariant[],
  categoryKind: CategoryKind | null | undefined,
): AmountPickerChoice {
  const customDenominationVariant = variants.find((variant) => variant.customDenomination);
  if (customDenominationVariant) {
    return { picker: 'customDenomination', variant: customDenominationVariant };
  }
  const plainAmounts = variants.every((variant) => variant.redemptionValue != null);
  if (categoryKind !== CategoryKind.MobileTopUp && plainAmounts) {
    return { picker: 'multipleVariants' };
  }
  return { picker: 'cards' };
}
