/*
 * Reports presses and field changes from the checkout to the analytics sinks. Each function awaits
 * analyticsLogEvent and only then calls logRiskified under the same event name, so a rejection of
 * the first call would keep the later sinks from being called. The email step and the two pay
 * presses also tell BlueConic which funnel step was reached. The functions share no state here,
 * and nothing in this module enforces an order between them.
 */
import { analyticsLogEvent, logBlueConic, logRiskified } from '../analytics';

// order_payment_type is the payment method id throughout.

export async function checkoutEmail(email: string): Promise<void> {
  await analyticsLogEvent('checkout_email');
  // The address goes to Riskified and BlueConic only: the call before this one sends the bare
  // event name.
  logRiskified('checkout_email', { email });
  logBlueConic('bcEmail', [email]);
  logBlueConic('bcFunnel_step', ['checkout_email']);
}

export async function checkoutEmailChange(): Promise<void> {
  await analyticsLogEvent('checkout_email_change');
  logRiskified('checkout_email_change');
}

export async function checkoutPaymentChange(): Promise<void> {
  await analyticsLogEvent('checkout_payment_change');
  logRiskified('checkout_payment_change');
}

export async function saveBillingDetails(order_payment_type: string): Promise<void> {
  await analyticsLogEvent('save_billing_details', { order_payment_type });
  logRiskified('save_billing_details', { order_payment_type });
}

/** The pay press for every product but Paysafecard. */
export async function checkoutStartPayment(order_payment_type: string): Promise<void> {
  await analyticsLogEvent('checkout_startpayment', { order_payment_type });
  logRiskified('checkout_startpayment', { order_payment_type });
  logBlueConic('bcFunnel_step', ['checkout_startpayment']);
}

/** The pay press for Paysafecard products. */
export async function checkoutStartPayment2(order_payment_type: string): Promise<void> {
  await analyticsLogEvent('checkout_startpayment2', { order_payment_type });
  logRiskified('checkout_startpayment2', { order_payment_type });
  // The step name carries the same "2" as the event, so BlueConic can tell the two kinds of pay
  // press apart.
  logBlueConic('bcFunnel_step', ['checkout_startpayment2']);
}

export async function cancelPayment(order_payment_type: string): Promise<void> {
  await analyticsLogEvent('cancel_payment', { order_payment_type });
  logRiskified('cancel_payment', { order_payment_type });
}

export async function clickCoupon(): Promise<void> {
  await analyticsLogEvent('click_coupon');
  logRiskified('click_coupon');
}

/** Firebase gets an empty record; only Riskified learns where the gift was marked. */
export async function sendAsGift({ event_location }: { event_location: string }): Promise<void> {
  await analyticsLogEvent('send_as_gift', {});
  logRiskified('send_as_gift', { event_location });
}

export async function whyServiceFee(): Promise<void> {
  await analyticsLogEvent('why_service_fee');
  logRiskified('why_service_fee');
}
