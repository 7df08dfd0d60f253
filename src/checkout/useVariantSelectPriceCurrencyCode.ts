import { useMemo } from 'react';

import LabelConfig from '@/core/config/labelConfig';
import { getCountryInfo, getCurrencies } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';

export interface VariantSelectPriceCurrencyCode {
  /** The currency every price query asks for. */
  priceCurrencyCode: string;
  /** The shopper's stored choice, which may be one the channel no longer offers. */
  persistedPriceCurrencyCode?: string;
  /** The stored choice is the one prices are shown in. */
  isPersistedPriceCurrencyAvailable: boolean;
}

/**
 * The price currency: the stored one while the channel offers it, else the geo country's own
 * currency, else the label's.
 */
export function useVariantSelectPriceCurrencyCode(): VariantSelectPriceCurrencyCode {
  const currency = useAppSelector((state) => state.SettingsReducer.currency);
  const country = useAppSelector((state) => state.SettingsReducer.country);
  return useMemo(() => {
    const priceCurrencyCode =
      (currency !== undefined && getCurrencies().some(({ code }) => code === currency)
        ? currency
        : undefined) ??
      getCountryInfo(country)?.defaultCurrency.code ??
      LabelConfig.defaultCurrency;
    return {
      priceCurrencyCode,
      persistedPriceCurrencyCode: currency,
      isPersistedPriceCurrencyAvailable: priceCurrencyCode === currency,
    };
  }, [currency, country]);
}
