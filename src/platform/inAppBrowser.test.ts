/*
 * Checks the port built with a platform check that answers true: the test override, the recorded
 * calls and the passing on of failures. The browser call is mocked, so nothing opens, and
 * resetting the ports returns the override to undefined between tests.
 */
import * as WebBrowser from 'expo-web-browser';

import { failNextCall, recordedCalls, resetPorts } from './callRecorder';
import { inAppBrowser, setInAppBrowserAvailable } from './inAppBrowser';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * Has to equal the name the port passes to recordCall.
 */
const PORT = 'inAppBrowser';

beforeEach(() => resetPorts());

describe('the in-app browser on iOS', () => {
  it('is available unless a test says otherwise', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    // The port falls back with ??, so false counts as an answer and only undefined reaches the
    // platform check.
    setInAppBrowserAvailable(false);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
    resetPorts();
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });

  it('opens the address and records the call', async () => {
    await inAppBrowser.open('https://www.kelvana.com/help');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.kelvana.com/help');
    expect(recordedCalls(PORT).map((call) => [call.method, ...call.args])).toEqual([
      ['open', 'https://www.kelvana.com/help'],
    ]);
  });

  it('lets a failure of the browser reach the caller', async () => {
    failNextCall(PORT, 'open', new Error('Browser busy'));
    await expect(inAppBrowser.open('https://x.test')).rejects.toThrow('Browser busy');
  });
});
