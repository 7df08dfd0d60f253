import type { CountryData as CountryRecord } from 'country-region-data';

import type { CountrySelectOption } from '@/account/screens/CountrySelectScreen';

/** The country data set as the forms use it; loaded on demand, see `countryData`. */
export interface CountryOptions {
  /** Every country of the data set, in its order (by English name): the name and alpha-2 code. */
  countries: readonly CountrySelectOption[];
  /** Each country's first-level regions, coded as the ISO 3166-2 subdivision (DE-BY, IT-65). */
  regionsByCountryCode: Readonly<Record<string, readonly CountrySelectOption[]>>;
  labels: ReadonlyMap<string, string>;
}

/** The options of the data set's records. */
export function countryOptionsOf(records: readonly CountryRecord[]): CountryOptions {
  const countries = records.map(([name, code]) => ({ label: name, code }));
  return {
    countries,
    regionsByCountryCode: Object.fromEntries(
      records.map(([, code, regions]) => [
        code,
        regions.map(([name, shortCode]) => ({ label: name, code: `${code}-${shortCode}` })),
      ]),
    ),
    labels: new Map(countries.map((option) => [option.code, option.label])),
  };
}

/** The English name of an alpha-2 code, written exactly as the data set has it. */
export function getCountryLabel(options: CountryOptions, countryCode: string): string | undefined {
  return options.labels.get(countryCode);
}

/** The name of a region of the given country, or nothing when it is not one of its regions. */
export function getStateLabel(
  options: CountryOptions,
  countryCode: string,
  stateCode: string,
): string | undefined {
  return regionOptionsOf(options, countryCode)?.find((option) => option.code === stateCode)?.label;
}

/** A country's region options; nothing for a code outside the data set. */
export function regionOptionsOf(
  options: CountryOptions,
  countryCode: string | undefined,
): readonly CountrySelectOption[] | undefined {
  if (countryCode === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(options.regionsByCountryCode, countryCode)
    ? options.regionsByCountryCode[countryCode]
    : undefined;
}

/** Whether a region code belongs to the country: the code's prefix names it. */
export function isRegionOf(countryCode: string | undefined, stateCode: string): boolean {
  return countryCode !== undefined && stateCode.startsWith(`${countryCode}-`);
}
