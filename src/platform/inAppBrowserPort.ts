import * as WebBrowser from 'expo-web-browser';

import { onPortsReset, recordCall } from './callRecorder';

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Finishes when the browser has opened (iOS: when the user has closed it again). */
  open(url: string): Promise<void>;
}

// Tests decide; otherwise the platform does.
let availableOverride: boolean | undefined;

onPortsReset(() => {
  availableOverride = undefined;
});

/** The in-app browser over expo-web-browser; platforms differ only in whether one is there. */
export function createInAppBrowser(platformHasOne: () => Promise<boolean>): InAppBrowser {
  return {
    async isAvailable() {
      recordCall('inAppBrowser', 'isAvailable');
      return availableOverride ?? platformHasOne();
    },
    async open(url) {
      recordCall('inAppBrowser', 'open', [url]);
      await WebBrowser.openBrowserAsync(url);
    },
  };
}

/** Makes the in-app browser present or missing (tests); undefined leaves it to the platform. */
export function setInAppBrowserAvailable(value: boolean | undefined): void {
  availableOverride = value;
}
