/*
 * Reads the locales from expo-localization anew on each call and keeps three codes of each. The
 * currencies and the country are derived from that list, in its order.
 */
import * as Localization from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
  currencyCode: string | null;
}

/** The device's localisation settings: preferred locales (first is most wanted) and currencies. */
export const deviceLocalization = {
  preferredLocales(): DeviceLocale[] {
    return Localization.getLocales().map(({ languageCode, regionCode, currencyCode }) => ({
      languageCode,
      regionCode,
      currencyCode,
    }));
  },
  currencies(): string[] {
    // Duplicates stay: two locales with EUR give EUR twice.
    return this.preferredLocales()
      .map((locale) => locale.currencyCode)
      .filter((code): code is string => Boolean(code));
  },
  countryCode(): string | undefined {
    // The first locale that has a region decides: regions null, NL, BE give NL.
    return this.preferredLocales().find((locale) => locale.regionCode)?.regionCode ?? undefined;
  },
};
