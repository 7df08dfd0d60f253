/*
 * Runs the hook against a few hand-made products and variants, and checks the returned state
 * together with its translated sentence. Each product differs from the sellable default in the
 * detail that should trigger its state, so a failing row points at one rule. The locale is set
 * before rendering, because the text is produced during the render.
 */
import { renderHook } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { UnhappyState } from './UnhappyState';
import { useVariantSelectUnhappyState } from './useVariantSelectUnhappyState';

setupLocalBackend();

/**
 * Sellable by default apart from the in-app flag; the two country codes matter for the first two
 * rows of the table below.
 */
const product = (availableInApp: boolean, codes = ['NL', 'BE']) => ({
  redemptionCountryCodes: codes,
  category: { kind: null },
  redemptionInfo: { geoLock: 'NONE' as const, availableInApp },
});
const variant = (inStock: boolean) => ({ inStock, redemptionType: 'CODE' as const });

describe('useVariantSelectUnhappyState', () => {
  // The first two rows share an out-of-stock variant and the country NL. Only the code list
  // differs: NL and BE blames the country, NL alone reports the stock.
  it.each([
    [
      UnhappyState.NO_VARIANTS_FOR_COUNTRY,
      product(true),
      false,
      'This product is not available in your country.',
    ],
    [UnhappyState.NO_VARIANTS, product(true, ['NL']), false, 'Out of stock'],
    [
      UnhappyState.UNAVAILABLE_IN_APP,
      product(false),
      true,
      'This product is only available on our website.',
    ],
  ])('gives state %p with its text', async (state, loaded, inStock, text) => {
    await setI18nLocale('en_US');
    const { result } = renderHook(() =>
      useVariantSelectUnhappyState(loaded, [variant(inStock)], 'NL'),
    );
    expect(result.current).toEqual({ unhappyState: state, unhappyStateText: text });
  });

  it('gives the geo-lock text, in the language of each render', async () => {
    const locked = {
      ...product(true),
      redemptionInfo: { geoLock: 'PURCHASE' as const, availableInApp: true },
    };
    await setI18nLocale('en_US');
    const { result, rerender } = renderHook(() =>
      useVariantSelectUnhappyState(locked, [variant(true)]),
    );
    expect(result.current.unhappyStateText).toBe(
      "This product can't be bought from your location.",
    );

    await setI18nLocale('nl_NL');
    // The props stay the same, so only a text computed anew in this render can turn Dutch.
    rerender({});
    expect(result.current).toEqual({
      unhappyState: UnhappyState.GEOLOCATION_RESTRICTED,
      unhappyStateText: 'Dit product kan niet vanaf jouw locatie worden gekocht.',
    });
  });

  it('gives neither a state nor a text for a product that can be bought', () => {
    const { result } = renderHook(() =>
      useVariantSelectUnhappyState(product(true), [variant(true)], 'NL'),
    );
    expect(result.current).toEqual({});
  });
});
