import { installedBuild } from '@/platform/installedBuild';

/** Metadata of an installed over-the-air update. */
export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

/** The version name with the build number, unless the name's third part already is it. */
export function getAppVersion(): string {
  const { versionName, buildNumber } = installedBuild;
  const third = versionName.split('.')[2];
  return third === buildNumber ? versionName : `${versionName}.${buildNumber}`;
}

export function getAppVersionWithCodePushInfo(update?: UpdateMetadata | null): string {
  return update ? `${update.appVersion} ${update.label}` : getAppVersion();
}

export function getUserAgent(): string {
  const version = getAppVersion();
  const { applicationId, platformName, platformVersion } = installedBuild;
  return `KelvanaApp/${version} ${applicationId}/${version} ${platformName}/${platformVersion}`;
}
