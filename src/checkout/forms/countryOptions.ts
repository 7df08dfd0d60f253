import { allCountries } from 'country-region-data';

import type { CountrySelectOption } from '@/account/screens/CountrySelectScreen';

/** Every country of the data set, in its order (by English name): the name and alpha-2 code. */
export const COUNTRY_OPTIONS: readonly CountrySelectOption[] = allCountries.map(([name, code]) => ({
  label: name,
  code,
}));

/** Each country's first-level regions, coded as the ISO 3166-2 subdivision (DE-BY, IT-65). */
export const COUNTRY_CODE_TO_REGION_OPTIONS: Readonly<
  Record<string, readonly CountrySelectOption[]>
> = Object.fromEntries(
  allCountries.map(([, code, regions]) => [
    code,
    regions.map(([name, shortCode]) => ({ label: name, code: `${code}-${shortCode}` })),
  ]),
);

const countryLabels = new Map(COUNTRY_OPTIONS.map((option) => [option.code, option.label]));

/** The English name of an alpha-2 code, written exactly as the data set has it. */
export function getCountryLabel(countryCode: string): string | undefined {
  return countryLabels.get(countryCode);
}

/** The name of a region of the given country, or nothing when it is not one of its regions. */
export function getStateLabel(countryCode: string, stateCode: string): string | undefined {
  return regionOptionsOf(countryCode)?.find((option) => option.code === stateCode)?.label;
}

/** A country's region options; nothing for a code outside the data set. */
export function regionOptionsOf(
  countryCode: string | undefined,
): readonly CountrySelectOption[] | undefined {
  if (countryCode === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(COUNTRY_CODE_TO_REGION_OPTIONS, countryCode)
    ? COUNTRY_CODE_TO_REGION_OPTIONS[countryCode]
    : undefined;
}

/** Whether a region code belongs to the country: the code's prefix names it. */
export function isRegionOf(countryCode: string | undefined, stateCode: string): boolean {
  return countryCode !== undefined && stateCode.startsWith(`${countryCode}-`);
}
