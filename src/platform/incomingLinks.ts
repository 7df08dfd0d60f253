import { Linking } from 'react-native';

import { onPortsReset } from './callRecorder';
import type { Subscription } from './emitter';
import { inAppLinks } from './inAppLinks';

export { emitIncomingLink } from './inAppLinks';

export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinks {
  /** The link that started the app, if any; only the first call of a launch gets it. */
  getLaunchLink(): Promise<string | undefined>;
  /** Links that reach the running app: from the system and from the app's own pages. */
  addListener(listener: IncomingLinkListener): Subscription;
}

// The system keeps answering with the launch link for the whole process: it is handed out once.
let launchLinkTaken = false;

onPortsReset(() => {
  launchLinkTaken = false;
});

export const incomingLinks: IncomingLinks = {
  async getLaunchLink() {
    if (launchLinkTaken) return undefined;
    launchLinkTaken = true;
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
