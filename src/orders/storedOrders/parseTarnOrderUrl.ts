/** What the web shop's order address tells about the order. */
export interface TarnOrderUrl {
  /** Language and country joined by "-", as the address has them. */
  locale: string;
  language: string;
  country: string;
  orderId: string;
  hash: string;
}

/** The web-shop domains of the labels whose shops carry no locale in the path. */
export const TARN_WEB_SHOP_DOMAINS = {
  pavesko: 'pavesko.de',
  dorlimo: 'dorlimo.nl',
  kelvanafr: 'kelvana.fr',
} as const;

// First match wins; the domain suffixes go before the looser name matches.
const HOST_LOCALES: readonly [(hostname: string) => boolean, string][] = [
  [(host) => host.endsWith(TARN_WEB_SHOP_DOMAINS.pavesko), 'de-DE'],
  [(host) => host.endsWith(TARN_WEB_SHOP_DOMAINS.dorlimo), 'nl-NL'],
  [(host) => host.endsWith(TARN_WEB_SHOP_DOMAINS.kelvanafr), 'fr-FR'],
  [(host) => host.includes('pavesko'), 'de-DE'],
  [(host) => host.includes('dorlimo'), 'nl-NL'],
  [(host) => host.includes('kelvanafr'), 'fr-FR'],
  [(host) => host.includes('quillora'), 'en-GB'],
];

function splitUrl(url: string): { hostname: string; segments: string[] } | undefined {
  try {
    const parsed = new URL(url);
    return { hostname: parsed.hostname, segments: parsed.pathname.split('/').filter(Boolean) };
  } catch {
    return undefined;
  }
}

/**
 * Reads a legacy web-shop order address (`…/<orderId>/<hash>`). Gives nothing for a text that is
 * no absolute address with a host name or whose path has fewer than two segments.
 */
export function parseTarnOrderUrl(url: string): TarnOrderUrl | undefined {
  const split = splitUrl(url);
  if (!split || split.hostname === '' || split.segments.length < 2) return undefined;
  const { hostname, segments } = split;

  const fromHost = HOST_LOCALES.find(([matches]) => matches(hostname))?.[1];
  const [first = '', second = ''] = segments;
  const locale = fromHost ?? (first.includes('-') ? first : `${first}-${second}`);
  const [language = '', country = ''] = locale.split('-');

  return {
    locale,
    language,
    country,
    orderId: segments[segments.length - 2] ?? '',
    hash: segments[segments.length - 1] ?? '',
  };
}
