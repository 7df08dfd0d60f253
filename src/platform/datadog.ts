import {
  DatadogProvider,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { DatadogSdk, RumErrorSource } from './datadog.types';
import { initializationOf } from './monitoring/datadogSdkConfiguration';

export {
  DatadogSite,
  RumErrorSource,
  type DatadogProviderConfiguration,
  type DatadogSdk,
  type DatadogUser,
  type MonitoringContext,
} from './datadog.types';

type NavigationContainerRef = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];

const SDK_SOURCES: Record<RumErrorSource, ErrorSource> = { SOURCE: ErrorSource.SOURCE };

/** Runs one SDK call; neither its throw nor its rejection reaches the reporting code. */
function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Monitoring that fails has nowhere to report to.
  }
}

let initialized = false;

/**
 * The SDK. Calls made before it has started are held by the SDK and sent once it has; the
 * provider (DatadogProvider.tsx) must be mounted before `initialize`.
 */
export const datadogSdk: DatadogSdk = {
  initialize(configuration) {
    if (initialized) return;
    initialized = true;
    quietly(() => DatadogProvider.initialize(initializationOf(configuration)));
  },
  addRumError(message, source, stacktrace, context) {
    quietly(() => DdRum.addError(message, SDK_SOURCES[source], stacktrace, context));
  },
  setUser({ id, name, email }) {
    quietly(() =>
      DdSdkReactNative.setUserInfo({
        id,
        ...(name !== undefined ? { name } : {}),
        ...(email !== undefined ? { email } : {}),
      }),
    );
  },
  setAttributes(attributes) {
    quietly(() => DdSdkReactNative.addAttributes(attributes));
  },
  logError(message, context) {
    quietly(() => DdLogs.error(message, context ?? {}));
  },
  startTrackingViews(navigationContainerRef) {
    quietly(() =>
      DdRumReactNavigationTracking.startTrackingViews(
        navigationContainerRef as NavigationContainerRef,
      ),
    );
  },
};
