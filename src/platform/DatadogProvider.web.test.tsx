/*
 * Renders the web provider and reads the configuration that monitoring ended up with, instead of
 * mocking the SDK. The start happens after the update metadata resolves, so children are checked
 * at once and the configuration is waited for.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/design/components/Text';

import { resetPorts } from './callRecorder';
import { setUpdateMetadata } from '@/platform/codePush.web';
import { datadogConfiguration, type DatadogProviderConfiguration } from './datadog.web';
import { DatadogProvider } from './DatadogProvider.web';

const configuration = (env: string): DatadogProviderConfiguration => ({
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  env,
  applicationId: '00000000-0000-4000-8000-000000000000',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'EU',
  nativeCrashReportEnabled: true,
  firstPartyHosts: ['example.com'],
});

// The started configuration outlives an unmount, so without this reset the second test would still
// find the one started by the first.
beforeEach(() => {
  resetPorts();
});

describe('DatadogProvider', () => {
  it('draws its children and starts monitoring once per process', async () => {
    const first = render(
      <DatadogProvider configuration={configuration('development')}>
        <Text>inside</Text>
      </DatadogProvider>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    await waitFor(() => expect(datadogConfiguration()).toEqual(configuration('development')));
    first.unmount();

    render(<DatadogProvider configuration={configuration('production')} />);
    // Gives the second mount's promise chain time to finish; checking at once would pass even if
    // 'production' were about to replace 'development'.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(datadogConfiguration()).toEqual(configuration('development'));
  });

  it('marks the reported version with the installed over-the-air update', async () => {
    // Has to be set before the render, because the effect asks for the running update as soon as
    // the provider mounts.
    setUpdateMetadata({
      running: { label: 'v12', appVersion: '1.0.0', isMandatory: false, description: '' },
    });
    render(<DatadogProvider configuration={configuration('development')} />);
    await waitFor(() =>
      expect(datadogConfiguration()).toEqual({
        ...configuration('development'),
        versionSuffix: 'codepush.v12',
      }),
    );
  });
});
