/*
 * Checks that the phone port hands each operation to the native SDK module with its arguments
 * unchanged, and that SDK failures, unusable device ids and a missing SDK all end in a rejection.
 * Tests register a fake SDK under the module's name before calling the port, which looks it up at
 * each call. The cleanup removes it, so the cases without an SDK really find none.
 */
import { NativeModules } from 'react-native';

import { NativeModuleUnavailableError } from './nativeModules/lookupNativeModule';
import type * as PhonePort from './ravelin';

const { RavelinCore, RAVELIN_MODULE } =
  jest.requireActual<typeof PhonePort>('@/platform/ravelin.ts');
const registry = NativeModules as Record<string, unknown>;

/**
 * This table drives both the forwarding cases and the missing-SDK cases. getDeviceId is kept apart
 * because it answers a value, which has its own checks.
 */
const OPERATIONS: [keyof PhonePort.RavelinCore, unknown[]][] = [
  ['setUp', ['pk_test_key', '1.0.0 v3']],
  ['setCustomerId', ['a@b.test']],
  ['trackFingerprint', []],
  ['trackPage', ['home', { className: 'Home', screenName: 'Home' }]],
  ['trackAddToCart', ['checkout', 'Steam', 2]],
  ['trackSelectOption', ['brand', '10', '20']],
  ['trackViewContent', ['brand', 'info']],
  ['trackSearch', ['search', 'steam']],
  ['trackLanguageChange', ['select_currency', 'nl']],
  ['trackCurrencyChange', ['select_currency', 'EUR']],
  ['trackLogin', ['kelvana_user', 'sign_in', { method: 'email' }]],
  ['trackLogOut', ['profile', {}]],
];

function installSdk(deviceId: unknown = 'rav-device-1') {
  const sdk: Record<string, jest.Mock> = { getDeviceId: jest.fn(async () => deviceId) };
  for (const [operation] of OPERATIONS) sdk[operation] = jest.fn(async () => undefined);
  registry[RAVELIN_MODULE] = sdk;
  return sdk;
}

afterEach(() => {
  delete registry[RAVELIN_MODULE];
});

describe('Ravelin on a phone', () => {
  it('is looked up as RavelinCore', () => {
    expect(RAVELIN_MODULE).toBe('RavelinCore');
  });

  it.each(OPERATIONS)('%s reaches the SDK with its own arguments', async (operation, args) => {
    const sdk = installSdk();
    // The cast gives the operations one common signature, since their parameter lists differ.
    const call = RavelinCore[operation] as (...values: unknown[]) => Promise<unknown>;
    await expect(call(...args)).resolves.toBeUndefined();
    expect(sdk[operation]).toHaveBeenCalledWith(...args);
  });

  it('passes a failing SDK call on', async () => {
    installSdk().trackPage!.mockRejectedValue(new Error('not set up'));
    await expect(RavelinCore.trackPage('home', {})).rejects.toThrow('not set up');
  });

  // An empty or non-string id must reject, never resolve. null does reach the fake, because a
  // default parameter replaces only undefined.
  it.each([
    ['a device id', 'rav-device-1', 'rav-device-1'],
    ['an empty text', '', Error],
    ['no text', null, Error],
  ])('getDeviceId answers %s', async (_case, answer, expected) => {
    installSdk(answer);
    const result = RavelinCore.getDeviceId();
    await (expected === Error
      ? expect(result).rejects.toThrow('no device id')
      : expect(result).resolves.toBe(expected));
  });

  // The lookup runs inside async functions, so its error arrives as a rejection and not as a
  // synchronous throw. The arguments don't matter: the lookup fails before they are used.
  it.each([...OPERATIONS.map(([operation]) => operation), 'getDeviceId' as const])(
    'without the SDK in the build, %s rejects as not available',
    async (operation) => {
      const call = RavelinCore[operation] as (...values: unknown[]) => Promise<unknown>;
      await expect(call('page', 'x', 1)).rejects.toBeInstanceOf(NativeModuleUnavailableError);
    },
  );
});
