import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetPorts } from './callRecorder';
import { datadogConfiguration, type DatadogProviderConfiguration } from './datadog';
import { DatadogProvider } from './DatadogProvider';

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
  versionSuffix: 'codepush.v3',
});

beforeEach(() => {
  resetPorts();
});

describe('DatadogProvider', () => {
  it('draws its children and starts monitoring once per process', () => {
    const first = render(
      <DatadogProvider configuration={configuration('development')}>
        <Text>inside</Text>
      </DatadogProvider>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    first.unmount();

    render(<DatadogProvider configuration={configuration('production')} />);
    expect(datadogConfiguration()).toEqual(configuration('development'));
  });
});
