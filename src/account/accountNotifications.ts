import Toast from 'react-native-toast-message';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import delay from '@/design/helpers/delay';

import { requireAccountClient } from './accountClient';

/** How long one notification toast stays. */
export const NOTIFICATION_TOAST_MS = 5000;
/** The shortest time from one notification toast to the next. */
export const NOTIFICATION_SPACING_MS = 5500;

/**
 * Shows the account's unread notifications one at a time, marking each read. The first failure
 * ends the run; what is left stays unread and comes again with the next account load.
 */
export async function fetchAndDisplayUnreadNotifications(): Promise<void> {
  try {
    const client = requireAccountClient();
    const notifications = await client.notification.listUnread();
    if (!Array.isArray(notifications)) throw new Error('Unexpected notification list');
    for (const notification of notifications) {
      Toast.show({
        type: 'info',
        text1: translate(notification.translation_key, notification.parameters),
        visibilityTime: NOTIFICATION_TOAST_MS,
      });
      await Promise.all([
        client.notification.markNotificationRead(notification.id),
        delay(NOTIFICATION_SPACING_MS),
      ]);
    }
  } catch (error) {
    Datadog.captureException(error);
  }
}
