import { selligent } from '@/platform/selligent';

import { logSensitive } from './sensitiveLog';

export function logPushToken(): void {
  selligent
    .getGCMToken()
    .then((token) => logSensitive('[Selligent] GCM token:', token))
    .catch((error: unknown) => console.log('[Selligent] GCM token error:', error));
}
