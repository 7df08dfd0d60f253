import { useEffect, useState, type ReactNode } from 'react';

import { datadogSdk, type DatadogProviderConfiguration } from './datadog';

export interface DatadogProviderProps {
  configuration: DatadogProviderConfiguration;
  children?: ReactNode;
}

/** Starts monitoring with the configuration it is first drawn with; draws its children at once. */
export function DatadogProvider({ configuration, children }: DatadogProviderProps) {
  // The SDK is started once per process; later configurations don't restart it.
  const [initialConfiguration] = useState(configuration);
  useEffect(() => {
    datadogSdk.initialize(initialConfiguration);
  }, [initialConfiguration]);
  return <>{children}</>;
}
