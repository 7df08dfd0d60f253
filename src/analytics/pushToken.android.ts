/*
 * Fetches the Selligent push token and logs that it arrived, without its value.
 */
import { selligent } from '@/platform/selligent';

export function logPushToken(): void {
  selligent
    .getGCMToken()
    .then(() => console.log('[Selligent] GCM token received'))
    .catch((error: unknown) => console.log('[Selligent] GCM token error:', error));
}
