import {
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parseDigits,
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

// Arabic-Indic, Eastern Arabic-Indic (Persian, Urdu) and full-width digits, and the full-width
// plus: what a phone keyboard in those scripts types.
const OTHER_SCRIPT_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19\uFF0B]/g;

/** The text with the digits of other scripts written as 0 to 9, and "＋" as "+". */
export const westernDigits = (text: string): string =>
  text.replace(OTHER_SCRIPT_DIGITS, (character) =>
    character === '\uFF0B' ? '+' : parseDigits(character),
  );

/** Every digit in any script the field reads, as 0 to 9; everything else dropped. */
export const cleanPhoneNumber = (text: string): string => westernDigits(text).replace(/\D/g, '');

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
