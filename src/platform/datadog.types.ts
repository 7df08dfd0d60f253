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

/**
 * What the app uses of the monitoring SDK: real-user monitoring, logs and view tracking. Every
 * member returns at once and never throws: monitoring must not fail the code that reports.
 */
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
