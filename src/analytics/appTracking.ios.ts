import { installedBuild } from '@/platform/installedBuild';
import { TrackingStatus, trackingTransparency } from '@/platform/trackingTransparency';

import { appTracking } from './catalogue/userProperties';

export const TRACKING_STATUS_POLL_MS = 500;
/** iOS 17.4 may never leave the denied status; 10 s of readings is plenty for a real answer. */
export const MAX_TRACKING_STATUS_POLLS = 20;

function reportTrackingStatus(status: TrackingStatus): void {
  if (status === TrackingStatus.GRANTED) void appTracking('enabled');
  if (status === TrackingStatus.BLOCKED) void appTracking('denied');
}

/** True while the system prompt can still be shown. */
export async function isAppTrackingAccessRequestable(): Promise<boolean> {
  const status = await trackingTransparency.getTrackingStatus();
  reportTrackingStatus(status);
  return status === TrackingStatus.DENIED;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// iOS 17.4 reports the prompt's answer only some time after the request has returned.
const answersLate = () => parseFloat(installedBuild.platformVersion) === 17.4;

/** Shows the system prompt when it can still be shown; yields the final tracking status. */
export async function requestAppTrackingAccess(): Promise<TrackingStatus> {
  if ((await trackingTransparency.getTrackingStatus()) === TrackingStatus.DENIED) {
    await trackingTransparency.requestTrackingPermission();
  }
  let status = await trackingTransparency.getTrackingStatus();
  const polling = answersLate();
  for (let polls = 0; polling && status === TrackingStatus.DENIED; polls++) {
    if (polls === MAX_TRACKING_STATUS_POLLS) break;
    await wait(TRACKING_STATUS_POLL_MS);
    status = await trackingTransparency.getTrackingStatus();
  }
  reportTrackingStatus(status);
  return status;
}
