import * as ExpoTracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { PermissionStatus } from './permissionStatus';
import type { TrackingTransparency } from './trackingTransparency.types';

export type { TrackingTransparency } from './trackingTransparency.types';

// Tracking answers with the same statuses as every other permission.
export const TrackingStatus = PermissionStatus;
export type TrackingStatus = PermissionStatus;

function toStatus(response: ExpoTracking.PermissionResponse): TrackingStatus {
  if (response.granted) return TrackingStatus.GRANTED;
  // Refused, or restricted by the device's owner: only the system settings change that.
  return response.canAskAgain ? TrackingStatus.DENIED : TrackingStatus.BLOCKED;
}

// Only iOS has the permission. The library answers "granted" elsewhere, which would report
// consent that nobody gave, so other systems say the permission doesn't exist.
const hasTrackingPermission = () => Platform.OS === 'ios';

export const trackingTransparency: TrackingTransparency = {
  async getTrackingStatus() {
    if (!hasTrackingPermission()) return TrackingStatus.UNAVAILABLE;
    return toStatus(await ExpoTracking.getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!hasTrackingPermission()) return TrackingStatus.UNAVAILABLE;
    return toStatus(await ExpoTracking.requestTrackingPermissionsAsync());
  },
};
