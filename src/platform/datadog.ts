import { onPortsReset, recordCall } from './callRecorder';

export const DatadogSite = { EU: 'EU' } as const;
export type DatadogSite = (typeof DatadogSite)[keyof typeof DatadogSite];

/** Where a real-user-monitoring error comes from; the app reports its own as SOURCE. */
export const RumErrorSource = { SOURCE: 'SOURCE' } as const;
export type RumErrorSource = (typeof RumErrorSource)[keyof typeof RumErrorSource];

export interface DatadogProviderConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: DatadogSite;
  nativeCrashReportEnabled: boolean;
  /** Requests to these hosts are traced as the app's own. */
  firstPartyHosts: string[];
  /** Appended to the reported app version, e.g. "codepush.v12". */
  versionSuffix?: string;
}

export interface DatadogUser {
  id: string;
  name?: string;
  email?: string;
}

export type MonitoringContext = Record<string, unknown>;

/** What the app uses of the monitoring SDK: real-user monitoring, logs and view tracking. */
export interface DatadogSdk {
  /** Starts the SDK; only the first call of a process counts. The provider calls it. */
  initialize(configuration: DatadogProviderConfiguration): void;
  addRumError(
    message: string,
    source: RumErrorSource,
    stacktrace: string,
    context?: MonitoringContext,
  ): void;
  setUser(user: DatadogUser): void;
  /** Adds the entries to the global attributes of the session. */
  setAttributes(attributes: MonitoringContext): void;
  logError(message: string, context?: MonitoringContext): void;
  /** Starts view tracking on the navigation container behind the given ref. */
  startTrackingViews(navigationContainerRef: unknown): void;
}

let initializedWith: DatadogProviderConfiguration | undefined;
let globalAttributes: MonitoringContext = {};

onPortsReset(() => {
  initializedWith = undefined;
  globalAttributes = {};
});

export const datadogSdk: DatadogSdk = {
  initialize(configuration) {
    recordCall('datadog', 'initialize', [configuration]);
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
  return { ...globalAttributes };
}
