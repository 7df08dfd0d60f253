import { codeOf } from '../signIn/signInWarning';
import { COOLDOWN_MS } from '../verify/resendCooldown';

/** What a send of the forgot-password screen does. */
export interface ForgotPasswordOutcome {
  sent: boolean;
  /** Shown as the translation of "account." + warning, in the form view only. */
  warning?: string;
  /** Translation key of a toast of the default type. */
  toast?: string;
  cooldownMs?: number;
}

const SENT: ForgotPasswordOutcome = { sent: true, cooldownMs: COOLDOWN_MS.resetLinkSent };

/**
 * The outcome of a send that succeeded (no error) or failed. An address without an account reads
 * as a sent link, so the form tells no one which addresses have an account.
 */
export function forgotPasswordOutcomeOf(error?: unknown): ForgotPasswordOutcome {
  if (error === undefined) return SENT;
  switch (codeOf(error)) {
    case 'UserNotFoundException':
      return SENT;
    case 'LimitExceededException':
      return {
        sent: false,
        warning: 'email_verification.errors.too_many_resend_attempts',
        toast: 'account.email_verification.errors.too_many_resend_attempts',
        cooldownMs: COOLDOWN_MS.resetLimitExceeded,
      };
    default:
      return {
        sent: false,
        warning: 'forgot_password.errors.generic',
        toast: 'account.forgot_password.errors.generic',
      };
  }
}

export type ResetPasswordOutcome = 'success' | 'resetLinkInvalidError' | 'genericResetError';

const INVALID_LINK = ['expired_code', 'code_mismatch'];

/** The answer's status, or the message of a failed request. */
export function resetPasswordOutcomeOf(statusOrMessage: string | undefined): ResetPasswordOutcome {
  if (statusOrMessage === 'success' || statusOrMessage === 'failed_sign_in') return 'success';
  if (statusOrMessage !== undefined && INVALID_LINK.includes(statusOrMessage)) {
    return 'resetLinkInvalidError';
  }
  return 'genericResetError';
}
