/*
 * Follows a signed-in shopper from password sign-in through the payment to the order history, for
 * an account without a billing record and for one with a full record and orders. The steps depend
 * on their order: the account must be in the store before the checkout opens, and the order id
 * handed out by the local payment page is what the history is searched for at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ALEX, SEEDED_PASSWORD, setupAccountScreens } from '@/account/testing/accountScreenSetup';
import { provideGraphQLClient } from '@/core/graphql/client';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { signInWithPassword } from '@/platform/identity';

import { payOnLocalPaymentPage } from '../testing/localPaymentPage';

// Jest's Babel plugin lifts these mock calls above the imports, so each factory loads its fake
// with require inside the function; an imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('@/account/testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('@/account/testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('@/account/testing/accountScreenMocks').homeScreen());

const backend = setupAccountScreens();

beforeEach(async () => {
  // Empties the cache so that the second account is not shown answers fetched for the first.
  await (await provideGraphQLClient()).cache.reset();
  // The wallet needs no billing details: the press goes straight to the payment.
  store.dispatch(setPaymentMethodId('walletto'));
});

describe('a signed-in shopper', () => {
  it.each([
    ['without a billing record', ALEX],
    ['with a full billing record and orders', 'jamie.rivera@example.com'],
  ])(
    "%s pays, and the order is the account's own in the order history",
    async (_case, email) => {
      // Asks for the web view opener. With BROWSER the pay press would open a link outside the
      // app, and the payment route awaited below would not be reached.
      await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
      await renderNavigationRoot();
      await act(async () => {
        await signInWithPassword(email, SEEDED_PASSWORD);
      });
      // The payment request takes the account id from the store, so the checkout opens only after
      // the account has arrived there.
      await waitFor(() => expect(store.getState().UserReducer.account?.email).toBe(email));

      await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
      const pay = await screen.findByTestId('finish-order', {}, { timeout: 8000 });
      // The account's address stands in the checkout without being asked for.
      expect(screen.getByTestId('checkout-parameter-email')).toHaveTextContent(email, {
        exact: false,
      });
      // The button can be on screen before it is enabled, and a press on a disabled button does
      // nothing.
      await waitFor(() => expect(pay).toBeEnabled());
      await act(async () => fireEvent.press(pay));
      await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 8000 });

      const page = await screen.findByTestId('checkout-payment-web-view');
      const { returnLink, orderId } = await payOnLocalPaymentPage(page.props.source.uri);
      // No page is loaded in the test, so the return link is handed to the web view's load
      // callback by hand, as a redirect would do.
      await act(async () => page.props.onShouldStartLoadWithRequest({ url: returnLink }));
      await waitFor(() => expect(currentRouteName()).toBe('Thank You'));

      await navigateRoot('Tabs', { screen: 'Order History' });
      // Looks for the id of this very payment, so the orders one account already has cannot
      // satisfy the check.
      expect(
        await screen.findByTestId(`order-card-${orderId}`, {}, { timeout: 8000 }),
      ).toBeOnTheScreen();
    },
    30000,
  );
});
