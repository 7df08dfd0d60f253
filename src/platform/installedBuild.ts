/*
 * Fills one record when the module loads, taking the native application values first, then the
 * Expo config's extras, then an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { InstalledBuild } from './installedBuild.types';

/**
 * Falls back to an empty object when the config or its extras are missing, so the lookups below
 * give undefined instead of throwing.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, string>>;

/** What the platform reports of the installed build. */
export const installedBuild: InstalledBuild = {
  applicationId: Application.applicationId ?? extra.appId ?? '',
  versionName: Application.nativeApplicationVersion ?? extra.versionName ?? '',
  buildNumber: Application.nativeBuildVersion ?? extra.buildNumber ?? '',
  platformName: Platform.OS,
  platformVersion: String(Platform.Version),
};
