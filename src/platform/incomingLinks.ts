import { Linking } from 'react-native';

import { createEmitter, type Subscription } from './emitter';

export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinks {
  /** The link that started the app, if any. */
  getLaunchLink(): Promise<string | undefined>;
  /** Links that reach the running app: from the system and from the app's own pages. */
  addListener(listener: IncomingLinkListener): Subscription;
}

// Links handed over inside the app (pages, web views) and by tests travel with the system's ones.
const inAppLinks = createEmitter<{ link: string }>();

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

/** Delivers a link to the incoming-link listeners as if the system had opened it. */
export function emitIncomingLink(url: string): void {
  inAppLinks.emit('link', url);
}
