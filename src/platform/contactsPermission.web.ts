import { onPortsReset } from './callRecorder';
import { PermissionStatus } from './permissionStatus';
import { hasPhoneBook } from './phoneBook.web';

// A browser has no phone book, so the permission service answers that contacts are unavailable.
// The in-memory phone book that tests and the developer settings fill stands in for one: with it
// the permission starts unasked and grants on request unless a test says otherwise.
let status: PermissionStatus | undefined;
let promptAnswer: PermissionStatus = PermissionStatus.GRANTED;

onPortsReset(() => {
  status = undefined;
  promptAnswer = PermissionStatus.GRANTED;
});

function current(): PermissionStatus {
  return status ?? (hasPhoneBook() ? PermissionStatus.DENIED : PermissionStatus.UNAVAILABLE);
}

export const contactsPermission = {
  async check(): Promise<PermissionStatus> {
    return current();
  },
  /** Answers as the user would in the system prompt, while it can still be shown. */
  async request(): Promise<PermissionStatus> {
    if (current() === PermissionStatus.DENIED) status = promptAnswer;
    return current();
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
