/*
 * Exercises the phone client against a fake native module placed in React Native's module
 * registry. The client looks the module up when a method is called, so each test chooses between
 * an installed SDK and none simply by calling installSdk or leaving it out. Calls are checked on
 * the fake's functions, while events travel the other way, through the device event emitter.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type * as PhonePort from './blueConic';
import { NativeModuleUnavailableError } from './nativeModules/lookupNativeModule';

const { BlueConicClient, BLUECONIC_MODULE } =
  jest.requireActual<typeof PhonePort>('@/platform/blueConic.ts');
const registry = NativeModules as Record<string, unknown>;

/**
 * Registers a fresh fake and returns it, so a test can inspect its calls or change an answer. The
 * addListener and removeListeners functions are there for NativeEventEmitter, which calls them on
 * the module as subscriptions come and go.
 */
function installSdk() {
  const sdk = {
    updateProfileSync: jest.fn(async () => undefined),
    getProfileId: jest.fn(async (): Promise<unknown> => 'profile-1'),
    registerPageView: jest.fn(),
    setProfileValue: jest.fn(),
    registerAdvancedEvent: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  registry[BLUECONIC_MODULE] = sdk;
  return sdk;
}

afterEach(() => {
  // The registry is shared by the whole file; a fake left behind would make the tests for a build
  // without the SDK find one.
  delete registry[BLUECONIC_MODULE];
});

describe('BlueConic on a phone', () => {
  it('is looked up as BlueConicClient', () => {
    expect(BLUECONIC_MODULE).toBe('BlueConicClient');
  });

  it.each<[string, () => unknown, string, unknown[]]>([
    ['updateProfileSync', () => BlueConicClient.updateProfileSync(), 'updateProfileSync', []],
    ['getProfileId', () => BlueConicClient.getProfileId(), 'getProfileId', []],
    [
      'registerPageView',
      () => BlueConicClient.registerPageView('Home'),
      'registerPageView',
      ['Home'],
    ],
    [
      'setProfileValue',
      () => BlueConicClient.setProfileValue('language app', 'en'),
      'setProfileValue',
      ['language app', 'en'],
    ],
    [
      'registerAdvancedEvent',
      () => BlueConicClient.registerAdvancedEvent('bcClick_brand', ['x', '1']),
      'registerAdvancedEvent',
      ['bcClick_brand', ['x', '1']],
    ],
  ])('%s reaches the SDK', async (_case, call, method, args) => {
    const sdk = installSdk();
    // Awaiting suits both kinds of method: the void ones hand back undefined, the async ones a
    // promise that must settle first.
    await call();
    expect(sdk[method as keyof typeof sdk]).toHaveBeenCalledWith(...args);
  });

  // Passing Error as the expected value selects the rejection branch below; any other value is
  // compared with the resolved id.
  it.each([
    ['a profile id', 'profile-1', 'profile-1'],
    ['no text', null, Error],
  ])('getProfileId answers %s', async (_case, answer, expected) => {
    installSdk().getProfileId.mockResolvedValue(answer);
    const result = BlueConicClient.getProfileId();
    await (expected === Error
      ? expect(result).rejects.toThrow('no profile id')
      : expect(result).resolves.toBe(expected));
  });

  it("delivers the SDK's dialogue events while listened to, dropping ones without a type", () => {
    installSdk();
    const heard: unknown[] = [];
    const subscription = BlueConicClient.addListener('onBlueConicPluginLoad', (payload) =>
      heard.push(payload),
    );
    const dialogue = { type: 'app_dialogue_simple', parameters: { title: 'Hi', url: 'x' } };
    // NativeEventEmitter listens on the shared device emitter, so emitting here reaches the
    // client's listener just as an event from the native side would.
    DeviceEventEmitter.emit('onBlueConicPluginLoad', dialogue);
    DeviceEventEmitter.emit('onBlueConicPluginLoad', { parameters: {} });
    // Parameters that are not an object are left out while the type is kept, so this event is
    // heard as { type: 'other' }. The one before it has no type and is not delivered at all.
    DeviceEventEmitter.emit('onBlueConicPluginLoad', { type: 'other', parameters: 'bad' });
    subscription.remove();
    DeviceEventEmitter.emit('onBlueConicPluginLoad', dialogue);

    expect(heard).toEqual([dialogue, { type: 'other' }]);
  });

  describe('without the SDK in the build', () => {
    // These two methods are async, so the failed module lookup surfaces as a rejected promise; the
    // plain methods in the next table throw it straight at the caller.
    it.each([
      ['updateProfileSync', () => BlueConicClient.updateProfileSync()],
      ['getProfileId', () => BlueConicClient.getProfileId()],
    ])('%s rejects as not available', async (_case, call) => {
      await expect(call()).rejects.toBeInstanceOf(NativeModuleUnavailableError);
    });

    it.each([
      ['registerPageView', () => BlueConicClient.registerPageView('Home')],
      ['setProfileValue', () => BlueConicClient.setProfileValue('k', 'v')],
      ['registerAdvancedEvent', () => BlueConicClient.registerAdvancedEvent('bc', [])],
    ])('%s throws as not available', (_case, call) => {
      expect(call).toThrow(NativeModuleUnavailableError);
    });

    it('has no dialogues to hear', () => {
      const listener = jest.fn();
      const subscription = BlueConicClient.addListener('onBlueConicPluginLoad', listener);
      DeviceEventEmitter.emit('onBlueConicPluginLoad', { type: 'app_dialogue_simple' });
      // Callers can remove the subscription without checking whether the SDK exists: they get an
      // object whose remove does nothing.
      expect(() => subscription.remove()).not.toThrow();
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
