import { useCallback } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The checkout request of a buy press: the other checkout parameters keep their defaults. */
export interface CheckoutFromVariantParams {
  variantId: string;
  redemptionCountryCode: string;
  /** The chosen amount; only for a variant with a custom denomination. */
  redemptionValue?: number;
  /** Number to top up directly: digits without "+". */
  rtrPhoneNumber?: string;
}

export type CheckoutNavigationMethod = 'navigate' | 'replace';

/**
 * Opens "Checkout" for a variant. "replace" lets the checkout take the caller's place (the
 * reorder sheet). The function stays the same while the navigation object and method do.
 */
export function useNavigateToCheckoutFromVariant(
  method: CheckoutNavigationMethod = 'navigate',
): (params: CheckoutFromVariantParams) => void {
  const navigation = useAppNavigation();
  return useCallback(
    ({ variantId, redemptionValue, redemptionCountryCode, rtrPhoneNumber }) => {
      const params = { variantId, redemptionValue, redemptionCountryCode, rtrPhoneNumber };
      if (method === 'replace') navigation.replace('Checkout', params);
      else navigation.navigate('Checkout', params);
    },
    [navigation, method],
  );
}
