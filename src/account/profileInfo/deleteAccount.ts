import { ApiError } from '@/core/api/ApiError';
import { hostedSignInMethod } from '@/platform/identity';

import { requireAccountClient } from '../accountClient';
import authStorage from '../authStorage';

/** Why a deletion did not happen, as translation keys under "account.delete.". */
export type DeleteFailure = 'passwordIncorrect' | 'tooManyAttempts' | 'failed';

/**
 * Whether the signed-in user has a password to give again, from the user name the identity
 * client recorded for the session: a provider's user has none. Unknown without one; the account
 * service then says whether it wants a password.
 */
export function deletionNeedsPassword(): boolean | undefined {
  const username = authStorage.heldUsername();
  return username === undefined
    ? undefined
    : hostedSignInMethod(username, undefined) === 'password';
}

/**
 * Deletes the signed-in account, with the password given again when there is one; the service
 * checks it. Resolves with nothing when deleted, "passwordRequired" when the service wants a
 * password that was not sent, else with the reason.
 */
export async function deleteAccount(
  password: string | undefined,
): Promise<DeleteFailure | 'passwordRequired' | undefined> {
  try {
    await requireAccountClient().http.request<void>({
      path: '/v1/me',
      method: 'DELETE',
      secure: true,
      ...(password !== undefined && { body: { password } }),
    });
    return undefined;
  } catch (error) {
    if (error instanceof ApiError) {
      if (error.message === 'password_required') {
        return password === undefined ? 'passwordRequired' : 'passwordIncorrect';
      }
      if (error.message === 'password_incorrect') return 'passwordIncorrect';
      if (error.message === 'too_many_attempts') return 'tooManyAttempts';
    }
    throw error;
  }
}
