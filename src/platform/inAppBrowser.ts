import * as WebBrowser from 'expo-web-browser';

import { onPortsReset, recordCall } from './callRecorder';

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Finishes when the browser has opened (iOS: when the user has closed it again). */
  open(url: string): Promise<void>;
}

// Not in the recorder's port table yet.
const PORT = 'inAppBrowser';

// Tests decide; otherwise the platform does.
let availableOverride: boolean | undefined;

onPortsReset(() => {
  availableOverride = undefined;
});

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    recordCall(PORT, 'isAvailable');
    // iOS always has its Safari view; a web page opens a new tab.
    return availableOverride ?? true;
  },
  async open(url) {
    recordCall(PORT, 'open', [url]);
    await WebBrowser.openBrowserAsync(url);
  },
};

/** Makes the in-app browser present or missing (tests); undefined leaves it to the platform. */
export function setInAppBrowserAvailable(value: boolean | undefined): void {
  availableOverride = value;
}
