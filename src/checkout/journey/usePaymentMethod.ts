import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/selectors';

import { choosePaymentMethod, type PaymentMethodChoice } from './checkoutParameters';
import { useCheckoutPaymentMethods } from './useCheckoutPaymentMethods';

/** The stored method and issuer as this order offers them (shared by the journey's hooks). */
export function usePaymentMethodChoice(): PaymentMethodChoice {
  const methods = useCheckoutPaymentMethods();
  const paymentMethodId = useAppSelector((state) => state.SettingsReducer.paymentMethodId);
  const paymentMethodIssuerId = useAppSelector(
    (state) => state.SettingsReducer.paymentMethodIssuerId,
  );
  return useMemo(
    () => choosePaymentMethod(methods, paymentMethodId, paymentMethodIssuerId),
    [methods, paymentMethodId, paymentMethodIssuerId],
  );
}

/** The order's payment method entry chosen by the stored id. */
export function useOrderPaymentMethod() {
  const { orderPaymentMethod, arePaymentMethodsAvailable } = usePaymentMethodChoice();
  return { orderPaymentMethod, arePaymentMethodsAvailable };
}

/** The chosen method and issuer, and whether the payment method step is done. */
export function usePaymentMethod() {
  const { paymentMethod, paymentMethodIssuer, arePaymentMethodsAvailable, isPaymentMethodReady } =
    usePaymentMethodChoice();
  return { paymentMethod, paymentMethodIssuer, arePaymentMethodsAvailable, isPaymentMethodReady };
}
