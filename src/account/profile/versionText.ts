import { Platform } from 'react-native';

import { getAppVersionWithCodePushInfo, type UpdateMetadata } from '@/core/config/appVersion';

// Fixed when the module loads.
const PLATFORM_NAME = Platform.OS === 'ios' ? 'iOS' : 'Android';
const OS_VERSION = String(Platform.Version);

/** "v. 2.14.0.230 – iOS 17.4", with the running over-the-air update once it is known. */
export function versionText(update?: UpdateMetadata | null): string {
  return `v. ${getAppVersionWithCodePushInfo(update)} \u2013 ${PLATFORM_NAME} ${OS_VERSION}`;
}
