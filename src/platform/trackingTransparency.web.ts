import { onPortsReset, recordCall } from './callRecorder';
import { PermissionStatus } from './permissionStatus';
import type { TrackingTransparency } from './trackingTransparency.types';

export type { TrackingTransparency } from './trackingTransparency.types';

// Tracking answers with the same statuses as every other permission.
export const TrackingStatus = PermissionStatus;
export type TrackingStatus = PermissionStatus;

let status: TrackingStatus = TrackingStatus.DENIED;
let promptAnswer: TrackingStatus = TrackingStatus.GRANTED;

onPortsReset(() => {
  status = TrackingStatus.DENIED;
  promptAnswer = TrackingStatus.GRANTED;
});

export const trackingTransparency: TrackingTransparency = {
  async getTrackingStatus() {
    recordCall('trackingTransparency', 'getTrackingStatus');
    return status;
  },
  async requestTrackingPermission() {
    recordCall('trackingTransparency', 'requestTrackingPermission');
    if (status === TrackingStatus.DENIED) status = promptAnswer;
    return status;
  },
};

/** Sets the status the system reports now. */
export function setTrackingStatus(next: TrackingStatus): void {
  status = next;
}

/** Sets what the user answers in the prompt; DENIED leaves the prompt unanswered for now. */
export function setTrackingPromptAnswer(answer: TrackingStatus): void {
  promptAnswer = answer;
}
