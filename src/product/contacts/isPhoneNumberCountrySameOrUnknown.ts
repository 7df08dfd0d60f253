import { parsePhoneNumberFromString } from 'libphonenumber-js';

// Parsed once per number text for the life of the app; undefined: not a valid international number.
const regions = new Map<string, string | null | undefined>();

/** The region of a number written internationally; null for a valid number of no region. */
export function internationalRegionOf(numberText: string): string | null | undefined {
  if (!regions.has(numberText)) {
    const parsed = parsePhoneNumberFromString(numberText);
    regions.set(numberText, parsed?.isValid() ? (parsed.country ?? null) : undefined);
  }
  return regions.get(numberText);
}

/** Whether the number is of this country, or its country can't be told (no dialling code). */
export function isPhoneNumberCountrySameOrUnknown(
  numberText: string,
  countryCode: string,
): boolean {
  const region = internationalRegionOf(numberText);
  return region === undefined || region === countryCode;
}
