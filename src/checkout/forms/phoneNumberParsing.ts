import {
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

/** What the phone field needs to know of a parsed text. */
export interface ParsedPhoneNumber {
  isValid: boolean;
  /** The region the number belongs to, when the library can place it. */
  countryCode?: string;
  /** Decimal text; absent when nothing could be parsed. */
  callingCode?: string;
  /** The library's international format; only for a valid number. */
  international?: string;
}

const NOTHING: ParsedPhoneNumber = { isValid: false };

/** Every non-digit dropped. */
export const cleanPhoneNumber = (text: string): string => text.replace(/\D/g, '');

/** The region's calling code as decimal text; empty for a region the library does not know. */
export function callingCodeOf(countryCode: string): string {
  return isSupportedCountry(countryCode) ? String(getCountryCallingCode(countryCode)) : '';
}

function describe(parsed: ReturnType<typeof parsePhoneNumberFromString>): ParsedPhoneNumber {
  if (!parsed) return NOTHING;
  const isValid = parsed.isValid();
  return {
    isValid,
    ...(parsed.country ? { countryCode: parsed.country } : {}),
    callingCode: String(parsed.countryCallingCode),
    ...(isValid ? { international: parsed.formatInternational() } : {}),
  };
}

/** A text that starts with "+" (or is read as if it did). */
export function parseInternationalPhoneNumber(text: string): ParsedPhoneNumber {
  const plus = text.startsWith('+') ? text : `+${text}`;
  try {
    return describe(parsePhoneNumberFromString(plus));
  } catch {
    return NOTHING;
  }
}

/** Digits read as a national number of the region. */
export function parseNationalPhoneNumber(digits: string, countryCode: string): ParsedPhoneNumber {
  if (!isSupportedCountry(countryCode)) return NOTHING;
  try {
    return describe(parsePhoneNumberFromString(digits, countryCode));
  } catch {
    return NOTHING;
  }
}

const exampleNumbers = new Map<string, string>();

/** The region's example mobile number in E.164 form, worked out once per region. */
export function exampleNumberOf(countryCode: string): string {
  let example = exampleNumbers.get(countryCode);
  if (example === undefined) {
    example = isSupportedCountry(countryCode)
      ? (getExampleNumber(countryCode, examples)?.number ?? '')
      : '';
    exampleNumbers.set(countryCode, example);
  }
  return example;
}
