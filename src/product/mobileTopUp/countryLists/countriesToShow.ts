import { getCountryInfo, type ChannelCountry } from '@/core/locale';

/**
 * The countries whose operators the tab shows: the top-up country, then the popular ones in
 * their configured order, each once, leaving out codes the channel does not list.
 */
export function countriesToShow(
  topUpCountryCode: string,
  popularCountries: readonly string[],
): ChannelCountry[] {
  const codes = [...new Set([topUpCountryCode, ...popularCountries])];
  const countries: ChannelCountry[] = [];
  for (const code of codes) {
    const country = getCountryInfo(code);
    // "nl" and "NL" name one country: a second card for it would share the first one's key.
    if (country && !countries.some((shown) => shown.code === country.code)) {
      countries.push(country);
    }
  }
  return countries;
}
