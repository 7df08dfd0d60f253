import type { IncomingLinks } from './incomingLinks';
import { inAppLinks } from './inAppLinks';

export { emitIncomingLink } from './inAppLinks';

export type { IncomingLinkListener, IncomingLinks } from './incomingLinks';

/**
 * The link the page was opened with: the `link` query value when there is one, else the page's
 * own address unless it is the plain start at "/".
 */
export function launchLinkOf(location: Pick<Location, 'href' | 'pathname' | 'search'>) {
  const link = new URLSearchParams(location.search).get('link');
  if (link) return link;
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
