import { ApiError } from '@/core/api/ApiError';
import { hostedSignInMethod } from '@/platform/identity';

import { requireAccountClient } from '../accountClient';
import { getToken } from '../identityTokens';

/** Why a deletion did not happen, as translation keys under "account.delete.". */
export type DeleteFailure = 'passwordIncorrect' | 'tooManyAttempts' | 'failed';

function usernameOf(idToken: string | undefined): string | undefined {
  const payload = idToken?.split('.')[1];
  if (!payload) return undefined;
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const username = (JSON.parse(json) as Record<string, unknown>)['cognito:username'];
    return typeof username === 'string' ? username : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the signed-in user has a password to give again (not a provider's sign-in). */
export async function deletionNeedsPassword(): Promise<boolean> {
  const username = usernameOf(await getToken().catch(() => undefined));
  return username === undefined || hostedSignInMethod(username, undefined) === 'password';
}

/**
 * Deletes the signed-in account, with the password given again; the service checks it. Resolves
 * with nothing when deleted, else with the reason.
 */
export async function deleteAccount(
  password: string | undefined,
): Promise<DeleteFailure | undefined> {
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
      if (error.message === 'password_incorrect' || error.message === 'password_required') {
        return 'passwordIncorrect';
      }
      if (error.message === 'too_many_attempts') return 'tooManyAttempts';
    }
    throw error;
  }
}
