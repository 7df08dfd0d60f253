import { store } from '@/core/store/store';
import { setFeedbackRecorded } from '@/core/store/settings/settingsActions';
import { NOT_AUTHENTICATED, signOutIdentity } from '@/platform/identity';

// Set while a sign-out that the user asked for runs, so that its sign-out event is not told as
// an expired session.
let requestedByUser = false;

async function signOutWith(byUser: boolean): Promise<void> {
  requestedByUser = byUser;
  try {
    // The sign-out event, and with it the clearing, comes before this completes.
    await signOutIdentity();
  } finally {
    requestedByUser = false;
  }
  store.dispatch(setFeedbackRecorded(false));
}

/** Signs the user out at their request (sign-out button, account deletion). */
export function signOut(): Promise<void> {
  return signOutWith(true);
}

/** Signs out because the session can no longer be used (expired, revoked, a reinstall). */
export function endExpiredSession(): Promise<void> {
  return signOutWith(false);
}

/** Whether the sign-out now being announced is one the user asked for. */
export function isSignOutRequestedByUser(): boolean {
  return requestedByUser;
}

const AUTHENTICATION_FAILURES = [NOT_AUTHENTICATED, 'Refresh Token has Expired'];

/** The failures after which the session is over and the user is signed out. */
export function isAuthenticationFailure(error: unknown): boolean {
  if (typeof error === 'string') return AUTHENTICATION_FAILURES.includes(error);
  if (typeof error !== 'object' || error === null) return false;
  const { message } = error as { message?: unknown };
  return (
    message === 'Unauthorized' ||
    (typeof message === 'string' && AUTHENTICATION_FAILURES.includes(message))
  );
}
