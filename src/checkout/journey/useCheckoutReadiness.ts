/*
 * Joins the context's e-mail with the payment method, billing and SMS hooks into four flags. The
 * returned object is new on every render, so memoizing callers should depend on the flags, not on
 * the object.
 */
import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutReadiness } from './checkoutParameters';
import { useBillingDetails } from './useBillingDetails';
import { useOtpVerification } from './useOtpVerification';
import { usePaymentMethod } from './usePaymentMethod';

/** What the checkout already knows of the parameters a payment needs. */
export function useCheckoutReadiness(): CheckoutReadiness {
  const { email } = useCheckoutContext();
  const { isPaymentMethodReady } = usePaymentMethod();
  const { areBillingDetailsReady } = useBillingDetails();
  const { isOtpVerificationReady } = useOtpVerification();
  return {
    hasEmail: email !== undefined,
    isPaymentMethodReady,
    areBillingDetailsReady,
    isOtpVerificationReady,
  };
}
