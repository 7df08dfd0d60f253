import { useMemo } from 'react';

import type { BillingDetailsFieldValueInput } from '@/core/graphql/__generated__/operations';
import { useUserBillingDetails } from '@/core/store/selectors';

import { useCheckoutContext } from '../CheckoutContext';
import { getBillingDetailsFieldValues } from './checkoutParameters';

/** Every known value the payment is created with; the server takes what the method needs. */
export function useBillingDetailsFields(): BillingDetailsFieldValueInput[] {
  const { email, otpVerification } = useCheckoutContext();
  const stored = useUserBillingDetails();
  return useMemo(
    () => getBillingDetailsFieldValues(email, stored, otpVerification),
    [email, stored, otpVerification],
  );
}
