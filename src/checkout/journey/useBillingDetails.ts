import { useMemo } from 'react';

import { useUserBillingDetails } from '@/core/store/selectors';

import { getBillingDetailsState, type BillingDetailsState } from './checkoutParameters';
import { useCheckoutPaymentMethods } from './useCheckoutPaymentMethods';
import { usePaymentMethod } from './usePaymentMethod';

/** The billing form's keys this order needs, with the stored values and their readiness. */
export function useBillingDetails(): BillingDetailsState {
  const methods = useCheckoutPaymentMethods();
  const { paymentMethod } = usePaymentMethod();
  const stored = useUserBillingDetails();
  return useMemo(
    () => getBillingDetailsState(methods, paymentMethod, stored),
    [methods, paymentMethod, stored],
  );
}
