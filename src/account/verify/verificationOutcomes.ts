import type { ConfirmSignUpAnswer } from '../AccountApiClient';
import { codeOf } from '../signIn/signInWarning';
import { COOLDOWN_MS } from './resendCooldown';

/** What the screen does after a confirmation or a resend. */
export interface VerificationOutcome {
  /** Shown as the translation of "account." + warning. */
  warning?: string;
  /** Translation key of a toast of the default type. */
  toast?: string;
  cooldownMs?: number;
  /** Confirmed: a success toast when also signed in, then the e-mail sign-in screen. */
  confirmed?: 'confirmed' | 'signedIn';
  sent?: boolean;
}

const GENERIC = 'email_verification.errors.generic';

/** The confirmation's answer; undefined for a failed request. */
export function confirmationOutcomeOf(
  status: ConfirmSignUpAnswer['status'] | string | undefined,
): VerificationOutcome {
  switch (status) {
    case 'new_code_sent':
      return {
        warning: 'email_verification.errors.link_expired',
        cooldownMs: COOLDOWN_MS.verifyNewCodeSent,
      };
    case 'confirmed':
      return { confirmed: 'confirmed' };
    case 'confirmed_and_signed_in':
      return { confirmed: 'signedIn' };
    case 'failed':
    case undefined:
      return { warning: GENERIC };
    default:
      return {};
  }
}

/** A resend that failed with this error. */
export function resendFailureOf(error: unknown): VerificationOutcome {
  if (codeOf(error) === 'LimitExceededException') {
    return {
      toast: 'account.email_verification.errors.too_many_resend_attempts',
      cooldownMs: COOLDOWN_MS.verifyLimitExceeded,
    };
  }
  return { toast: `account.${GENERIC}`, warning: GENERIC };
}

export const RESEND_SUCCESS: VerificationOutcome = {
  sent: true,
  cooldownMs: COOLDOWN_MS.verifyResent,
};
