/** What a failed code request leads to: the number refused, or a toast with its text key. */
export type OtpRequestFailureReaction =
  | { kind: 'phoneNumberInvalid' }
  | { kind: 'toast'; toastKey: string };

/** The reaction to the GraphQL error codes of a failed code request; the first rule wins. */
export function reactionToOtpRequestFailure(codes: readonly string[]): OtpRequestFailureReaction {
  if (codes.includes('OTP_PHONE_NUMBER_INVALID')) return { kind: 'phoneNumberInvalid' };
  if (codes.includes('OTP_TOO_MANY_REQUESTS')) {
    return { kind: 'toast', toastKey: 'errors.sms.verification.maximum_attempt' };
  }
  return { kind: 'toast', toastKey: 'errors.smsVerificationError' };
}
