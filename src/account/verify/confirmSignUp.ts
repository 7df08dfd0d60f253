import { accountSession } from '../accountSession';
import { requireAccountClient } from '../accountClient';
import { isAccountId, isAccountToken } from './accountLinkParams';
import { confirmationOutcomeOf, type VerificationOutcome } from './verificationOutcomes';

/**
 * Confirms a sign-up from the link's id and token. A link whose id or token is not of the
 * service's format is refused here, without a request.
 */
export async function confirmSignUp(
  id: unknown,
  token: unknown,
  marketplacePrefix: string,
): Promise<VerificationOutcome> {
  const clientId = accountSession.userPoolWebClientId;
  if (!isAccountId(id) || !isAccountToken(token) || !clientId)
    return confirmationOutcomeOf(undefined);
  try {
    const { status } = await requireAccountClient().auth.confirmSignUp({
      id,
      code: token,
      locale: marketplacePrefix,
      client_id: clientId,
    });
    return confirmationOutcomeOf(status);
  } catch {
    return confirmationOutcomeOf(undefined);
  }
}
