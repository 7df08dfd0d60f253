import { dismissAllNotificationsAsync } from 'expo-notifications';

import type { KVNNotifications as KVNNotificationsPort } from './kvnNotifications.types';

export type KVNNotifications = KVNNotificationsPort;

// The notifications library clears the app's delivered notifications on both systems, so no
// module of the app's own is needed for it.
export const KVNNotifications: KVNNotificationsPort = {
  removeAllDeliveredNotifications() {
    dismissAllNotificationsAsync().catch((error: unknown) => {
      // Nothing waits for it; the notifications simply stay in the tray.
      console.log('Could not remove the delivered notifications:', error);
    });
  },
};
