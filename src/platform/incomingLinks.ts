import { Linking } from 'react-native';

import type { Subscription } from './emitter';
import { inAppLinks } from './inAppLinks';

export { emitIncomingLink } from './inAppLinks';

export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinks {
  /** The link that started the app, if any. */
  getLaunchLink(): Promise<string | undefined>;
  /** Links that reach the running app: from the system and from the app's own pages. */
  addListener(listener: IncomingLinkListener): Subscription;
}

export const incomingLinks: IncomingLinks = {
  async getLaunchLink() {
    const url = await Linking.getInitialURL();
    return url || undefined;
  },
  addListener(listener) {
    const system = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    const inApp = inAppLinks.addListener('link', listener);
    return {
      remove() {
        system.remove();
        inApp.remove();
      },
    };
  },
};
