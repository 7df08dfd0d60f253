/*
 * Checks the phone variants of the native module wrappers: how they find their module, how they
 * read its answers and what becomes of its failures. The Android module tests put a fake into
 * React Native's NativeModules under the exported name and then call the getter, which looks the
 * name up at that moment. The notification and splash tests instead program mocked Expo libraries.
 * Fakes and mocks are shared by the whole suite, so the cleanup after each test keeps one case
 * from deciding the next.
 */
import * as Notifications from 'expo-notifications';
import type * as SplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';
import type * as ReactNative from 'react-native';

import type * as InAppUpdate from './inAppUpdateModule';
import type * as IntentResolver from './intentResolverModule';
import type * as Kvn from './kvnNotifications';
import type * as Splash from './splashScreenModule';

// These bare mocks return undefined, while the wrappers call .catch on the result; a test has to
// give them a promise before it runs such a wrapper.
jest.mock('expo-notifications', () => ({ dismissAllNotificationsAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

/**
 * The full path with its .ts ending picks the phone file itself, and requireActual passes by any
 * mock registered for it.
 */
const { getInAppUpdateModule, IN_APP_UPDATE_MODULE } = jest.requireActual<typeof InAppUpdate>(
  '@/platform/nativeModules/inAppUpdateModule.ts',
);
const { getIntentResolverModule, INTENT_RESOLVER_MODULE } = jest.requireActual<
  typeof IntentResolver
>('@/platform/nativeModules/intentResolverModule.ts');
const { KVNNotifications } = jest.requireActual<typeof Kvn>(
  '@/platform/nativeModules/kvnNotifications.ts',
);

const registry = NativeModules as Record<string, unknown>;

// The lookup test expects an empty registry, so fakes must go. Resetting strips the results given
// to the library mocks; restoring puts back console.log and the replaced Platform.OS.
afterEach(() => {
  delete registry[IN_APP_UPDATE_MODULE];
  delete registry[INTENT_RESOLVER_MODULE];
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe("the app's own Android modules on a phone", () => {
  it.each([
    ['InAppUpdateModule', IN_APP_UPDATE_MODULE, getInAppUpdateModule],
    ['IntentResolverModule', INTENT_RESOLVER_MODULE, getIntentResolverModule],
  ])('%s is looked up by that name and missing when not registered', (name, moduleName, get) => {
    expect(moduleName).toBe(name);
    expect(get()).toBeUndefined();
  });

  // Only a strict true counts: 'yes' is truthy but still reads as false, and so does null.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
    [null, false],
  ])('isUpdateAvailable answering %j is read as %s', async (answer, expected) => {
    const native = { isUpdateAvailable: jest.fn(async () => answer) };
    registry[IN_APP_UPDATE_MODULE] = native;
    await expect(getInAppUpdateModule()!.isUpdateAvailable!()).resolves.toBe(expected);
    expect(native.isUpdateAvailable).toHaveBeenCalledTimes(1);
  });

  // The empty object differs from undefined: the module is there, but it has no operation to call.
  it('an InAppUpdateModule without the operation gives no answer', () => {
    registry[IN_APP_UPDATE_MODULE] = {};
    expect(getInAppUpdateModule()).toEqual({});
  });

  // The number 1 is the case that tells a strict comparison from a truthy one: it must read as
  // false, so that the caller falls back.
  it.each([
    [true, true],
    [false, false],
    [1, false],
  ])('openDefaultBrowser answering %j is read as %s', async (answer, expected) => {
    const native = { openDefaultBrowser: jest.fn(async () => answer), openChromeIntent: jest.fn() };
    registry[INTENT_RESOLVER_MODULE] = native;
    await expect(getIntentResolverModule()!.openDefaultBrowser('https://x.test')).resolves.toBe(
      expected,
    );
    expect(native.openDefaultBrowser).toHaveBeenCalledWith('https://x.test');
  });

  // The async fake throws, so the wrapper receives a rejected promise. It must still return
  // undefined at once and attach its own catch, or the rejection would go unhandled.
  it('openChromeIntent hands the link over and lets a late failure go', async () => {
    const native = {
      openDefaultBrowser: jest.fn(),
      openChromeIntent: jest.fn(async () => {
        throw new Error('no activity');
      }),
    };
    registry[INTENT_RESOLVER_MODULE] = native;
    const link = 'intent://x#Intent;scheme=https;end';
    expect(getIntentResolverModule()!.openChromeIntent(link)).toBeUndefined();
    // Gives the rejection's handler a turn to run before the test ends.
    await Promise.resolve();
    expect(native.openChromeIntent).toHaveBeenCalledWith(link);
  });

  // Unlike openChromeIntent, this operation has a caller waiting for the answer, so the wrapper
  // lets the rejection through and the caller has to handle it.
  it('an openDefaultBrowser that fails passes its failure on', async () => {
    registry[INTENT_RESOLVER_MODULE] = {
      openDefaultBrowser: jest.fn(async () => {
        throw new Error('boom');
      }),
      openChromeIntent: jest.fn(),
    };
    await expect(getIntentResolverModule()!.openDefaultBrowser('https://x.test')).rejects.toThrow(
      'boom',
    );
  });
});

describe('KVNNotifications on a phone', () => {
  it('clears the delivered notifications through the notifications library', () => {
    jest.mocked(Notifications.dismissAllNotificationsAsync).mockResolvedValue();
    KVNNotifications.removeAllDeliveredNotifications();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  // The method returns nothing, so the log is the one trace of the failure that a test can look
  // for.
  it('only logs a failure, since nothing waits for it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(Notifications.dismissAllNotificationsAsync).mockRejectedValue(new Error('gone'));
    KVNNotifications.removeAllDeliveredNotifications();
    // setImmediate fires after the pending promise callbacks, so the catch handler has logged by
    // the time the expectation runs.
    await new Promise(setImmediate);
    expect(log).toHaveBeenCalledWith(
      'Could not remove the delivered notifications:',
      expect.any(Error),
    );
  });
});

// Holding the launch screen is a side effect of loading the module, so each case needs a load of
// its own; a cached module would not run that code again.
describe('SplashScreenModule on a phone', () => {
  // A fresh load of the module, on the given system, with its own splash library stand-in.
  const load = (os: 'ios' | 'android') => {
    let loaded:
      | { port: typeof Splash.SplashScreenModule; library: typeof SplashScreen }
      | undefined;
    // Inside this callback react-native, the splash mock and the module come from one private
    // registry, so the module sees the very objects prepared here. The result leaves through the
    // outer variable because isolateModules returns nothing.
    jest.isolateModules(() => {
      const { Platform: platform } = jest.requireActual<typeof ReactNative>('react-native');
      // The system and the promises below must be set before the module is required: it reads
      // Platform.OS and calls preventAutoHideAsync().catch while loading.
      jest.replaceProperty(platform, 'OS', os);
      const library = jest.requireMock<typeof SplashScreen>('expo-splash-screen');
      jest.mocked(library.preventAutoHideAsync).mockResolvedValue(true);
      jest.mocked(library.hideAsync).mockResolvedValue();
      const { SplashScreenModule } = jest.requireActual<typeof Splash>(
        '@/platform/nativeModules/splashScreenModule.ts',
      );
      loaded = { port: SplashScreenModule, library };
    });
    return loaded!;
  };

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s holds the launch screen at load %i times', (os, times) => {
    expect(load(os).library.preventAutoHideAsync).toHaveBeenCalledTimes(times);
  });

  it('hides the launch screen through the splash library', async () => {
    const { port, library } = load('android');
    await port.hideSplashScreen();
    expect(library.hideAsync).toHaveBeenCalledTimes(1);
  });
});
