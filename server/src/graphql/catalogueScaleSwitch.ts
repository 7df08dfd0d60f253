import { MAX_CATALOGUE_SCALE } from '../data/catalogue/scaled';
import { type Scenario } from '../state';

/** The scenario key that multiplies the seeded products of every category. */
export const CATALOGUE_SCALE_SWITCH = 'catalogueScale';

/** Checks a scenario patch's "catalogueScale"; throws a TypeError to refuse it. */
export function parseCatalogueScale(value: unknown): number {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 1 ||
    value > MAX_CATALOGUE_SCALE
  ) {
    throw new TypeError(
      `${CATALOGUE_SCALE_SWITCH} must be a whole number from 1 to ${MAX_CATALOGUE_SCALE}, or null`,
    );
  }
  return value;
}

/** How many times over the scenario lists the seeded catalogue; 1 unless set. */
export function catalogueScaleOf(scenario: Scenario): number {
  const value = scenario[CATALOGUE_SCALE_SWITCH];
  return typeof value === 'number' ? value : 1;
}
