import { onPortsReset, recordCall } from './callRecorder';
import { randomId as newId } from './randomId';

// Made once per process: the app relies on the id staying the same only while it runs.
let uniqueId = newId();

onPortsReset(() => {
  uniqueId = newId();
});

/** The device's unique id, as the device-information service reports it. */
export async function getUniqueId(): Promise<string> {
  recordCall('deviceUniqueId', 'getUniqueId');
  return uniqueId;
}

/** Sets the id the device reports (tests). */
export function setUniqueId(id: string): void {
  uniqueId = id;
}

/** The same id without recording a call: what other in-memory SDKs know the device by. */
export function currentUniqueId(): string {
  return uniqueId;
}
