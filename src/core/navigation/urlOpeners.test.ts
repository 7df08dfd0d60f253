/*
 * Exercises the URL openers where the Android default browser cannot be used, so openUrlInBrowser
 * falls through to the in-app browser and openUrlInInAppBrowser chooses between that and Linking.
 * In-app calls are read back from a shared recorder, which is why it is reset before each test.
 */
import { Linking } from 'react-native';

import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setInAppBrowserAvailable } from '@/platform/inAppBrowser';
import { setIntentResolverModuleLinked } from '@/platform/nativeModules/intentResolverModule.web';

import {
  openAndroidIntentUrl,
  openUrlInAndroidDefaultBrowser,
  openUrlInBrowser,
  openUrlInInAppBrowser,
} from './urlOpeners';

const IN_APP_BROWSER = 'inAppBrowser';
const URL = 'https://www.kelvana.com/help';

const opened = () =>
  recordedCalls(IN_APP_BROWSER)
    .filter((call) => call.method === 'open')
    .map((call) => call.args[0]);

beforeEach(() => {
  resetPorts();
  // Even where the module were present, iOS and the web never ask it.
  setIntentResolverModuleLinked(true);
});
afterEach(() => jest.restoreAllMocks());

describe('URL openers on iOS and the web', () => {
  it('openUrlInBrowser opens the in-app browser without touching the Android module', async () => {
    await openUrlInBrowser(URL);
    expect(opened()).toEqual([URL]);
    expect(recordedCalls('IntentResolverModule')).toEqual([]);
  });

  it('openUrlInBrowser fails without an in-app browser', async () => {
    // The default-browser attempt has already failed and been swallowed, so the error seen here
    // comes from the availability check.
    setInAppBrowserAvailable(false);
    await expect(openUrlInBrowser(URL)).rejects.toThrow('Failed to open URL');
    expect(opened()).toEqual([]);
  });

  it("openUrlInBrowser passes the in-app browser's failure on", async () => {
    // The in-app browser is the last attempt, so its own error must surface instead of the general
    // message.
    failNextCall(IN_APP_BROWSER, 'open', new Error('Browser busy'));
    await expect(openUrlInBrowser(URL)).rejects.toThrow('Browser busy');
  });

  // Columns are availability, addresses given to the in-app browser, and argument lists given to
  // Linking: [[URL]] is one call with one argument.
  it.each([
    [true, [URL], []],
    [false, [], [[URL]]],
  ])('openUrlInInAppBrowser with an in-app browser %s', async (available, inApp, system) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setInAppBrowserAvailable(available);
    await openUrlInInAppBrowser(URL);
    expect(opened()).toEqual(inApp);
    expect(openURL.mock.calls).toEqual(system);
  });

  // The last address has the right scheme but no host character after the slashes; the others fail
  // on the scheme.
  it.each([
    'http://www.kelvana.com/help',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'tel:+31612345678',
    'https://',
  ])('openUrlInInAppBrowser opens no %s', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns an existing mock together with its history, so earlier calls are cleared
    // before asserting that none happened.
    openURL.mockClear();
    await expect(openUrlInInAppBrowser(url)).rejects.toThrow('Failed to open URL');
    expect(opened()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('has no default browser module and does nothing with intent links', async () => {
    await expect(openUrlInAndroidDefaultBrowser(URL)).rejects.toThrow('Failed to open URL');
    openAndroidIntentUrl('intent://scan/#Intent;scheme=zxing;end');
    expect(recordedCalls('IntentResolverModule')).toEqual([]);
  });
});
