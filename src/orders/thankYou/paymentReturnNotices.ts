import type { ThankYouParams } from '../ThankYouScreen';

/** A thank-you link that reached one tab of the app, for the tabs that wait for that payment. */
export type PaymentReturnNotice = ThankYouParams;

/** A phone runs the app once: its way back is the app's own link, with nobody else to tell. */
export function announcePaymentReturn(_notice: PaymentReturnNotice): void {}

/** Calls back for each notice from another tab; gives the way to stop. */
export function onPaymentReturn(_listener: (notice: PaymentReturnNotice) => void): () => void {
  return () => undefined;
}
