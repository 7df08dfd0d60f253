/*
 * Checks the phone provider against a mocked SDK: a configuration goes in, and the test reads what
 * reaches the SDK's component on render and its static initialize call afterwards. The metadata
 * mock decides which update the provider finds in between. The mocks are shared and not cleared
 * here, so the one test counts calls across both of its renders.
 */
import { PropagatorType } from '@datadog/mobile-react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/design/components/Text';

import type { DatadogProviderConfiguration } from './datadog.types';
import type * as PhoneProvider from './DatadogProvider';

// The phone files, not the in-memory ones that the test set-up gives everyone else.
jest.mock('@/platform/datadog', () => jest.requireActual('@/platform/datadog.ts'));
const mockSdkProvider = jest.fn(({ children }: { children?: unknown }) => children);
const mockInitialize = jest.fn(() => Promise.resolve());
// Spreading the real module keeps PropagatorType usable in the expectations; only the provider
// component and its initialize are replaced.
jest.mock('@datadog/mobile-react-native', () => ({
  ...jest.requireActual('@datadog/mobile-react-native'),
  DatadogProvider: Object.assign((props: object) => mockSdkProvider(props), {
    // The wrapper reads mockInitialize when it is called, not when the factory runs. jest.mock is
    // hoisted, and the import of PropagatorType runs this factory before the mock constants are
    // assigned.
    initialize: (...args: unknown[]) => mockInitialize(...(args as [])),
  }),
}));
jest.mock('@datadog/mobile-react-navigation', () => ({ DdRumReactNavigationTracking: {} }));
const mockGetUpdateMetadata = jest.fn();
jest.mock('@/platform/codePush', () => ({
  UpdateState: { RUNNING: 'RUNNING' },
  codePush: { getUpdateMetadata: (state: string) => mockGetUpdateMetadata(state) },
}));

const { DatadogProvider } = jest.requireActual<typeof PhoneProvider>(
  '@/platform/DatadogProvider.tsx',
);

const configuration = (env: string): DatadogProviderConfiguration => ({
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  env,
  applicationId: '00000000-0000-4000-8000-000000000000',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'EU',
  nativeCrashReportEnabled: true,
  firstPartyHosts: ['kelvana.com'],
});

describe('DatadogProvider on the phone', () => {
  it('mounts the SDK with its tracking, then starts it once with the installed update in the version', async () => {
    mockGetUpdateMetadata.mockResolvedValue({ label: 'v12', appVersion: '1.0.0' });
    const first = render(
      <DatadogProvider configuration={configuration('production')}>
        <Text>inside</Text>
      </DatadogProvider>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(mockSdkProvider).toHaveBeenCalledWith(
      expect.objectContaining({
        configuration: {
          rumConfiguration: {
            trackInteractions: true,
            trackResources: true,
            trackFetchResources: true,
            trackErrors: true,
            nativeCrashReportEnabled: true,
            firstPartyHosts: [
              {
                match: 'kelvana.com',
                propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
              },
            ],
          },
          logsConfiguration: {},
        },
      }),
    );
    expect(mockGetUpdateMetadata).toHaveBeenCalledWith('RUNNING');
    await waitFor(() => expect(mockInitialize).toHaveBeenCalledTimes(1));
    // The short site 'EU' arrives as 'EU1', and the label 'v12' becomes the suffix 'codepush.v12'.
    expect(mockInitialize).toHaveBeenCalledWith(
      expect.objectContaining({
        clientToken: 'pub0123456789abcdef0123456789abcdef',
        env: 'production',
        site: 'EU1',
        versionSuffix: 'codepush.v12',
      }),
    );
    first.unmount();

    render(<DatadogProvider configuration={configuration('development')} />);
    // A call that must not happen can't be waited for, so the pause lets the metadata promise
    // chain settle before the count is read again. The provider's effect asks for a start on each
    // mount, so a count still at 1 shows the second request was dropped.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });
});
