/*
 * Records each request to clear the delivered notifications with the call recorder and clears
 * nothing itself.
 */
import { recordCall } from '../callRecorder';
import type { KVNNotifications as KVNNotificationsPort } from './kvnNotifications.types';

export type KVNNotifications = KVNNotificationsPort;

export const KVNNotifications: KVNNotificationsPort = {
  removeAllDeliveredNotifications() {
    recordCall('KVNNotifications', 'removeAllDeliveredNotifications');
  },
};
