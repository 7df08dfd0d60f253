import { BRAND_LABELS } from '@/core/config/appIdentity';
import LabelConfig from '@/core/config/labelConfig';

import type { IncomingLinks } from './incomingLinks';
import { inAppLinks } from './inAppLinks';

export { emitIncomingLink } from './inAppLinks';

export type { IncomingLinkListener, IncomingLinks } from './incomingLinks';

const hostOf = (url: string) => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/** The running label's own web hosts, with and without "www.". */
function ownWebHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const url of [LabelConfig.siteUrl, LabelConfig.helpUrl]) {
    const host = hostOf(url);
    if (host === undefined) continue;
    const bare = host.replace(/^www\./, '');
    hosts.add(bare).add(`www.${bare}`);
  }
  return hosts;
}

/**
 * Whether a `link` value may start the app: one of the app schemes, or a web page of the label
 * (or of the page's own host). Anything else would let any site be opened through our address.
 */
export function isAcceptedLaunchLink(link: string, pageHost: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if ((BRAND_LABELS as readonly string[]).includes(scheme)) return true;
  if (scheme !== 'https' && scheme !== 'http') return false;
  const host = hostOf(link);
  return host !== undefined && (ownWebHosts().has(host) || host === pageHost.toLowerCase());
}

/**
 * The link the page was opened with: the `link` query value when there is one the app accepts,
 * else the page's own address unless it is the plain start at "/".
 */
export function launchLinkOf(
  location: Pick<Location, 'href' | 'pathname' | 'search'> & Partial<Pick<Location, 'hostname'>>,
) {
  const link = new URLSearchParams(location.search).get('link');
  if (link) return isAcceptedLaunchLink(link, location.hostname ?? '') ? link : undefined;
  return location.pathname === '/' ? undefined : location.href;
}

export const incomingLinks: IncomingLinks = {
  async getLaunchLink() {
    if (typeof window === 'undefined') return undefined;
    const url = launchLinkOf(window.location);
    // Taken once: a reload starts at the app root instead of replaying the link.
    if (url !== undefined) window.history.replaceState(null, '', '/');
    return url;
  },
  // A page has no system link events: only the app's own pages (and tests) hand links over.
  addListener(listener) {
    return inAppLinks.addListener('link', listener);
  },
};
