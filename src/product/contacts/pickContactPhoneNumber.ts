import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { selectContact } from '@/analytics';
import { getCountries } from '@/core/locale';

export interface ContactPickCallbacks {
  /** A valid number of a channel country: E.164 digits without "+", and its region. */
  onPhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
  /** Anything else, with the raw phone-book text for the host's phone field. */
  onInvalidPhoneNumberSelect: (rawPhoneNumber: string) => void;
}

/** Hands a number picked from the phone book to the host, then reports the pick. */
export function pickContactPhoneNumber(
  rawPhoneNumber: string,
  { onPhoneNumberSubmit, onInvalidPhoneNumberSelect }: ContactPickCallbacks,
): void {
  const parsed = parsePhoneNumberFromString(rawPhoneNumber);
  const region = parsed?.isValid() ? parsed.country : undefined;
  if (parsed && region && getCountries().some((country) => country.code === region)) {
    onPhoneNumberSubmit(parsed.number.slice(1), region);
  } else {
    onInvalidPhoneNumberSelect(rawPhoneNumber);
  }
  void selectContact();
}
