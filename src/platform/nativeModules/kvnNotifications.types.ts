/** The app's own module for the notifications the system still shows; on every platform. */
export interface KVNNotifications {
  removeAllDeliveredNotifications(): void;
}
