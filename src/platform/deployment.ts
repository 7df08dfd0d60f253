import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, string>>;

let backendUrl: string = extra.backendUrl ?? 'http://127.0.0.1:4000';

/**
 * The base address of the local back end that development builds talk to (and that the
 * in-memory vendor ports ask for their answers). Fixed when the bundle is made.
 */
export function getBackendUrl(): string {
  return backendUrl;
}

/** Points the app at another back end, e.g. one that a test started on a free port. */
export function setBackendUrl(url: string): void {
  backendUrl = url.replace(/\/+$/, '');
}
