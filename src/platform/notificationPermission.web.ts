/*
 * Keeps the notification permission in memory: a check reports the current status, and a request
 * may replace it with the preset prompt answer. The setters change these two values, and a ports
 * reset restores an askable status and a prompt that grants.
 */
import { onPortsReset, recordCall } from './callRecorder';
import type { NotificationPermission } from './notificationPermission.types';
import { PermissionStatus } from './permissionStatus';

export type {
  NotificationPermission,
  NotificationRequestOption,
} from './notificationPermission.types';

let status: PermissionStatus = PermissionStatus.DENIED;
let promptAnswer: PermissionStatus = PermissionStatus.GRANTED;

onPortsReset(() => {
  status = PermissionStatus.DENIED;
  promptAnswer = PermissionStatus.GRANTED;
});

export const notificationPermission: NotificationPermission = {
  async checkNotifications() {
    recordCall('notificationPermission', 'checkNotifications');
    return status;
  },
  async requestNotifications(options) {
    recordCall('notificationPermission', 'requestNotifications', [options]);
    // Only DENIED can still show a prompt, so a BLOCKED status stays BLOCKED even when the preset
    // answer is GRANTED.
    if (status === PermissionStatus.DENIED) status = promptAnswer;
    return status;
  },
};

/** Sets the notification permission status the system reports now. */
export function setNotificationPermissionStatus(next: PermissionStatus): void {
  status = next;
}

/** Sets what the user answers in the prompt; DENIED leaves it askable. */
export function setNotificationPromptAnswer(answer: PermissionStatus): void {
  promptAnswer = answer;
}
