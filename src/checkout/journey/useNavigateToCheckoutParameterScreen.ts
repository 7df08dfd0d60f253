import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { CheckoutStackParamList } from '../CheckoutStack';
import { getNextCheckoutParameterStep } from './checkoutParameters';
import { useCheckoutReadiness } from './useCheckoutReadiness';

export type CheckoutStackNavigation = StackNavigationProp<CheckoutStackParamList>;

/**
 * Opens the screen of the first missing parameter; none when every parameter is ready and the
 * payment can be created. A screen already on the checkout stack is returned to.
 */
export function useNavigateToCheckoutParameterScreen(): (() => void) | undefined {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { hasEmail, isPaymentMethodReady, areBillingDetailsReady, isOtpVerificationReady } =
    useCheckoutReadiness();
  return useMemo(() => {
    const step = getNextCheckoutParameterStep({
      hasEmail,
      isPaymentMethodReady,
      areBillingDetailsReady,
      isOtpVerificationReady,
    });
    if (!step) return undefined;
    return () =>
      (navigation.navigate as (name: string, params: undefined, options: { pop: true }) => void)(
        step.routeName,
        undefined,
        { pop: true },
      );
  }, [navigation, hasEmail, isPaymentMethodReady, areBillingDetailsReady, isOtpVerificationReady]);
}
