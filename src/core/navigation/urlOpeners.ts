import { Linking } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

import { openAndroidIntentUrl, openUrlInAndroidDefaultBrowser } from './androidBrowserOpeners';
import { FAILED_TO_OPEN } from './failedToOpen';

export { openAndroidIntentUrl, openUrlInAndroidDefaultBrowser };

// Only secure web pages: another scheme could start an app, a call or a script on the page.
const isSecureWebAddress = (url: string) => /^https:\/\/[^/?#\s]/i.test(url.trim());

/**
 * Opens a secure web page in the in-app browser, or with the system's opener when there is none;
 * any other address fails with "Failed to open URL".
 */
export async function openUrlInInAppBrowser(url: string): Promise<void> {
  if (!isSecureWebAddress(url)) throw new Error(FAILED_TO_OPEN);
  if (await inAppBrowser.isAvailable()) await inAppBrowser.open(url);
  else await Linking.openURL(url);
}

/**
 * Opens the address in some browser: the device's default one (Android), else the in-app one;
 * fails with "Failed to open URL" when neither can be used.
 */
export async function openUrlInBrowser(url: string): Promise<void> {
  try {
    await openUrlInAndroidDefaultBrowser(url);
    return;
  } catch {
    // The in-app browser is the next attempt.
  }
  if (!(await inAppBrowser.isAvailable())) throw new Error(FAILED_TO_OPEN);
  await inAppBrowser.open(url);
}
