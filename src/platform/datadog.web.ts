/*
 * Answers the monitoring calls without an SDK: each one is handed to recordCall with its
 * arguments. The configuration and the merged attributes are also kept in two module variables,
 * which the functions at the end read back. The callback given to onPortsReset returns both to
 * their starting values.
 */
import { onPortsReset, recordCall } from './callRecorder';
import type { DatadogProviderConfiguration, DatadogSdk, MonitoringContext } from './datadog.types';

export {
  DatadogSite,
  RumErrorSource,
  type DatadogProviderConfiguration,
  type DatadogSdk,
  type DatadogUser,
  type MonitoringContext,
} from './datadog.types';

let initializedWith: DatadogProviderConfiguration | undefined;
let globalAttributes: MonitoringContext = {};

onPortsReset(() => {
  initializedWith = undefined;
  globalAttributes = {};
});

export const datadogSdk: DatadogSdk = {
  initialize(configuration) {
    recordCall('datadog', 'initialize', [configuration]);
    // The first configuration stays: a second call is still recorded, but leaves the kept object
    // alone until a reset.
    initializedWith ??= configuration;
  },
  addRumError(message, source, stacktrace, context) {
    recordCall('datadog', 'addRumError', [message, source, stacktrace, context]);
  },
  setUser(user) {
    recordCall('datadog', 'setUser', [user]);
  },
  setAttributes(attributes) {
    recordCall('datadog', 'setAttributes', [attributes]);
    // Merges per key, the later value winning: { a: 1, b: 1 } and then { b: 2 } gives { a: 1, b: 2
    // }.
    globalAttributes = { ...globalAttributes, ...attributes };
  },
  logError(message, context) {
    recordCall('datadog', 'logError', [message, context]);
  },
  startTrackingViews(navigationContainerRef) {
    recordCall('datadog', 'startTrackingViews', [navigationContainerRef]);
  },
};

/** The configuration the SDK was started with in this process, if it was. */
export function datadogConfiguration(): DatadogProviderConfiguration | undefined {
  return initializedWith;
}

/** The session's global attributes as set so far. */
export function datadogGlobalAttributes(): MonitoringContext {
  // A shallow copy, so keys that a caller adds or deletes do not reach the kept attributes.
  return { ...globalAttributes };
}
