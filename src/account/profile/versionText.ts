import { getAppVersionWithCodePushInfo, type UpdateMetadata } from '@/core/config/appVersion';

import { PLATFORM_LABEL } from './platformLabel';

/** "v. 2.14.0.230 – iOS 17.4", with the running over-the-air update once it is known. */
export function versionText(update?: UpdateMetadata | null): string {
  return `v. ${getAppVersionWithCodePushInfo(update)} \u2013 ${PLATFORM_LABEL}`;
}
