import type { AccountVerifyEmailParams } from '@/core/navigation/routes';
import { requestPasswordReset, signUpWithPassword } from '@/platform/identity';

import { codeOf } from '../signIn/signInWarning';

/**
 * Registers the address, or, when it already has an account, sends that account a password-reset
 * mail instead: either way the user goes on to the same verification screen, and nobody learns
 * from the form which addresses have an account. Fails with the identity service's `code`.
 */
export async function signUpWithEmail({
  email,
  password,
  language,
  marketplacePrefix,
}: {
  email: string;
  password: string;
  language: string;
  marketplacePrefix: string;
}): Promise<AccountVerifyEmailParams> {
  const clientMetadata = { locale: marketplacePrefix };
  try {
    await signUpWithPassword({
      username: email,
      password,
      attributes: { email, locale: language.toLowerCase() },
      clientMetadata,
    });
    return { email, marketplacePrefix };
  } catch (error) {
    if (codeOf(error) !== 'UsernameExistsException') throw error;
  }
  await requestPasswordReset(email, clientMetadata);
  return { email, marketplacePrefix, usernameAlreadyExists: true };
}
