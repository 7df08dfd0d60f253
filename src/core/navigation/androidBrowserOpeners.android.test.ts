/*
 * Runs the Android openers against recorded ports and checks which native or in-app call an
 * address leads to. The tests vary whether the module is linked and whether the default browser
 * accepts, then read the calls back through `moduleCalls` and `inAppOpened`. These settings
 * outlive a call, so a reset with the module linked comes before each test.
 */
import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setInAppBrowserAvailable } from '@/platform/inAppBrowser';
import {
  setDefaultBrowserTakesUrls,
  setIntentResolverModuleLinked,
} from '@/platform/nativeModules/intentResolverModule.web';

import {
  openAndroidIntentUrl,
  openUrlInAndroidDefaultBrowser,
  toBrowsableIntentUrl,
} from './androidBrowserOpeners.android';
import { openUrlInBrowser } from './urlOpeners';

// Jest resolves the iOS files; the openers take the Android module calls as an Android build does.
jest.mock('./androidBrowserOpeners', () => jest.requireActual('./androidBrowserOpeners.android'));

const URL = 'https://www.kelvana.com/help';
const BROWSABLE = 'category=android.intent.category.BROWSABLE';

/**
 * Puts the method in front of its arguments, as in `['openDefaultBrowser', URL]`, so one
 * comparison covers names, arguments and order.
 */
const moduleCalls = () =>
  recordedCalls('IntentResolverModule').map((call) => [call.method, ...call.args]);
const inAppOpened = () =>
  recordedCalls('inAppBrowser')
    .filter((call) => call.method === 'open')
    .map((call) => call.args[0]);

beforeEach(() => {
  resetPorts();
  setIntentResolverModuleLinked(true);
});

describe('openUrlInBrowser on Android', () => {
  // The last column lists what the in-app browser must receive. A declining module makes the
  // opener throw just as a missing one does, and both lead there; `takes` is true in the third row
  // to show that it has no effect without a module.
  it.each<[string, boolean, boolean, unknown[]]>([
    ['the default browser takes it', true, true, []],
    ['the default browser declines', true, false, [URL]],
    ['the module is missing', false, true, [URL]],
  ])('when %s', async (_case, linked, takes, inApp) => {
    setIntentResolverModuleLinked(linked);
    setDefaultBrowserTakesUrls(takes);
    await openUrlInBrowser(URL);
    expect(inAppOpened()).toEqual(inApp);
    expect(moduleCalls()).toEqual(linked ? [['openDefaultBrowser', URL]] : []);
  });

  it('fails when neither browser can be used', async () => {
    setDefaultBrowserTakesUrls(false);
    setInAppBrowserAvailable(false);
    await expect(openUrlInBrowser(URL)).rejects.toThrow('Failed to open URL');
  });
});

describe('openUrlInAndroidDefaultBrowser', () => {
  // The declining case has to run first, while the module is still linked; both paths end in the
  // same message.
  it('fails when the module is missing or declines', async () => {
    setDefaultBrowserTakesUrls(false);
    await expect(openUrlInAndroidDefaultBrowser(URL)).rejects.toThrow('Failed to open URL');
    setIntentResolverModuleLinked(false);
    await expect(openUrlInAndroidDefaultBrowser(URL)).rejects.toThrow('Failed to open URL');
  });

  it("passes the module's own failure on unchanged", async () => {
    const failure = new Error('No activity');
    failNextCall('IntentResolverModule', 'openDefaultBrowser', failure);
    // `toBe` asks for the very same error object, so wrapping it in a new error would fail here
    // even with an equal message.
    await expect(openUrlInAndroidDefaultBrowser(URL)).rejects.toBe(failure);
  });
});

describe('intent links', () => {
  it.each([
    [
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      `intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;${BROWSABLE};end`,
    ],
    [
      `intent://pay/#Intent;scheme=bank;${BROWSABLE};S.browser_fallback_url=https%3A%2F%2Fx.test;end`,
      `intent://pay/#Intent;scheme=bank;${BROWSABLE};S.browser_fallback_url=https%3A%2F%2Fx.test;end`,
    ],
    [
      'intent:#Intent;action=android.intent.action.VIEW;component=com.app/.Internal;end',
      `intent:#Intent;action=android.intent.action.VIEW;${BROWSABLE};end`,
    ],
    [
      'intent://x#Intent;scheme=bank;SEL;component=com.app/.Internal;end',
      `intent://x#Intent;scheme=bank;${BROWSABLE};end`,
    ],
    ['intent://x#Intent;end', `intent://x#Intent;${BROWSABLE};end`],
    // The older form names its receiver in a fragment; Android reads the text after the last "#".
    [
      'intent://x#component(com.app!com.app.Internal)#Intent;scheme=bank;end',
      `intent://x#Intent;scheme=bank;${BROWSABLE};end`,
    ],
    [
      'intent://x#Intent;scheme=bank;S.a=#component(com.app!com.app.Internal);end',
      `intent://x#Intent;scheme=bank;${BROWSABLE};end`,
    ],
  ])('%s is launched as a browsable intent', (url, launched) => {
    expect(toBrowsableIntentUrl(url)).toBe(launched);
    openAndroidIntentUrl(url);
    expect(moduleCalls()).toEqual([['openChromeIntent', launched]]);
  });

  // Each row breaks one condition: another scheme, a prefix in capitals (the match is
  // case-sensitive), no `#Intent;` part, and no closing `;end`.
  it.each([
    'https://www.kelvana.com',
    'INTENT://x#Intent;end',
    'intent://x',
    'intent://x#Intent;scheme=bank',
  ])('%s is not launched', (url) => {
    openAndroidIntentUrl(url);
    expect(moduleCalls()).toEqual([]);
  });

  it('does nothing without the module', () => {
    setIntentResolverModuleLinked(false);
    expect(() => openAndroidIntentUrl('intent://x#Intent;end')).not.toThrow();
    expect(moduleCalls()).toEqual([]);
  });
});
