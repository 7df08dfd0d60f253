/*
 * Reduces whatever was thrown to a message and a stack for the monitoring SDK, and hands users,
 * attributes, logs and view tracking on to it. The helpers accept unknown values, so a catch block
 * can pass its error along unchecked. The one exported instance holds no state of its own.
 */
import LabelConfig, { DATADOG_SETTINGS } from '@/core/config/labelConfig';
import {
  DatadogSite,
  RumErrorSource,
  datadogSdk,
  type DatadogProviderConfiguration,
} from '@/platform/datadog';

const UNKNOWN_ERROR = 'Unkown error';

/**
 * { error: 'Card declined' } gives 'Card declined'; { error: 42 }, an array, a bare string or null
 * gives the fallback.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && !Array.isArray(error)) {
    const inner = (error as { error?: unknown }).error;
    if (typeof inner === 'string') return inner;
  }
  return UNKNOWN_ERROR;
}

function stackOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const e = error as Record<string, unknown>;
  // The order is the priority, and an empty string counts as absent, so the search moves on.
  for (const field of ['stacktrace', 'stack', 'componentStack']) {
    if (typeof e[field] === 'string' && e[field]) return e[field];
  }
  if (e.sourceURL !== undefined) return `at ${[e.sourceURL, e.line, e.column].join(':')}`;
  return '';
}

/**
 * The URL constructor throws on text that is no absolute URL. The empty result is then filtered
 * out of firstPartyHosts.
 */
function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** The app's one way into monitoring: error reports, the session's user and attributes, logs. */
class Datadog {
  /**
   * Built anew on each read, so a caller that needs a stable reference must keep the object it
   * got.
   */
  get configuration(): DatadogProviderConfiguration {
    return {
      clientToken: DATADOG_SETTINGS.clientToken,
      env: LabelConfig.environment,
      applicationId: DATADOG_SETTINGS.applicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: DatadogSite.EU,
      nativeCrashReportEnabled: true,
      firstPartyHosts: ['kelvana.com', hostOf(LabelConfig.noxEndpoint)].filter(Boolean),
    };
  }

  captureException(error: unknown, context?: Record<string, unknown>): void {
    datadogSdk.addRumError(messageOf(error), RumErrorSource.SOURCE, stackOf(error), context);
  }

  setUser(user: { id: string; name?: string; email?: string }): void {
    datadogSdk.setUser(user);
  }

  setAttribute(attributes: Record<string, unknown>): void {
    datadogSdk.setAttributes(attributes);
  }

  logError(message: string, extra?: unknown): void {
    datadogSdk.logError(message, { extra });
  }

  /** Real-user monitoring views follow the screens of this navigation container. */
  startTrackingViews(navigationContainerRef: unknown): void {
    datadogSdk.startTrackingViews(navigationContainerRef);
  }
}

const monitoring = new Datadog();
export default monitoring;
