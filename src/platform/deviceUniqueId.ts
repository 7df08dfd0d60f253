import { onPortsReset, recordCall } from './callRecorder';

// Made once per process: the app relies on the id staying the same only while it runs.
const newId = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });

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
