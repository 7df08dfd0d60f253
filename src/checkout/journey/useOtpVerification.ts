import { useCheckoutContext } from '../CheckoutContext';
import { isOtpVerificationRequiredFor } from './checkoutParameters';
import { useOrderPaymentMethod } from './usePaymentMethod';

/** Whether the chosen method needs an SMS code, and whether one has been verified. */
export function useOtpVerification() {
  const { otpVerification } = useCheckoutContext();
  const { orderPaymentMethod } = useOrderPaymentMethod();
  const isOtpVerificationRequired = isOtpVerificationRequiredFor(orderPaymentMethod);
  return {
    isOtpVerificationRequired,
    isOtpVerificationReady: !isOtpVerificationRequired || otpVerification !== undefined,
  };
}
