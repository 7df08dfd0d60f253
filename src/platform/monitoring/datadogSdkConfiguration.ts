import {
  PropagatorType,
  type AutoInstrumentationConfiguration,
  type PartialInitializationConfiguration,
} from '@datadog/mobile-react-native';

import type { DatadogProviderConfiguration, DatadogSite } from '../datadog.types';

// The SDK names the EU region by its data centre.
const SDK_SITES: Record<DatadogSite, string> = { EU: 'EU1' };

/**
 * What the SDK tracks from the first render on: interactions, network requests (XHR and fetch),
 * errors, with trace headers on requests to the app's own hosts.
 */
export function autoInstrumentationOf(
  configuration: DatadogProviderConfiguration,
): AutoInstrumentationConfiguration {
  return {
    rumConfiguration: {
      trackInteractions: configuration.trackInteractions,
      trackResources: configuration.trackResources,
      trackFetchResources: configuration.trackResources,
      trackErrors: configuration.trackErrors,
      nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
      firstPartyHosts: configuration.firstPartyHosts.map((match) => ({
        match,
        propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
      })),
    },
    logsConfiguration: {},
  };
}

/** The account, environment and version part, known once the installed update has been read. */
export function initializationOf(
  configuration: DatadogProviderConfiguration,
): PartialInitializationConfiguration {
  return {
    clientToken: configuration.clientToken,
    env: configuration.env,
    site: SDK_SITES[configuration.site],
    ...(configuration.versionSuffix ? { versionSuffix: configuration.versionSuffix } : {}),
    rumConfiguration: {
      applicationId: configuration.applicationId,
      nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
    },
    // Without a logs part the SDK leaves logs off, and error log entries would go nowhere.
    logsConfiguration: {},
  };
}
