/*
 * Turns the error codes of a failed payment creation into one reaction, a union whose kind tells
 * the caller what to do. The mapping changes nothing itself: removing the code, navigating and
 * showing toasts are left to the caller. The code extraction is re-exported here, so both steps
 * come from one module.
 */
import type { OtpVerification } from '../CheckoutContext';

export { errorCodesOf } from '@/core/graphql/errorCodesOf';

/** The discount refusals the payment service gives; each removes the code. */
export const DISCOUNT_ERROR_CODES: readonly string[] = [
  'DISCOUNT_CODE_NOT_FOUND',
  'DISCOUNT_CODE_EMAIL_REQUIRED',
  'DISCOUNT_CODE_INVALID_FOR_VARIANT',
  'DISCOUNT_CODE_EXPIRED',
  'DISCOUNT_CODE_ALREADY_USED',
  'DISCOUNT_CODE_USE_LIMIT_REACHED',
  'DISCOUNT_CODE_INVALID_FOR_AMOUNT',
];

export type CreatePaymentErrorReaction =
  | { kind: 'removeDiscountCode'; toastKey: 'checkout.genericDiscountError' }
  | { kind: 'toast'; toastKey: string }
  | { kind: 'verifyOtpAgain'; phoneNumber: string; requestId: string };

/** What the overview does when a payment cannot be created; the first matching rule wins. */
export function reactionToCreatePaymentError(
  codes: readonly string[],
  otpVerification: Pick<OtpVerification, 'phoneNumber' | 'requestId'> | undefined,
): CreatePaymentErrorReaction {
  // Looks through the whole list, so a discount code wins even when INVALID_EMAIL stands before
  // it.
  if (codes.some((code) => DISCOUNT_ERROR_CODES.includes(code))) {
    return { kind: 'removeDiscountCode', toastKey: 'checkout.genericDiscountError' };
  }
  if (codes.includes('INVALID_EMAIL')) return { kind: 'toast', toastKey: 'errors.invalidEmail' };
  // With no phone number or no request id there is nothing to verify again, and the code falls
  // through to the generic toast at the end.
  if (
    codes.includes('INVALID_OTP_CODE') &&
    otpVerification?.phoneNumber &&
    otpVerification.requestId
  ) {
    return {
      kind: 'verifyOtpAgain',
      phoneNumber: otpVerification.phoneNumber,
      requestId: otpVerification.requestId,
    };
  }
  if (codes.includes('RISK_ENGINE_REJECTED')) {
    return { kind: 'toast', toastKey: 'errors.custom_errors.payment_rejected.description' };
  }
  return { kind: 'toast', toastKey: 'errors.paymentUrlError' };
}
