import { Linking } from 'react-native';

import { installedBuild } from '@/platform/installedBuild';

/** Opens this app's details page in the Play Store; the random value defeats cached pages. */
export function openAppInAppStore(): Promise<unknown> {
  const query = new URLSearchParams({ id: installedBuild.applicationId, r: String(Math.random()) });
  return Linking.openURL(`https://play.google.com/store/apps/details?${query.toString()}`);
}
