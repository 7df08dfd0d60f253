import { createInAppBrowser } from './inAppBrowserPort';

export { setInAppBrowserAvailable, type InAppBrowser } from './inAppBrowserPort';

// iOS always has its Safari view; a web page opens a new tab.
export const inAppBrowser = createInAppBrowser(async () => true);
