import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A top-up number (digits without "+") in international form; as "+" and digits when unreadable. */
export function internationalPhoneNumber(digits: string): string {
  const plain = `+${digits}`;
  return parsePhoneNumberFromString(plain)?.formatInternational() ?? plain;
}
