import { useCallback } from 'react';

import {
  useNavigateToCheckoutFromVariant,
  type CheckoutNavigationMethod,
} from './useNavigateToCheckoutFromVariant';

export interface VariantBuyPressContext {
  redemptionCountryCode?: string;
  rtrPhoneNumber?: string;
}

/** What the amount picker hands over: the free amount only for a custom denomination. */
export interface VariantBuyPressOptions {
  redemptionValue?: number;
}

export type VariantBuyPressHandler = (
  variant: { id: string },
  options?: VariantBuyPressOptions,
) => void;

/** The amount picker's buy handler: opens the checkout of the pressed variant. */
export function useHandleVariantSelectVariantBuyPress(
  { redemptionCountryCode, rtrPhoneNumber }: VariantBuyPressContext,
  method?: CheckoutNavigationMethod,
): VariantBuyPressHandler {
  const navigateToCheckout = useNavigateToCheckoutFromVariant(method);
  return useCallback(
    (variant, options) => {
      if (!redemptionCountryCode) {
        throw new Error('Expected `redemptionCountryCode` to be present');
      }
      navigateToCheckout({
        variantId: variant.id,
        redemptionValue: options?.redemptionValue,
        redemptionCountryCode,
        rtrPhoneNumber,
      });
    },
    [navigateToCheckout, redemptionCountryCode, rtrPhoneNumber],
  );
}
