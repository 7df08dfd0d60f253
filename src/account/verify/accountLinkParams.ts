import LabelConfig from '@/core/config/labelConfig';
import { getLocales } from '@/core/locale/channel';

import { webAppOrigin } from './webAppOrigin';

// The identity service's user ids are UUIDs and its mailed codes six digits.
const ACCOUNT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ACCOUNT_TOKEN = /^\d{6}$/;

export const isAccountId = (value: unknown): value is string =>
  typeof value === 'string' && ACCOUNT_ID.test(value);

export const isAccountToken = (value: unknown): value is string =>
  typeof value === 'string' && ACCOUNT_TOKEN.test(value);

const prefixOfLocale = (locale: string) => locale.toLowerCase().replace('_', '/');

/** The marketplace prefixes of the channel's locales, or the label's own before the channel loads. */
export function knownMarketplacePrefixes(): string[] {
  try {
    const prefixes = getLocales().map((locale) => prefixOfLocale(locale.code));
    if (prefixes.length > 0) return prefixes;
  } catch {
    // No channel yet.
  }
  return [prefixOfLocale(LabelConfig.defaultLocale)];
}

/** The prefix when it is one the shop serves; a link cannot make the app send anything else. */
export function knownMarketplacePrefix(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const prefix = value.toLowerCase();
  return knownMarketplacePrefixes().includes(prefix) ? prefix : undefined;
}

/** The label's own marketplace prefix, when a link names none that the shop serves. */
export const defaultMarketplacePrefix = () => prefixOfLocale(LabelConfig.defaultLocale);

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
