/*
 * Checks that the phone port passes its calls on to the native Riskified module, and how it fails
 * when that module is absent. A test puts a fake beacon into React Native's module registry, calls
 * the port and looks at what the fake received; the entry is removed after each test.
 */
import { NativeModules } from 'react-native';

import { NativeModuleUnavailableError } from './nativeModules/lookupNativeModule';
import type * as PhonePort from './riskified';

const { RiskifiedBeacon, RISKIFIED_MODULE } =
  jest.requireActual<typeof PhonePort>('@/platform/riskified.ts');
const registry = NativeModules as Record<string, unknown>;

function installBeacon() {
  const beacon = {
    startBeacon: jest.fn(async () => undefined),
    logRequest: jest.fn(),
    logSensitiveDeviceInfo: jest.fn(),
  };
  // The port looks the module up on each call, so a fake installed after the port was loaded is
  // still found.
  registry[RISKIFIED_MODULE] = beacon;
  return beacon;
}

afterEach(() => {
  // Leaves the registry without a beacon, which the cases for a missing module rely on.
  delete registry[RISKIFIED_MODULE];
});

describe('the Riskified beacon on a phone', () => {
  it('is looked up as RiskifiedBeacon', () => {
    expect(RISKIFIED_MODULE).toBe('RiskifiedBeacon');
  });

  it.each<[string, () => unknown, unknown[]]>([
    [
      'startBeacon',
      () => RiskifiedBeacon.startBeacon('kelvana.com', 'app-1', false),
      ['kelvana.com', 'app-1', false],
    ],
    [
      'logRequest',
      () => RiskifiedBeacon.logRequest('https://kelvana.com/navigate'),
      ['https://kelvana.com/navigate'],
    ],
    ['logSensitiveDeviceInfo', () => RiskifiedBeacon.logSensitiveDeviceInfo(), []],
  ])('%s reaches the beacon', async (method, call, args) => {
    const beacon = installBeacon();
    await call();
    expect(beacon[method as keyof typeof beacon]).toHaveBeenCalledWith(...args);
  });

  it("passes a second start's failure on", async () => {
    installBeacon().startBeacon.mockRejectedValue(new Error('already started'));
    await expect(RiskifiedBeacon.startBeacon('s', 'id', false)).rejects.toThrow('already started');
  });

  describe('without the beacon in the build', () => {
    it('the start rejects as not available', async () => {
      // The start is an async function, so a failed lookup comes out as a rejection and not as a
      // throw at the call.
      await expect(RiskifiedBeacon.startBeacon('s', 'id', false)).rejects.toBeInstanceOf(
        NativeModuleUnavailableError,
      );
    });

    it.each([
      ['logRequest', () => RiskifiedBeacon.logRequest('https://x.test')],
      ['logSensitiveDeviceInfo', () => RiskifiedBeacon.logSensitiveDeviceInfo()],
    ])('%s throws as not available', (_case, call) => {
      // These two are synchronous, so the function itself is passed and `expect` makes the call to
      // catch the error.
      expect(call).toThrow(NativeModuleUnavailableError);
    });
  });
});
