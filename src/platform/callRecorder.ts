import Constants from 'expo-constants';

/**
 * Every in-memory port writes its calls here, so tests and the developer screen can see what the
 * app asked of the phone and the vendors. Tests can also make the next call of a method fail.
 */

export type PortName =
  | 'firebaseAnalytics'
  | 'remoteConfig'
  | 'datadog'
  | 'selligent'
  | 'blueConic'
  | 'ravelin'
  | 'riskified'
  | 'codePush'
  | 'trackingTransparency'
  | 'notificationPermission'
  | 'appSettings'
  | 'inAppReview'
  | 'deviceUniqueId'
  | 'InAppUpdateModule'
  | 'IntentResolverModule'
  | 'inAppBrowser'
  | 'KVNNotifications'
  | 'SplashScreenModule'
  | 'lottiePlayer';

export interface RecordedCall {
  port: PortName;
  method: string;
  args: readonly unknown[];
  /** Milliseconds since 1970. */
  at: number;
}

// A long session reports many screens and events; keep memory bounded.
const MAX_RECORDED_CALLS = 1000;

// One console line per call drowns the development server's terminal; a bundle made with
// DEBUG_STANDINS=1 prints them. Only the port and method: the arguments carry addresses, numbers,
// codes and tokens, and the development server prints the browser's console.
const LOG_CALLS = Constants.expoConfig?.extra?.debugStandIns === true;

let calls: RecordedCall[] = [];
const pendingFailures = new Map<string, Error[]>();
const resetters: (() => void)[] = [];

const failureKey = (port: PortName, method: string) => `${port}.${method}`;

/**
 * Records one call of a port method. Throws the failure that `failNextCall` scheduled for it, so
 * an async method that calls this first rejects with it.
 */
export function recordCall(port: PortName, method: string, args: readonly unknown[] = []): void {
  calls.push({ port, method, args, at: Date.now() });
  if (calls.length > MAX_RECORDED_CALLS) calls.shift();
  if (LOG_CALLS) console.log(`[${port}] ${method}`);

  const key = failureKey(port, method);
  const queued = pendingFailures.get(key);
  const failure = queued?.shift();
  if (queued && queued.length === 0) pendingFailures.delete(key);
  if (failure) throw failure;
}

/** The recorded calls, oldest first; only those of one port when it is given. */
export function recordedCalls(port?: PortName): RecordedCall[] {
  return port === undefined ? [...calls] : calls.filter((call) => call.port === port);
}

export function clearRecordedCalls(): void {
  calls = [];
}

/** Makes the next call of `port.method` fail with the error (queued when called repeatedly). */
export function failNextCall(
  port: PortName,
  method: string,
  error: Error = new Error(`${port}.${method} failed`),
): void {
  const key = failureKey(port, method);
  pendingFailures.set(key, [...(pendingFailures.get(key) ?? []), error]);
}

/** Lets a port put its in-memory vendor state back to the start when `resetPorts` runs. */
export function onPortsReset(reset: () => void): void {
  resetters.push(reset);
}

/** Back to a fresh process: every port's vendor state, the scheduled failures and the calls. */
export function resetPorts(): void {
  for (const reset of resetters) reset();
  pendingFailures.clear();
  clearRecordedCalls();
}
