import { datadogSdk } from '@/platform/datadog';
import { getUniqueId } from '@/platform/deviceUniqueId';
import { selligent, type SelligentBroadcast } from '@/platform/selligent';

import Datadog from './monitoring';

export const DEVICE_ID_TIMEOUT_MS = 15000;

let appInstanceId = '';
let deviceIdResult: Promise<string> | undefined;

/** Stores the device's unique id as the app instance id and tags monitoring with it. */
export async function setAppInstanceId(): Promise<void> {
  appInstanceId = await getUniqueId();
  datadogSdk.setAttributes({ 'app.instance_id': appInstanceId });
}

/** The app instance id; empty until setAppInstanceId has completed. */
export function getAppInstanceId(): string {
  return appInstanceId;
}

export async function getDeviceIdFromSelligent(): Promise<string> {
  const deviceId = await selligent.getDeviceId();
  if (!deviceId) throw new Error('Selligent.getDeviceId() did not return deviceUID');
  return deviceId;
}

// One subscription to the device-id broadcast per process, however often start-up runs.
const broadcastWaiters = new Set<(deviceId: string) => void>();
let broadcastSubscribed = false;

function subscribeOnce(): void {
  if (broadcastSubscribed) return;
  broadcastSubscribed = true;
  const onBroadcast = (broadcast: SelligentBroadcast) => {
    if (broadcast.type !== 'ReceivedDeviceId' || !broadcast.data.deviceId) return;
    for (const waiter of [...broadcastWaiters]) waiter(broadcast.data.deviceId);
  };
  selligent.subscribeToEvents(onBroadcast, ['ReceivedDeviceId']).catch((error: unknown) => {
    broadcastSubscribed = false;
    Datadog.captureException(error);
  });
}

/**
 * The first of the SDK's answer and a "ReceivedDeviceId" broadcast that carries an id. The whole
 * resolution is bounded: an SDK query that never answers fails at the same limit as the wait for
 * the broadcast, so requests waiting on the id are not held forever.
 */
function resolveDeviceId(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const failures: unknown[] = [];
    let settled = false;
    let onBroadcast: (deviceId: string) => void = () => undefined;

    const finish = () => {
      settled = true;
      clearTimeout(timer);
      broadcastWaiters.delete(onBroadcast);
    };
    const succeed = (deviceId: string) => {
      if (settled) return;
      finish();
      resolve(deviceId);
    };
    const fail = (error: unknown) => {
      if (settled) return;
      failures.push(error);
      if (failures.length < 2) return;
      finish();
      const combined = new Error(
        failures.map((f) => (f instanceof Error ? f.message : String(f))).join(' '),
      );
      Datadog.captureException(combined);
      reject(combined);
    };

    let queryPending = true;
    const timer = setTimeout(() => {
      fail(new Error('Selligent Device ID resolution timed out.'));
      if (queryPending) fail(new Error('Selligent.getDeviceId() did not answer in time.'));
    }, DEVICE_ID_TIMEOUT_MS);

    onBroadcast = succeed;
    broadcastWaiters.add(onBroadcast);
    subscribeOnce();

    getDeviceIdFromSelligent()
      .then(succeed, fail)
      .finally(() => {
        queryPending = false;
      });
  });
}

/** Starts resolving the marketing device id; each call replaces the pending result. */
export function initializeDeviceId(): void {
  const result = resolveDeviceId();
  // Callers of getDeviceId see the failure; the start-up task that starts it does not wait.
  result.catch(() => undefined);
  deviceIdResult = result;
}

export function getDeviceId(): Promise<string> {
  if (!deviceIdResult)
    return Promise.reject(new Error('Selligent Device ID is not populated yet.'));
  return deviceIdResult;
}
