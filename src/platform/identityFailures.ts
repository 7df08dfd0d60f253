// How the identity port's failures are told apart.

/** What the current session fails with when there is none, as the app tells it apart. */
export const NOT_AUTHENTICATED = 'The user is not authenticated';

/** What a password sign-in fails with when the account has not been confirmed yet. */
export const USER_NOT_CONFIRMED = 'UserNotConfirmedException';

/** Whether a hosted sign-in failed because the user closed the page. */
export function isHostedSignInCancelled(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'OAuthSignInException' && message === 'canceled';
}
