import { onPortsReset, recordCall } from './callRecorder';
import { readPlatformDeviceId } from './platformDeviceId';

// Read from the platform once per process; a test may stand in another id.
let known: string | undefined;
let override: string | undefined;

onPortsReset(() => {
  override = undefined;
});

/** The device's unique id, as the platform reports it. */
export async function getUniqueId(): Promise<string> {
  recordCall('deviceUniqueId', 'getUniqueId');
  return readUniqueId();
}

/** Sets the id the device reports (tests). */
export function setUniqueId(id: string): void {
  override = id;
}

/** The id as getUniqueId gives it, without recording a call: what other SDKs know. */
export async function readUniqueId(): Promise<string> {
  if (override !== undefined) return override;
  known ??= await readPlatformDeviceId();
  return known;
}
