import LabelConfig from '@/core/config/labelConfig';
import { getCountries, getLocales } from '@/core/locale/channel';
import { parseLocale } from '@/core/locale/currentLocale';

import { webAppOrigin } from './webAppOrigin';

// The identity service's user ids are UUIDs and its mailed codes six digits.
const ACCOUNT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ACCOUNT_TOKEN = /^\d{6}$/;

export const isAccountId = (value: unknown): value is string =>
  typeof value === 'string' && ACCOUNT_ID.test(value);

export const isAccountToken = (value: unknown): value is string =>
  typeof value === 'string' && ACCOUNT_TOKEN.test(value);

// A marketplace prefix is a language and a redemption country: "nl/be", "de/at", "en/nl".
const PREFIX = /^([a-z]{2,3})\/([a-z]{2})$/;

const languageOf = (locale: string) => parseLocale(locale)[0];

/** The channel's languages and countries, or the label's own before the channel loads. */
function servedLanguagesAndCountries(): { languages: string[]; countries: string[] } {
  try {
    const languages = getLocales().map((locale) => languageOf(locale.code));
    const countries = getCountries().map((country) => country.code.toLowerCase());
    if (languages.length > 0 && countries.length > 0) return { languages, countries };
  } catch {
    // No channel yet.
  }
  return {
    languages: [languageOf(LabelConfig.defaultLocale)],
    countries: [LabelConfig.defaultCountry.toLowerCase()],
  };
}

/**
 * The prefix when its language and country are ones the shop serves; the prefix goes into
 * requests, so a link cannot make the app send anything else.
 */
export function knownMarketplacePrefix(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const prefix = value.toLowerCase();
  const [, language, country] = PREFIX.exec(prefix) ?? [];
  if (language === undefined || country === undefined) return undefined;
  const served = servedLanguagesAndCountries();
  return served.languages.includes(language) && served.countries.includes(country)
    ? prefix
    : undefined;
}

export interface AccountLink {
  kind: 'verify-account' | 'reset-password';
  id: string;
  token: string;
  /** Only for verification links: the link's first two path segments, when the shop serves them. */
  marketplacePrefix?: string;
}

function siteHost(): string | undefined {
  try {
    return new URL(LabelConfig.siteUrl).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * An account link the app takes: an https link of the label's own site (or of the app's own
 * scheme) whose path ends in "verify-account" or "reset-password", with an id and a token of the
 * service's formats, each given once. Anything else is no account link.
 */
export function readAccountLink(url: string): AccountLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  const ownSite =
    (scheme === 'https' && parsed.host.toLowerCase() === siteHost()) ||
    parsed.origin === webAppOrigin();
  const ownScheme = scheme === LabelConfig.label;
  if (!ownSite && !ownScheme) return undefined;
  // The app's scheme puts the first segment where a web link has its host.
  const path = ownScheme ? `/${parsed.host}${parsed.pathname}` : parsed.pathname;
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  if (last !== 'verify-account' && last !== 'reset-password') return undefined;
  const ids = parsed.searchParams.getAll('id');
  const tokens = parsed.searchParams.getAll('token');
  const [id] = ids;
  const [token] = tokens;
  if (ids.length !== 1 || tokens.length !== 1 || !isAccountId(id) || !isAccountToken(token)) {
    return undefined;
  }
  if (last === 'reset-password') return { kind: last, id, token };
  const marketplacePrefix =
    segments.length >= 3 ? knownMarketplacePrefix(`${segments[0]}/${segments[1]}`) : undefined;
  return { kind: last, id, token, ...(marketplacePrefix !== undefined && { marketplacePrefix }) };
}
