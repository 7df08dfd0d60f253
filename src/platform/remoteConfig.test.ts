/*
 * Checks the phone port of remote config against a mocked Firebase: a small class imitates the
 * SDK's settings accessors, and jest functions stand for its fetch and read calls. Each test gets
 * a new SDK instance and loads its own copy of the port, then compares what the port passed to the
 * SDK with what it answers. The last case makes the app lookup throw, to see how the port behaves
 * in a build without Firebase.
 */
import type * as Port from './remoteConfig';

interface SdkSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

// The SDK's instance as far as the port reads it: its settings getter also names the time-out
// `fetchTimeMillis`, and its setter prefers that key when both are given.
class MockRemoteConfig {
  private current: SdkSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  /**
   * Keeps the raw objects handed to the setter, so a test can see exactly which keys were passed
   * and not just the settings that resulted.
   */
  readonly assigned: unknown[] = [];
  get settings() {
    return { ...this.current, fetchTimeMillis: this.current.fetchTimeoutMillis };
  }
  /**
   * With a stored time-out of 1234, assigning `{ fetchTimeMillis: 1234, fetchTimeoutMillis: 300 }`
   * leaves 1234, because the first key wins. That is what spreading the getter's result back would
   * cause.
   */
  set settings(next: Partial<SdkSettings> & { fetchTimeMillis?: number }) {
    this.assigned.push(next);
    this.current = {
      minimumFetchIntervalMillis:
        next.minimumFetchIntervalMillis ?? this.current.minimumFetchIntervalMillis,
      fetchTimeoutMillis:
        next.fetchTimeMillis ?? next.fetchTimeoutMillis ?? this.current.fetchTimeoutMillis,
    };
  }
}

const mockGetApp = jest.fn();
/**
 * Reassigned before each test; the mocked `getRemoteConfig` reads the variable when called, so it
 * hands out the current instance.
 */
let mockInstance = new MockRemoteConfig();
const mockSdk = {
  getRemoteConfig: jest.fn(() => mockInstance),
  fetchAndActivate: jest.fn(),
  getAll: jest.fn(),
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@react-native-firebase/remote-config', () => mockSdk);

const APP = { name: '[DEFAULT]' };

function loadPort(): typeof Port.remoteConfig {
  let port: typeof Port | undefined;
  // An isolated registry evaluates the port anew, so a service it looked up in an earlier test
  // cannot carry over.
  jest.isolateModules(() => {
    port = jest.requireActual<typeof Port>('@/platform/remoteConfig.ts');
  });
  return port!.remoteConfig;
}

const sdkValue = (text: string, bool: boolean) => ({
  asString: () => text,
  asBoolean: () => bool,
  asNumber: () => Number(text),
  getSource: () => 'remote',
});

beforeEach(() => {
  jest.clearAllMocks();
  mockInstance = new MockRemoteConfig();
  // Clearing the mocks keeps their implementations, so this also replaces the throwing lookup that
  // the case without Firebase installs.
  mockGetApp.mockReturnValue(APP);
});

describe('remoteConfig on the phone', () => {
  // Each case starts from a time-out of 1234 ms and an interval of 999 ms set before.
  it.each([
    [
      'both settings',
      { fetchTimeMillis: 5000, minimumFetchIntervalMillis: 300_000 },
      { fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 300_000 },
    ],
    [
      'only the interval',
      { minimumFetchIntervalMillis: 0 },
      { fetchTimeoutMillis: 1234, minimumFetchIntervalMillis: 0 },
    ],
    [
      'only the time-out',
      { fetchTimeMillis: 300 },
      { fetchTimeoutMillis: 300, minimumFetchIntervalMillis: 999 },
    ],
  ])('setConfigSettings with %s sets the SDK settings', async (_what, patch, expected) => {
    const port = loadPort();
    await port.setConfigSettings({ fetchTimeMillis: 1234, minimumFetchIntervalMillis: 999 });
    await port.setConfigSettings(patch);
    // Strict equality fails on an extra key. For the time-out case the patch gives 300 and the
    // interval is read back as 999, so exactly those two must arrive. In the interval case, 0 must
    // survive as a given value and not fall back to 999.
    expect(mockInstance.assigned.at(-1)).toStrictEqual(expected);
    expect(mockInstance.settings).toMatchObject(expected);
    expect(mockSdk.getRemoteConfig).toHaveBeenCalledWith(APP);
  });

  it('fetches and activates through the SDK, with its answer and its failure', async () => {
    const port = loadPort();
    mockSdk.fetchAndActivate.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(port.fetchAndActivate()).resolves.toBe(true);
    await expect(port.fetchAndActivate()).resolves.toBe(false);
    expect(mockSdk.fetchAndActivate).toHaveBeenCalledWith(mockInstance);

    mockSdk.fetchAndActivate.mockRejectedValueOnce(
      new Error('[remoteConfig/failure] fetch failed'),
    );
    await expect(port.fetchAndActivate()).rejects.toThrow('fetch failed');
  });

  it('reads the active values as text and as boolean', () => {
    mockSdk.getAll.mockReturnValue({
      featureFlags_account: sdkValue('true', true),
      popularCountries: sdkValue('["US"]', false),
    });
    const values = loadPort().getAll();
    expect(mockSdk.getAll).toHaveBeenCalledWith(mockInstance);
    expect(
      Object.entries(values).map(([key, value]) => [key, value.asString(), value.asBoolean()]),
    ).toEqual([
      ['featureFlags_account', 'true', true],
      ['popularCountries', '["US"]', false],
    ]);
  });

  it('without Firebase fails the fetch and the settings as not available and has no values', async () => {
    // The app lookup is where a build without Firebase fails, so the error must be in place before
    // the port first asks for its service.
    mockGetApp.mockImplementation(() => {
      throw new Error("You attempted to use a firebase module that's not installed natively");
    });
    const port = loadPort();
    await expect(port.setConfigSettings({ fetchTimeMillis: 5000 })).rejects.toThrow(
      'Firebase Remote Config is not available',
    );
    await expect(port.fetchAndActivate()).rejects.toThrow(
      'Firebase Remote Config is not available',
    );
    // Reading does not fail here, unlike the two calls above: the port turns this one error into
    // an empty record.
    expect(port.getAll()).toEqual({});
    expect(mockSdk.fetchAndActivate).not.toHaveBeenCalled();
  });
});
