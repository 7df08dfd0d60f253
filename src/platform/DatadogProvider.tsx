import { DatadogProvider as SdkDatadogProvider } from '@datadog/mobile-react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { UpdateState, codePush } from './codePush';
import { datadogSdk, type DatadogProviderConfiguration } from './datadog';
import { autoInstrumentationOf } from './monitoring/datadogSdkConfiguration';

export interface DatadogProviderProps {
  configuration: DatadogProviderConfiguration;
  children?: ReactNode;
}

/**
 * Mounts the monitoring SDK: tracking starts with the first render, and the SDK is started with
 * the configuration it is first drawn with once the installed over-the-air update is known, the
 * reported version marked with it. Draws its children at once.
 */
export function DatadogProvider({ configuration, children }: DatadogProviderProps) {
  // The SDK is started once per process; later configurations don't restart it.
  const [initialConfiguration] = useState(configuration);
  const [instrumentation] = useState(() => autoInstrumentationOf(initialConfiguration));
  useEffect(() => {
    codePush
      .getUpdateMetadata(UpdateState.RUNNING)
      .catch(() => null)
      .then((update) =>
        datadogSdk.initialize(
          update
            ? { ...initialConfiguration, versionSuffix: `codepush.${update.label}` }
            : initialConfiguration,
        ),
      );
  }, [initialConfiguration]);
  return <SdkDatadogProvider configuration={instrumentation}>{children}</SdkDatadogProvider>;
}
