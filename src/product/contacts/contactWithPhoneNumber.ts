import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

import type { Contact } from './deviceContacts';

function sameNumber(stored: string, wanted: PhoneNumber): boolean {
  let parsed = parsePhoneNumberFromString(stored);
  // A number stored without its dialling code can only be of the wanted number's country.
  if (!parsed?.isValid()) parsed = parsePhoneNumberFromString(stored, wanted.country);
  return !!parsed?.isValid() && parsed.number === wanted.number;
}

/** The first contact owning this number (E.164 digits without "+"); undefined when none does. */
export function contactWithPhoneNumber(
  contacts: readonly Contact[],
  phoneNumber: string,
): Contact | undefined {
  const wanted = parsePhoneNumberFromString(`+${phoneNumber}`);
  if (!wanted?.isValid()) return undefined;
  return contacts.find((contact) =>
    contact.phoneNumbers.some(({ number }) => sameNumber(number, wanted)),
  );
}
