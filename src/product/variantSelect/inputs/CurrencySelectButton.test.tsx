/*
 * Drives the currency pill inside the real navigation tree, from the product page to the currency
 * choice and back. It checks the whole chain: the analytics event, the route's parameters, the
 * dispatched action, the stored currency, the pill's text and finally the price on the buy button.
 * The picker's list is not tapped; the test calls the callback from the route's parameters itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CurrencySelectParams } from '@/account/screens/CurrencySelectScreen';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import { setCurrency } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));

// Recorded calls, navigation state, store and Apollo cache outlive a test, so each is put back;
// otherwise an earlier event or a cached price could satisfy a later check.
beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  store.dispatch(setCurrency('USD'));
  await (await provideGraphQLClient()).cache.reset();
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

const button = () => screen.getByTestId('currency-selection');
/**
 * Queries are limited to the product page, so that matches on another mounted screen do not count.
 */
const page = () => within(screen.getByTestId('variant-select'));

async function openProductPage() {
  await renderNavigationRoot();
  await navigateRoot('Variant Select', { slug: 'playnova', country: 'US' });
  await screen.findByTestId('variant-select');
  await page().findByTestId('share-product');
}

/**
 * The second argument of `logEvent` holds the event's parameters, which are all the test compares.
 */
const currencyEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'currency_select')
    .map((call) => call.args[1]);

describe('CurrencySelectButton on the product page', () => {
  // A price in another currency than the card's stands on the buy button.
  it.each([
    ['another currency', 'EUR', /EUR 23\.15$/],
    // The stored currency is written again: the picker always hands its pick back.
    ['the stored currency', 'USD', /^Buy now$/],
  ])(
    'opens the currency choice, and picking %s stores it and reprices the page',
    async (_case, code, buyText) => {
      // The picker takes its callback in the route's parameters, as the app intends.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The spy is set before the page renders, so the component gets the spied `dispatch`.
      const dispatch = jest.spyOn(store, 'dispatch');
      await openProductPage();
      expect(button()).toHaveTextContent('Pay in USD');

      await act(async () => fireEvent.press(button()));
      expect(currentRouteName()).toBe('Currency Select');
      expect(currencyEvents()).toEqual([{ page_type: 'brand' }]);
      const params = rootNavigationRef.getCurrentRoute()?.params as CurrencySelectParams;
      expect(params.shouldLogAnalyticsEvents).toBe(true);

      // Earlier actions are dropped, so the check below sees just those of the pick. With "USD"
      // the stored value is the same before and after, and only the recorded action proves the
      // write.
      dispatch.mockClear();
      await act(async () => {
        params.handleChangeCurrency(code);
        rootNavigationRef.goBack();
      });
      expect(dispatch.mock.calls.map(([action]) => action)).toContainEqual({
        type: SettingsConstants.SET_CURRENCY,
        payload: { currency: code },
      });
      expect(store.getState().SettingsReducer.currency).toBe(code);
      expect(currentRouteName()).toBe('Variant Select');
      expect(button()).toHaveTextContent(`Pay in ${code}`);
      // The new price needs another query, hence the wait. The "Buy now" pattern is anchored at
      // both ends and so rejects any price, while the EUR one allows text before it.
      await waitFor(() => expect(page().getByTestId('buy-now')).toHaveTextContent(buyText));
    },
  );
});
