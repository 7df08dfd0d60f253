import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

/** "+" and the country's calling code; empty for a code the phone-number library does not know. */
export function dialCodeOf(countryCode: string): string {
  return isSupportedCountry(countryCode) ? `+${getCountryCallingCode(countryCode)}` : '';
}
