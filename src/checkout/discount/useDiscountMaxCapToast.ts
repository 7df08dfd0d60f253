import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/locale';

export const DISCOUNT_MAX_CAP_TOAST_MS = 5000;

interface PricingCapFields {
  isDiscountPriceMaximum?: boolean | null;
  discountPriceValue?: number | null;
}

/**
 * Tells the shopper the code's cap cut the discount down: once per capped amount, flag and
 * currency. Both fields come from one answer, the current one, else the previous one.
 */
export function useDiscountMaxCapToast(
  pricing: PricingCapFields | undefined,
  earlierPricing: PricingCapFields | undefined,
  priceCurrencyCode: string,
): void {
  const source = pricing ?? earlierPricing;
  const isMaximum = source?.isDiscountPriceMaximum;
  const amount = source?.discountPriceValue;
  useEffect(() => {
    if (isMaximum !== true || amount === undefined || amount === null) return;
    Toast.show({
      type: 'info',
      text1: translate('checkout.promoCodeMaxCapReached', {
        amount,
        currency: priceCurrencyCode,
      }),
      visibilityTime: DISCOUNT_MAX_CAP_TOAST_MS,
      props: { testID: 'toast-promo-code-max-cap' },
    });
  }, [isMaximum, amount, priceCurrencyCode]);
}
