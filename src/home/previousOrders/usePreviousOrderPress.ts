import { useCallback } from 'react';

import { useVariantSelectPriceCurrencyCode } from '@/checkout/useVariantSelectPriceCurrencyCode';
import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getCountries } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import { useNavigateToCheckoutFromVariant } from '@/product/buy/useNavigateToCheckoutFromVariant';

import { previousOrderCheckoutParams } from './previousOrderCheckoutParams';

/** The press on a previous order: straight to the checkout when it can, else the reorder sheet. */
export function usePreviousOrderPress(): (order: HomePreviousOrderFieldsFragment) => void {
  const navigation = useAppNavigation();
  const navigateToCheckout = useNavigateToCheckoutFromVariant();
  const flag = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.previousOrderNavigateToCheckout === true,
  );
  const { isPersistedPriceCurrencyAvailable } = useVariantSelectPriceCurrencyCode();
  return useCallback(
    (order) => {
      const params = previousOrderCheckoutParams(order, {
        navigateToCheckout: flag,
        isPersistedPriceCurrencyAvailable,
        channelCountryCodes: getCountries().map(({ code }) => code),
      });
      if (params) navigateToCheckout(params);
      else navigation.navigate('Reorder', { orderId: order.id });
    },
    [flag, isPersistedPriceCurrencyAvailable, navigateToCheckout, navigation],
  );
}
