import type { PermissionStatus } from './permissionStatus';

export interface TrackingTransparency {
  getTrackingStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt while it can still be shown; resolves with the status after it. */
  requestTrackingPermission(): Promise<PermissionStatus>;
}
