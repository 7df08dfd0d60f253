import { onPortsReset } from './callRecorder';
import { PermissionStatus } from './permissionStatus';

// A browser has no contacts permission of its own: the in-memory phone book sits behind this
// one, which starts unasked and grants on request unless a test says otherwise.
let status: PermissionStatus = PermissionStatus.DENIED;
let promptAnswer: PermissionStatus = PermissionStatus.GRANTED;

onPortsReset(() => {
  status = PermissionStatus.DENIED;
  promptAnswer = PermissionStatus.GRANTED;
});

export const contactsPermission = {
  async check(): Promise<PermissionStatus> {
    return status;
  },
  /** Answers as the user would in the system prompt, while it can still be shown. */
  async request(): Promise<PermissionStatus> {
    if (status === PermissionStatus.DENIED) status = promptAnswer;
    return status;
  },
};

/** Sets the contacts permission status the system reports now. */
export function setContactsPermissionStatus(next: PermissionStatus): void {
  status = next;
}

/** Sets what the user answers in the prompt; DENIED leaves it askable. */
export function setContactsPromptAnswer(answer: PermissionStatus): void {
  promptAnswer = answer;
}
