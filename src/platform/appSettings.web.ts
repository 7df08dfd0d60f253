import { recordCall } from './callRecorder';

// A browser has no settings page of the app.
export async function openAppSettings(): Promise<void> {
  recordCall('appSettings', 'openSettings');
}
