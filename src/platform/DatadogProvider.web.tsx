import { useEffect, useState, type ReactNode } from 'react';

import { UpdateState, codePush } from './codePush';
import { datadogSdk, type DatadogProviderConfiguration } from './datadog';

export interface DatadogProviderProps {
  configuration: DatadogProviderConfiguration;
  children?: ReactNode;
}

/**
 * Starts monitoring with the configuration it is first drawn with, the reported version marked
 * with the installed over-the-air update; draws its children at once.
 */
export function DatadogProvider({ configuration, children }: DatadogProviderProps) {
  // The SDK is started once per process; later configurations don't restart it.
  const [initialConfiguration] = useState(configuration);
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
  return <>{children}</>;
}
