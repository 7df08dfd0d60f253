import * as WebBrowser from 'expo-web-browser';

import { onPortsReset, recordCall } from './callRecorder';
import type { InAppBrowser } from './inAppBrowser';

export type { InAppBrowser } from './inAppBrowser';

// Not in the recorder's port table yet.
const PORT = 'inAppBrowser';

let availableOverride: boolean | undefined;

onPortsReset(() => {
  availableOverride = undefined;
});

/** Custom tabs need a browser that offers them; without one the browser call fails. */
async function hasCustomTabsBrowser(): Promise<boolean> {
  const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return (browsers?.browserPackages?.length ?? 0) > 0;
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    recordCall(PORT, 'isAvailable');
    if (availableOverride !== undefined) return availableOverride;
    try {
      return await hasCustomTabsBrowser();
    } catch {
      return false;
    }
  },
  async open(url) {
    recordCall(PORT, 'open', [url]);
    await WebBrowser.openBrowserAsync(url);
  },
};

export function setInAppBrowserAvailable(value: boolean | undefined): void {
  availableOverride = value;
}
