import MainApiClient from '@/core/api/MainApiClient';

import { getLocale, parseLocale } from './currentLocale';

export interface ChannelLocale {
  code: string;
  name: string;
  localisedName: string;
}

export interface ChannelCountry {
  code: string;
  name: string;
  defaultCurrency: { code: string };
}

export interface ChannelCurrency {
  code: string;
  name: string;
}

export interface Channel {
  locales: ChannelLocale[];
  countries: ChannelCountry[];
  currencies: ChannelCurrency[];
}

const PREFERRED_REGIONS: Record<string, string> = { en: 'US', es: 'ES', nl: 'NL' };

let channel: Channel | undefined;
let localeCodes: string[] | undefined;

/**
 * Loads the channel. Its names are in the language of the given locale ("nl_NL", "nl-nl"), else
 * of the current one: at start-up the locale is chosen only once the channel has come.
 */
export async function fetchChannel(locale?: string): Promise<void> {
  const [language, region] = parseLocale(locale ?? '');
  channel = await MainApiClient.v2.channelGetChannel(
    language ? { locale: `${language}_${region}` } : {},
  );
}

function loadedChannel(): Channel {
  if (!channel) throw new Error('Expected to have channel information available');
  return channel;
}

export const getLocales = (): ChannelLocale[] => loadedChannel().locales;
export const getCountries = (): ChannelCountry[] => loadedChannel().countries;
export const getCurrencies = (): ChannelCurrency[] => loadedChannel().currencies;

export function getCountryInfo(code?: string | null): ChannelCountry | undefined {
  const wanted = (code ?? '').toUpperCase();
  return getCountries().find((country) => country.code === wanted);
}

export function getLocaleInfo(code?: string): ChannelLocale | undefined {
  const [language, region] = parseLocale(code ?? getLocale() ?? '');
  const wanted = `${language}_${region}`;
  return getLocales().find((locale) => locale.code === wanted);
}

/**
 * Codes in the given order, with each language's preferred region moved directly before the first
 * other code of that language.
 */
export function orderLocaleCodes(channelCodes: readonly string[]): string[] {
  const codes = [...channelCodes];
  for (const [language, region] of Object.entries(PREFERRED_REGIONS)) {
    const preferred = codes.indexOf(`${language}_${region}`);
    const first = codes.findIndex((code) => code.split('_')[0] === language);
    if (first >= 0 && preferred > first) {
      const [code] = codes.splice(preferred, 1);
      codes.splice(first, 0, code!);
    }
  }
  return codes;
}

/** The channel's locale codes in preferred order, computed once per process. */
export function getLocaleCodes(): string[] {
  localeCodes ??= orderLocaleCodes(getLocales().map((locale) => locale.code));
  return localeCodes;
}
