import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import LabelConfig from '@/core/config/labelConfig';
import { fetchChannel } from '@/core/locale';
import { setCountry, setCurrency } from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';

import { setupLocalBackend } from '../../server/testing/localBackend';
import { useVariantSelectPriceCurrencyCode } from './useVariantSelectPriceCurrencyCode';

setupLocalBackend();

// The main label's channel sells in USD, EUR, GBP, MXN and AED; Mexico's own currency is MXN.
beforeAll(async () => {
  await whenRehydrated();
  await fetchChannel();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useVariantSelectPriceCurrencyCode', () => {
  it.each<[string | undefined, string | undefined, string, boolean]>([
    ['EUR', 'MX', 'EUR', true], // the stored currency, while the channel has it
    ['JPY', 'MX', 'MXN', false], // else the geo country's own
    [undefined, 'GB', 'GBP', false],
    ['eur', 'MX', 'MXN', false], // codes compare exactly
    ['JPY', 'ZZ', LabelConfig.defaultCurrency, false], // else the label's
    [undefined, undefined, LabelConfig.defaultCurrency, false],
  ])('stored %p in geo country %p: prices in %p', (currency, country, price, available) => {
    store.dispatch(setCurrency(currency));
    store.dispatch(setCountry(country));
    const { result } = renderHook(() => useVariantSelectPriceCurrencyCode(), { wrapper });
    expect(result.current).toEqual({
      priceCurrencyCode: price,
      persistedPriceCurrencyCode: currency,
      isPersistedPriceCurrencyAvailable: available,
    });
  });
});
