import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A stored top-up number for display: with `international`, a valid number in international form;
 * anything else comes back as given.
 */
export function simplifyPhoneNumber(
  phoneNumber: string | null | undefined,
  international = false,
): string {
  if (!phoneNumber) return '';
  if (!international) return phoneNumber;
  try {
    const parsed = parsePhoneNumberFromString(phoneNumber);
    return parsed?.isValid() ? parsed.formatInternational() : phoneNumber;
  } catch {
    return phoneNumber;
  }
}
