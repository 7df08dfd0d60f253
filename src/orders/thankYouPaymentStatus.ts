/** The payment outcome a thank-you link carries. */
export const ThankYouPaymentStatus = {
  SUCCESS: 'success',
  PENDING: 'pending',
  CANCEL: 'cancel',
  ERROR: 'error',
} as const;
export type ThankYouPaymentStatus =
  (typeof ThankYouPaymentStatus)[keyof typeof ThankYouPaymentStatus];
