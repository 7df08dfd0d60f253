import type { PermissionStatus } from './permissionStatus';

export type NotificationRequestOption = 'alert' | 'badge' | 'sound';

export interface NotificationPermission {
  checkNotifications(): Promise<PermissionStatus>;
  /** Shows the system prompt while it can still be shown; resolves with the status after it. */
  requestNotifications(options: readonly NotificationRequestOption[]): Promise<PermissionStatus>;
  /**
   * The token the platform's push service (FCM, APNs) knows this device by; only where there is
   * one (not in a browser). Fails when the device has none yet.
   */
  getDevicePushToken?(): Promise<string>;
}
