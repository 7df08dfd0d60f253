/*
 * Checks that the Android port reports an in-app browser only when the lookup of custom-tab
 * browsers names one. The lookup is the one mocked function of the library, so each case arranges
 * its answer before asking the port. An override set by a test goes first and keeps the lookup
 * from running.
 */
import * as WebBrowser from 'expo-web-browser';

import { resetPorts } from './callRecorder';
import { inAppBrowser, setInAppBrowserAvailable } from './inAppBrowser.android';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
/**
 * The port reads just the length of browserPackages; the other fields complete the library's
 * result shape.
 */
const withPackages = (browserPackages: string[]) => ({
  browserPackages,
  servicePackages: [],
  defaultBrowserPackage: undefined,
  preferredBrowserPackage: undefined,
});

beforeEach(() => {
  // Clears the override, which lives in module state and would otherwise carry over into the next
  // test.
  resetPorts();
  browsers.mockReset();
});

describe('the in-app browser on Android', () => {
  it.each<[string, () => void, boolean]>([
    [
      'a browser offers custom tabs',
      () => browsers.mockResolvedValue(withPackages(['com.android.chrome'])),
      true,
    ],
    ['no browser offers them', () => browsers.mockResolvedValue(withPackages([])), false],
    ['the lookup fails', () => browsers.mockRejectedValue(new Error('No package manager')), false],
  ])('is available when %s', async (_case, arrange, available) => {
    arrange();
    await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
  });

  it('follows a test override without asking the platform', async () => {
    setInAppBrowserAvailable(false);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
    expect(browsers).not.toHaveBeenCalled();
  });
});
