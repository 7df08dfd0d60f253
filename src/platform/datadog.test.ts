import type * as Sdk from '@datadog/mobile-react-native';

import type * as Port from './datadog';
import type { DatadogProviderConfiguration } from './datadog.types';

// The SDK's own jest mock is JSX that the test set-up does not compile; this is its shape for the
// calls the port makes, over the real module's enums.
jest.mock('@datadog/mobile-react-native', () => {
  // A factory, so that each SDK function gets a mock of its own with its own call count. They
  // return promises because the failure tests below swap in a rejected one.
  const settled = () => jest.fn(() => Promise.resolve());
  return {
    ...jest.requireActual('@datadog/mobile-react-native'),
    DdSdkReactNative: { setUserInfo: settled(), addAttributes: settled() },
    DdLogs: { error: settled() },
    DdRum: { addError: settled() },
    DatadogProvider: Object.assign(() => null, { initialize: settled() }),
  };
});
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn() },
}));

/** The phone port and the SDK stand-ins it talks to, fresh: the port starts the SDK once. */
function load() {
  let port: typeof Port | undefined;
  let sdk: jest.MockedObjectDeep<typeof Sdk> | undefined;
  let navigation: { DdRumReactNavigationTracking: { startTrackingViews: jest.Mock } } | undefined;
  // The port and both SDK modules must be required inside the same isolated registry. Required
  // outside it, the SDK would be another set of mocks, and the calls made by the port would not
  // show up on them.
  jest.isolateModules(() => {
    port = jest.requireActual<typeof Port>('@/platform/datadog.ts');
    sdk = require('@datadog/mobile-react-native');
    navigation = require('@datadog/mobile-react-navigation');
  });
  // The callback has run by now, as isolateModules is synchronous, so the three variables are set
  // although the compiler cannot tell.
  return { datadogSdk: port!.datadogSdk, sdk: sdk!, navigation: navigation! };
}

/**
 * The app's own flat form of the settings. The initialize case expects it regrouped for the SDK:
 * site "EU" becomes "EU1", and the application id and crash flag move under rumConfiguration.
 */
const configuration: DatadogProviderConfiguration = {
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  env: 'production',
  applicationId: '00000000-0000-4000-8000-000000000000',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'EU',
  nativeCrashReportEnabled: true,
  firstPartyHosts: ['kelvana.com'],
  versionSuffix: 'codepush.v12',
};

/**
 * A plain object is enough, because the mocked view tracking never looks inside it.
 */
const navigationRef = { current: 'the container' };

type Loaded = ReturnType<typeof load>;

/**
 * Each case holds a title, the call on the port, a way to find the SDK mock that should receive
 * it, and the expected arguments. The mock is looked up by a function because it does not exist
 * until load has run.
 */
const cases: [
  string,
  (port: Loaded['datadogSdk']) => void,
  (loaded: Loaded) => jest.Mock,
  unknown[],
][] = [
  [
    'addRumError',
    (port) => port.addRumError('Request timed out', 'SOURCE', 'at fetch', { sink: 'firebase' }),
    ({ sdk }) => sdk.DdRum.addError as jest.Mock,
    ['Request timed out', 'SOURCE', 'at fetch', { sink: 'firebase' }],
  ],
  [
    'setUser',
    (port) => port.setUser({ id: 'u-1', name: 'Ada Lee', email: 'ada@example.com' }),
    ({ sdk }) => sdk.DdSdkReactNative.setUserInfo as jest.Mock,
    [{ id: 'u-1', name: 'Ada Lee', email: 'ada@example.com' }],
  ],
  [
    'setUser with the id only',
    (port) => port.setUser({ id: 'u-1' }),
    ({ sdk }) => sdk.DdSdkReactNative.setUserInfo as jest.Mock,
    [{ id: 'u-1' }],
  ],
  [
    'setAttributes',
    (port) => port.setAttributes({ 'app.instance_id': 'abc' }),
    ({ sdk }) => sdk.DdSdkReactNative.addAttributes as jest.Mock,
    [{ 'app.instance_id': 'abc' }],
  ],
  [
    'logError',
    (port) => port.logError('Codepush received unknown error', { extra: { syncStatus: 3 } }),
    ({ sdk }) => sdk.DdLogs.error as jest.Mock,
    ['Codepush received unknown error', { extra: { syncStatus: 3 } }],
  ],
  [
    'startTrackingViews',
    (port) => port.startTrackingViews(navigationRef),
    ({ navigation }) => navigation.DdRumReactNavigationTracking.startTrackingViews,
    [navigationRef],
  ],
  [
    'initialize',
    (port) => port.initialize(configuration),
    ({ sdk }) => sdk.DatadogProvider.initialize as unknown as jest.Mock,
    [
      {
        clientToken: configuration.clientToken,
        env: 'production',
        site: 'EU1',
        versionSuffix: 'codepush.v12',
        rumConfiguration: {
          applicationId: configuration.applicationId,
          nativeCrashReportEnabled: true,
        },
        logsConfiguration: {},
      },
    ],
  ],
  [
    'initialize without an installed update',
    (port) => port.initialize({ ...configuration, versionSuffix: undefined }),
    ({ sdk }) => sdk.DatadogProvider.initialize as unknown as jest.Mock,
    [expect.not.objectContaining({ versionSuffix: expect.anything() })],
  ],
];

describe('datadogSdk on the phone', () => {
  it.each(cases)('%s reaches the SDK', (_call, call, sdkCall, args) => {
    const loaded = load();
    call(loaded.datadogSdk);
    expect(sdkCall(loaded)).toHaveBeenCalledTimes(1);
    // This comparison treats a property set to undefined like a missing one, so the id-only user
    // passes whether name and email are left out or undefined.
    expect(sdkCall(loaded)).toHaveBeenCalledWith(...args);
  });

  it('starts the SDK once per process', () => {
    const { datadogSdk, sdk } = load();
    datadogSdk.initialize(configuration);
    // The different env would show up as a second call if the port started the SDK again.
    datadogSdk.initialize({ ...configuration, env: 'development' });
    expect(sdk.DatadogProvider.initialize).toHaveBeenCalledTimes(1);
  });

  it.each(cases)(
    '%s neither throws nor leaves a rejection when the SDK fails',
    async (_c, call, sdkCall) => {
      // Catches promises that the port starts and forgets: a rejection nobody handles would
      // surface here and not in the port's return value.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const loaded = load();
        // The first way to fail: the SDK call returns normally, but its promise rejects later.
        sdkCall(loaded).mockRejectedValueOnce(new Error('native module missing'));
        expect(() => call(loaded.datadogSdk)).not.toThrow();

        // A fresh port for the second failure, because initialize is meant to reach the SDK only
        // once per load.
        const again = load();
        // The second way to fail: the SDK throws at once, before there is any promise to handle.
        sdkCall(again).mockImplementationOnce(() => {
          throw new TypeError("Cannot read properties of null (reading 'addError')");
        });
        expect(() => call(again.datadogSdk)).not.toThrow();
        // Node announces unhandled rejections only after the pending microtasks have run, so the
        // check waits for a later turn of the event loop. Asserting straight away would pass even
        // with a rejection left over.
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed even when an assertion fails, so the listener does not stay on for the following
        // cases.
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});
