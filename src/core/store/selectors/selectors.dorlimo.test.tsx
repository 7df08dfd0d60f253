/*
 * Runs the country and account selectors with the configuration of another label, whose default
 * country is NL. The store is filled with countries the channel does not list, and the hooks are
 * then read through a Provider to see which fallback they reach.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchChannel } from '@/core/locale/channel';
import {
  setCountry,
  setGiftcardCountry,
  setMobileTopUpCountryCode,
} from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import {
  useGeoCountryCode,
  useIsAccountEnabled,
  useMobileTopUpCountryCode,
  useRedemptionCountryCode,
} from './index';

// Jest hoists this call above the imports, so modules that read the label configuration while
// loading already get this label.
jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  // The __esModule mark makes a default import resolve to the default property given here.
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.dorlimo.app.dev') };
});

setupLocalBackend();

beforeAll(async () => {
  await whenRehydrated();
  await fetchChannel();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const read = <T,>(hook: () => T) => renderHook(hook, { wrapper }).result.current;

// The channel lists NL and BE but not ES.
describe('country selectors under the dorlimo label', () => {
  // BE is listed and wins; ES and undefined both fall through to the geo country, where the stored
  // ES in turn gives way to NL.
  it.each<[string | undefined, string]>([
    ['BE', 'BE'],
    ['ES', 'NL'],
    [undefined, 'NL'],
  ])('an unlisted stored country: redemption country for %p is %p', (giftcard, redemption) => {
    store.dispatch(setCountry('ES'));
    store.dispatch(setGiftcardCountry(giftcard));
    store.dispatch(setMobileTopUpCountryCode('ES'));
    expect(read(useGeoCountryCode)).toBe('NL');
    expect(read(useRedemptionCountryCode)).toBe(redemption);
    expect(read(useMobileTopUpCountryCode)).toBe('NL');
  });

  it('has accounts off by default', () => {
    expect(read(useIsAccountEnabled)).toBe(false);
  });
});
