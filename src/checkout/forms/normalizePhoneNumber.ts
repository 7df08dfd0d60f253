import { getCountryInfo } from '@/core/locale';

import {
  callingCodeOf,
  cleanPhoneNumber,
  exampleNumberOf,
  parseInternationalPhoneNumber,
  parseNationalPhoneNumber,
  westernDigits,
  type ParsedPhoneNumber,
} from './phoneNumberParsing';

export interface FormPhoneNumberFieldValue {
  /** "+" and digits, or the international format of a valid number. */
  phoneNumber: string;
  /** The region whose flag shows and whose calling code leads the text. */
  countryCode: string;
  /** The region the field started with or was last set to; typing never changes it. */
  preferredCountryCode: string;
}

export interface NormalizePhoneNumberOptions {
  /** The field's current region. */
  countryCode: string;
  preferredCountryCode: string;
  canChangeCountry: boolean;
}

/**
 * A typed or pasted text as the phone field stores it: always "+" and a calling code first, a
 * foreign number taken over or moved to the preferred region, and a valid number in international
 * form.
 */
export function normalizePhoneNumber(
  rawText: string,
  {
    countryCode: current,
    preferredCountryCode: preferred,
    canChangeCountry,
  }: NormalizePhoneNumberOptions,
): FormPhoneNumberFieldValue {
  const callingCode = callingCodeOf(current);
  // "+٩٧١ ٥٠…" from an Arabic keyboard is "+971 50…".
  const text = westernDigits(rawText);
  let digits = cleanPhoneNumber(text);
  if (digits.startsWith('00')) digits = digits.slice(2);

  // A text without "+" or "00" that makes a number of the field's region (a phone-book entry in
  // national form) is that number: its first digits are no foreign calling code to replace.
  if (!/^\s*(\+|00)/.test(text) && !digits.startsWith(callingCode)) {
    const national = parseNationalPhoneNumber(digits, current);
    if (national.isValid && national.countryCode === current && national.international) {
      return {
        phoneNumber: national.international,
        countryCode: current,
        preferredCountryCode: preferred,
      };
    }
  }

  let parsed = parseInternationalPhoneNumber(digits);
  let replacedCallingCode = false;
  if (parsed.countryCode !== undefined && parsed.countryCode !== current) {
    const mayTakeOver = canChangeCountry && getCountryInfo(parsed.countryCode) !== undefined;
    if (!mayTakeOver) {
      digits = callingCodeOf(preferred) + digits.slice(parsed.callingCode?.length ?? 0);
      parsed = parseInternationalPhoneNumber(digits);
      replacedCallingCode = true;
    }
  }

  const startsWithCallingCode = callingCode !== '' && digits.startsWith(callingCode);
  if (!parsed.isValid) {
    const repaired = repair(
      digits,
      current,
      callingCode,
      startsWithCallingCode,
      replacedCallingCode,
    );
    if (repaired?.isValid) parsed = repaired;
  }

  const keep = (phoneNumber: string, countryCode: string): FormPhoneNumberFieldValue => ({
    phoneNumber,
    countryCode,
    preferredCountryCode: preferred,
  });

  if (parsed.countryCode === undefined) {
    if (digits === '' || callingCode.startsWith(digits)) return keep(`+${callingCode}`, current);
    // Digits that already lead with the calling code keep it once; the others get it in front.
    return keep(startsWithCallingCode ? `+${digits}` : `+${callingCode}${digits}`, current);
  }
  if (!startsWithCallingCode && !parsed.isValid) return keep(`+${callingCode}${digits}`, current);
  if (parsed.isValid) return keep(parsed.international ?? `+${digits}`, parsed.countryCode);

  const shown = `+${digits}`;
  const example = exampleNumberOf(preferred).slice(0, shown.length);
  const staysPreferred =
    example !== '' && parseInternationalPhoneNumber(example).countryCode === parsed.countryCode;
  return keep(shown, staysPreferred ? preferred : parsed.countryCode);
}

/** One more reading of an invalid number; the caller takes it only when it is valid. */
function repair(
  digits: string,
  current: string,
  callingCode: string,
  startsWithCallingCode: boolean,
  replacedCallingCode: boolean,
): ParsedPhoneNumber | undefined {
  if (startsWithCallingCode) {
    // A whole number pasted behind the prefilled calling code.
    if (!replacedCallingCode && digits.startsWith(callingCode + callingCode)) {
      return parseInternationalPhoneNumber(digits.slice(callingCode.length));
    }
    return undefined;
  }
  return parseNationalPhoneNumber(digits, current);
}
