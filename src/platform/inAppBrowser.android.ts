import * as WebBrowser from 'expo-web-browser';

import { createInAppBrowser } from './inAppBrowserPort';

export { setInAppBrowserAvailable, type InAppBrowser } from './inAppBrowserPort';

/** Custom tabs need a browser that offers them; without one the browser call fails. */
async function hasCustomTabsBrowser(): Promise<boolean> {
  try {
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return (browsers?.browserPackages?.length ?? 0) > 0;
  } catch {
    return false;
  }
}

export const inAppBrowser = createInAppBrowser(hasCustomTabsBrowser);
