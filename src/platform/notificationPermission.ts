import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './notificationPermission.types';
import { PermissionStatus } from './permissionStatus';

export type {
  NotificationPermission,
  NotificationRequestOption,
} from './notificationPermission.types';

// Not yet asked (and, on iOS, provisional) reads as askable: the prompt can still be shown.
function toStatus(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (response.granted) return PermissionStatus.GRANTED;
  return response.canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
}

export const notificationPermission: NotificationPermission = {
  async checkNotifications() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async requestNotifications(options) {
    // Android asks for notifications as a whole; only iOS takes the kinds.
    const response = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.includes('alert'),
        allowBadge: options.includes('badge'),
        allowSound: options.includes('sound'),
      },
    });
    return toStatus(response);
  },
  async getDevicePushToken() {
    const { data } = (await Notifications.getDevicePushTokenAsync()) as { data: unknown };
    if (typeof data !== 'string' || data === '') throw new Error('The device has no push token');
    return data;
  },
};
