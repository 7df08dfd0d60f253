import type { BrandLabel } from '@/core/config/appIdentity';

/** How a label lets the user change the redemption country from home. */
export type RedemptionCountryChooser = 'picker' | 'sheet';

// The main label picks from every channel country; pavesko switches between its two; the other
// labels sell in one market each and offer no choice.
const CHOOSERS: Readonly<Record<BrandLabel, RedemptionCountryChooser | undefined>> = {
  kelvana: 'picker',
  pavesko: 'sheet',
  dorlimo: undefined,
  kelvanafr: undefined,
  quillora: undefined,
};

export function redemptionCountryChooserOf(
  label: BrandLabel,
): RedemptionCountryChooser | undefined {
  return CHOOSERS[label];
}
