import { Linking } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

// iOS and web variant: the app's own Android module never exists here.

const FAILED_TO_OPEN = 'Failed to open URL';

/** Opens a web page in the in-app browser, or with the system's opener when there is none. */
export async function openUrlInInAppBrowser(url: string): Promise<void> {
  if (await inAppBrowser.isAvailable()) await inAppBrowser.open(url);
  else await Linking.openURL(url);
}

/** Android only: there is no default-browser module to ask here. */
export async function openUrlInAndroidDefaultBrowser(_url: string): Promise<void> {
  throw new Error(FAILED_TO_OPEN);
}

/** Android only: intent links mean nothing here. */
export function openAndroidIntentUrl(_url: string): void {}

/** Opens the address in the in-app browser; fails with "Failed to open URL" when there is none. */
export async function openUrlInBrowser(url: string): Promise<void> {
  if (!(await inAppBrowser.isAvailable())) throw new Error(FAILED_TO_OPEN);
  await inAppBrowser.open(url);
}
