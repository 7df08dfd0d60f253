import { type TrackingStatus } from '@/platform/trackingTransparency';

// App tracking transparency exists on iOS only.

export async function isAppTrackingAccessRequestable(): Promise<boolean> {
  return false;
}

export async function requestAppTrackingAccess(): Promise<TrackingStatus | undefined> {
  return undefined;
}
