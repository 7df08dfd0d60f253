import { NativeModuleUnavailableError } from '@/platform/nativeModules/lookupNativeModule';

import Datadog from './monitoring';

// Module names already reported as missing; a build lacks a module for the whole process.
const reportedMissingModules = new Set<string>();

/**
 * Reports a failed SDK call to monitoring. A module missing from the build fails every call in
 * the same way, so it is reported once per module name; any other failure is reported each time.
 */
export function reportSdkFailure(error: unknown, context?: Record<string, unknown>): void {
  if (error instanceof NativeModuleUnavailableError) {
    if (reportedMissingModules.has(error.moduleName)) return;
    reportedMissingModules.add(error.moduleName);
  }
  Datadog.captureException(error, context);
}
