import type { VariantSelectVariantFieldsFragment } from '@/core/graphql/__generated__/operations';

/** A variant as every amount picker reads it. */
export type VariantSelectVariant = VariantSelectVariantFieldsFragment;

/** The host's buy handler: the free amount comes with the amount entered, the others alone. */
export type VariantSelectBuyPressHandler = (
  variant: VariantSelectVariant,
  options?: { redemptionValue: number },
) => void;
