import Constants from 'expo-constants';

import type { InstalledBuild } from './installedBuild.types';

// A browser has no installed build: the identifier and version were fixed when the bundle was made.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, string>>;

export const installedBuild: InstalledBuild = {
  applicationId: extra.appId ?? '',
  versionName: extra.versionName ?? '',
  buildNumber: extra.buildNumber ?? '',
  platformName: 'web',
  platformVersion: '',
};
