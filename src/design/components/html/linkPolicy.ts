import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';
import LabelConfig from '@/core/config/labelConfig';
import { APP_LINK_SCHEMES, handleAppLink } from '@/core/navigation/appLinks';

export type LinkDecision = 'open' | 'app' | 'ignore';

// Texts come from the server, translations and marketing: only these leave the app.
const OPENABLE_SCHEMES = new Set(['https', 'mailto', 'tel']);
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The lower-case scheme of an absolute address; none when it does not start with one. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/** What a press on a link of this address may do. */
export function decideLink(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'ignore';
  if (scheme === 'https') return /^https:\/\/[^/\s]/i.test(url) ? 'open' : 'ignore';
  if (OPENABLE_SCHEMES.has(scheme)) return 'open';
  if (APP_LINK_SCHEMES.includes(scheme)) return 'app';
  return 'ignore';
}

/** Opens a link pressed in an HTML text, within the allow-list; others are reported. */
export function openHtmlLink(url: string): void {
  switch (decideLink(url)) {
    case 'open':
      // An address the system cannot open is not the user's problem to hear about.
      Linking.openURL(url).catch(() => undefined);
      return;
    case 'app':
      handleAppLink(url);
      return;
    case 'ignore':
      // The scheme alone: the rest of the address may carry personal data.
      Datadog.captureException(new Error('Ignored a link of a scheme that is not allowed'), {
        scheme: schemeOf(url) ?? 'none',
      });
  }
}

// The host after any user part ("http://localhost@elsewhere" is not local); the toolkit's own URL
// class lacks the host getters on native.
const HTTP_ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

/** Whether a document address may be fetched: https, or the local back end in development. */
export function isAllowedDocumentUri(
  uri: string,
  environment: string = LabelConfig.environment,
): boolean {
  const match = HTTP_ADDRESS.exec(uri);
  const protocol = match?.[1]?.toLowerCase();
  const host = match?.[2]?.toLowerCase() ?? '';
  if (protocol === 'https') return host !== '';
  return protocol === 'http' && environment === 'development' && LOCAL_HOSTS.has(host);
}
