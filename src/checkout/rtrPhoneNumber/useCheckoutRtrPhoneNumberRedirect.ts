import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { VariantRedemptionType } from '@/core/graphql/__generated__/enums';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';

/**
 * For a screen that needs the top-up number (the overview): whether it is missing for a direct
 * top-up, in which case the shopper is sent to the number entry (back to it when it lies
 * underneath) instead of the screen failing while it draws. An unknown type needs no number.
 */
export function useCheckoutRtrPhoneNumberRedirect(
  redemptionType: VariantRedemptionType | undefined,
): boolean {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { rtrPhoneNumber } = useCheckoutContext();
  const isMissing = redemptionType === 'RTR' && rtrPhoneNumber === undefined;
  useEffect(() => {
    if (isMissing) navigation.navigate('Checkout RTR Phone Number Entry', undefined, { pop: true });
  }, [isMissing, navigation]);
  return isMissing;
}
