import { store } from '@/core/store/store';
import { setFeedbackRecorded } from '@/core/store/settings/settingsActions';
import { NOT_AUTHENTICATED, signOutIdentity } from '@/platform/identity';

/** Signs the user out (sign-out button, account deletion, an ended session). */
export async function signOut(): Promise<void> {
  // The sign-out event, and with it the clearing, comes before this completes.
  await signOutIdentity();
  store.dispatch(setFeedbackRecorded(false));
}

let ending: Promise<void> | undefined;

/**
 * Signs out because the session can no longer be used (expired, revoked, a reinstall). Callers
 * that find the same ended session at once share one sign-out, and with it one notice.
 */
export function endExpiredSession(): Promise<void> {
  ending ??= signOut().finally(() => {
    ending = undefined;
  });
  return ending;
}

const AUTHENTICATION_FAILURES = [NOT_AUTHENTICATED, 'Refresh Token has Expired'];

/** Whether the sign-out under way ends an expired session, rather than being the user's own. */
export function isEndingExpiredSession(): boolean {
  return ending !== undefined;
}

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
