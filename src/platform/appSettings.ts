import { Linking } from 'react-native';

import { recordCall } from './callRecorder';

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  recordCall('appSettings', 'openSettings');
  await Linking.openSettings();
}
