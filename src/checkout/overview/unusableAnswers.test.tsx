/*
 * Feeds the overview answers with a missing or mistyped field and checks that it shows its error
 * state instead of a broken price, then that a retry brings the order. The backend rewrites one
 * path in one operation's answer, and the fault is lifted before the retry. Intervals are fake so
 * the test can jump ahead in time, while timeouts stay real, which is why the waiting is done by a
 * helper of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';
import { INTERVAL_ONLY_FAKE_TIMERS } from '@/design/components/states/testing/intervalOnlyFakeTimers';

const { backend } = setupGraphQLBackend();

/** Waits on real time; the library's own waiting polls with an interval, which is fake here. */
async function eventually(check: () => void, timeoutMs = 8000) {
  // Counts the pauses and not the time the checks take, so 8000 ms means 400 pauses of 20 ms and a
  // last check, whose own error is thrown.
  for (let waited = 0; ; waited += 20) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    // The pause runs inside act, so state updates that arrive during it are rendered before the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

beforeAll(() => setI18nLocale('en_US'));

beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail('sam.guest@example.com'));
  store.dispatch(setPaymentMethodId('walletto'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Each test switches to fake timers, and without this the setup of the next one would run on
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PRICING = 'variant.orderInfo.pricing';

describe('an answer the overview cannot show', () => {
  it.each([
    [
      'a pricing without its currency',
      'CheckoutVariantOrderInfo',
      `${PRICING}.priceCurrencyCode`,
      null,
    ],
    ['a total as text', 'CheckoutVariantOrderInfo', `${PRICING}.totalPriceValue`, '25.00 USD'],
    ['no pricing', 'CheckoutVariantOrderInfo', PRICING, null],
    ['no order info', 'CheckoutVariantOrderInfo', 'variant.orderInfo', null],
    ['no variant', 'CheckoutVariantOrderInfo', 'variant', null],
    ['a variant without a name', 'CheckoutVariant', 'variant.name', null],
  ])(
    '(%s) shows the error state, and its retry the order',
    async (_case, operation, path, value) => {
      await backend.scenario({
        faults: { [`graphql ${operation}`]: { kind: 'rewrite', set: [{ path, value }] } },
      });
      // Comes before the render, so that intervals started by the screens are fake and can be
      // moved on below.
      jest.useFakeTimers(INTERVAL_ONLY_FAKE_TIMERS);
      await renderNavigationRoot();
      await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
      await eventually(() => expect(screen.getByTestId('error-message')).toBeOnTheScreen());
      expect(currentRouteName()).toBe('Checkout Overview');
      // A missing currency or a total given as text must not leak into a label as NaN or null.
      expect(screen.queryByText(/NaN|null/)).toBeNull();
      expect(screen.queryByTestId('order-pricing-details-list')).toBeNull();

      // Lifted before the retry, which would otherwise get the same unusable answer again.
      await backend.scenario({ faults: null });
      // Moves the fake intervals on by 11 seconds at once, before the retry is pressed, without
      // the test waiting that long.
      await act(async () => jest.advanceTimersByTime(11_000));
      await act(async () => fireEvent.press(screen.getByTestId('error-reload')));
      await eventually(() => expect(screen.getByText('1× PlayNova')).toBeOnTheScreen());
      // The price may stand in more than one place, and a lookup for a single match would throw on
      // that.
      expect(screen.getAllByText('$25.00').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('error-message')).toBeNull();
    },
  );
});
