import type * as Port from './firebaseAnalytics';

// The library's functions, one stand-in each; the factories hand them out again after isolation.
const mockGetApp = jest.fn();
/**
 * logEvent sits on the instance because the port calls it there; the other functions are module
 * functions that take the instance as their first argument.
 */
const mockInstance = { logEvent: jest.fn() };
const mockSdk = {
  getAnalytics: jest.fn(() => mockInstance),
  setUserProperty: jest.fn(),
  logScreenView: jest.fn(),
  logAppOpen: jest.fn(),
  setConsent: jest.fn(),
};
// Jest hoists these mocks above the constants and lets a factory refer to outer variables only
// when their names begin with mock. The factories run when loadPort first requires the port, by
// which time the constants are set.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@react-native-firebase/analytics', () => mockSdk);

const APP = { name: '[DEFAULT]' };

/** The phone port, fresh: it keeps the Firebase instance it made first. */
function loadPort(): typeof Port.firebaseAnalytics {
  let port: typeof Port | undefined;
  jest.isolateModules(() => {
    // The explicit extension picks the phone file rather than a platform variant such as the web
    // one.
    port = jest.requireActual<typeof Port>('@/platform/firebaseAnalytics.ts');
  });
  return port!.firebaseAnalytics;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getAnalytics still returns
  // mockInstance.
  jest.clearAllMocks();
  // Also replaces the throwing implementation that the missing-Firebase test leaves behind.
  mockGetApp.mockReturnValue(APP);
  const { logEvent } = mockInstance;
  const { setUserProperty, logScreenView, logAppOpen, setConsent } = mockSdk;
  for (const fn of [
    logEvent,
    setUserProperty,
    logScreenView,
    logAppOpen,
    setConsent,
  ] as jest.Mock[]) {
    fn.mockResolvedValue(undefined);
  }
});

const screen = { screen_name: 'Home', screen_class: 'Home' };

describe('firebaseAnalytics on the phone', () => {
  it.each<[string, (port: typeof Port.firebaseAnalytics) => Promise<void>, jest.Mock, unknown[]]>([
    [
      'logEvent',
      (port) => port.logEvent('purchase', { value: 12.5, items: [{ item_id: 'g1' }] }),
      mockInstance.logEvent,
      ['purchase', { value: 12.5, items: [{ item_id: 'g1' }] }],
    ],
    [
      'logEvent without params',
      (port) => port.logEvent('copy_code'),
      mockInstance.logEvent,
      ['copy_code', undefined],
    ],
    [
      'setUserProperty',
      (port) => port.setUserProperty('app_language', 'nl'),
      mockSdk.setUserProperty,
      [mockInstance, 'app_language', 'nl'],
    ],
    [
      'setUserProperty null clears',
      (port) => port.setUserProperty('bc_profile_id', null),
      mockSdk.setUserProperty,
      [mockInstance, 'bc_profile_id', null],
    ],
    [
      'logScreenView',
      (port) => port.logScreenView(screen),
      mockSdk.logScreenView,
      [mockInstance, screen],
    ],
    ['logAppOpen', (port) => port.logAppOpen(), mockSdk.logAppOpen, [mockInstance]],
    [
      'setConsent, leaving out keys without a choice',
      (port) =>
        port.setConsent({ analytics_storage: true, ad_storage: false, ad_user_data: undefined }),
      mockSdk.setConsent,
      [mockInstance, { analytics_storage: true, ad_storage: false }],
    ],
  ])('%s reaches the SDK', async (_call, call, sdkCall, args) => {
    const port = loadPort();
    await expect(call(port)).resolves.toBeUndefined();
    expect(sdkCall).toHaveBeenCalledTimes(1);
    expect(sdkCall).toHaveBeenCalledWith(...args);
    expect(mockSdk.getAnalytics).toHaveBeenCalledWith(APP);
  });

  it('settles only when the SDK has, and fails with its rejection or throw', async () => {
    const port = loadPort();
    // The placeholder gives the variable a value for the type checker; the promise executor below
    // runs at once and puts the real resolve in its place.
    let settle: () => void = () => undefined;
    mockInstance.logEvent.mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    let settled = false;
    const pending = port.logEvent('search').then(() => (settled = true));
    // One microtask turn is enough to tell: had the port not waited for the SDK's promise, the
    // then callback would already have set settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    settle();
    await pending;

    mockInstance.logEvent.mockRejectedValueOnce(new Error('native refused'));
    await expect(port.logEvent('search')).rejects.toThrow('native refused');
    // A synchronous throw this time; the port's method is async, so the caller still sees a
    // rejection.
    mockSdk.logScreenView.mockImplementationOnce(() => {
      throw new Error("'screen_name' expected a string");
    });
    await expect(port.logScreenView(screen)).rejects.toThrow("'screen_name' expected a string");
  });

  it('fails every call as not available when Firebase is missing, asking once', async () => {
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // Loading succeeds even though getApp throws, since the port asks for the app only on its
    // first call.
    const port = loadPort();
    const calls = [
      port.logEvent('app_open'),
      port.setUserProperty('app_language', 'en'),
      port.logScreenView(screen),
      port.logAppOpen(),
      port.setConsent({ analytics_storage: true }),
    ];
    // allSettled keeps the order of the calls and waits for all of them. String() on an error
    // gives its name and message, so the class name is compared too.
    const reasons = (await Promise.allSettled(calls)).map((result) =>
      result.status === 'rejected' ? String(result.reason) : 'resolved',
    );
    expect(reasons).toEqual(
      calls.map(
        () =>
          "FirebaseUnavailableError: Firebase Analytics is not available: No Firebase App '[DEFAULT]' has been created",
      ),
    );
    // Five calls but one lookup: the first failure is stored and thrown again for the other four.
    expect(mockGetApp).toHaveBeenCalledTimes(1);
    expect(mockInstance.logEvent).not.toHaveBeenCalled();
    expect(mockSdk.setConsent).not.toHaveBeenCalled();
  });
});
