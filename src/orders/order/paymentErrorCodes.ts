import { ThankYouPaymentStatus } from '../thankYouPaymentStatus';

/** The payment error codes a thank-you link may carry. */
export const PAYMENT_ERROR_CODES = {
  DIFFERENT_PAYMENT_METHOD: 'error_001',
  INSUFFICIENT_FUNDS: 'error_002',
  INCORRECT_PAYMENT_DETAILS: 'error_003',
  SECURITY_SYSTEMS_DECLINED: 'error_004',
  UNKNOWN: 'error_005',
} as const;
export type PaymentErrorCode = (typeof PAYMENT_ERROR_CODES)[keyof typeof PAYMENT_ERROR_CODES];

// After these another method will not help: the shop's security checks turned the payment down.
const NO_CHANGE_OF_METHOD: ReadonlySet<string> = new Set([
  PAYMENT_ERROR_CODES.SECURITY_SYSTEMS_DECLINED,
]);
const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(PAYMENT_ERROR_CODES));

/** The HTML subtitle key of the failure header that a payment error code brings. */
export const paymentErrorDescriptionKey = (code: string) => `errors.bucket.${code}.description`;

/**
 * Whether the thank-you screen offers another payment method: always after a cancelled or
 * rejected payment, else for the known codes that another method may get past.
 */
export function offersChangeOfPaymentMethod(
  paymentErrorCode: string,
  paymentStatus: string | undefined,
): boolean {
  if (paymentStatus === ThankYouPaymentStatus.CANCEL) return true;
  if (paymentStatus === ThankYouPaymentStatus.ERROR) return true;
  return KNOWN_CODES.has(paymentErrorCode) && !NO_CHANGE_OF_METHOD.has(paymentErrorCode);
}
