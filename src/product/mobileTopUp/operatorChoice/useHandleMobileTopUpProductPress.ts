import { useCallback } from 'react';

import { clickBrand } from '@/analytics/catalogue/products';
import type { ProductsGridCardProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export interface MobileTopUpProductPressInputs {
  /** The number to top up, when the chooser has one. */
  phoneNumber?: string;
  redemptionCountryCode: string;
}

/**
 * The press on an operator tile: reports the brand click and opens the product page above the
 * chooser, with the number when there is one; going back returns to the chooser.
 */
export function useHandleMobileTopUpProductPress({
  phoneNumber,
  redemptionCountryCode,
}: MobileTopUpProductPressInputs): (product: ProductsGridCardProductFieldsFragment) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (product) => {
      void clickBrand({
        product_brand: product.redemptionInfo?.name ?? '',
        product_country: redemptionCountryCode,
        product_category: 'mobile-top-up',
        event_location: 'hlr-failed',
      });
      navigation.push('Variant Select', {
        slug: product.slug,
        country: redemptionCountryCode,
        ...(phoneNumber !== undefined ? { phoneNumber } : {}),
      });
    },
    [navigation, phoneNumber, redemptionCountryCode],
  );
}
