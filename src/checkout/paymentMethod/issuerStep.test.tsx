/*
 * Runs the checkout through the navigation root against a test GraphQL backend, from a product
 * variant to the payment screen. Both tests open the payment method step through
 * openPaymentMethods and pick the method that has issuers; one then turns back, the other picks a
 * bank and pays. The results are read from the current route, the screen and the Redux store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

const { backend } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));

// Navigation, the GraphQL cache and the store are shared by the tests, so the first two are reset
// and the email is set before each one.
beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail('sam.guest@example.com'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * The async act lets the state updates and promises that a press starts settle before the test
 * goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

/**
 * Reads the store anew on each call, so it shows the choice as it stands after the last press.
 */
const stored = () => {
  const { paymentMethodId, paymentMethodIssuerId } = store.getState().SettingsReducer;
  return { paymentMethodId, paymentMethodIssuerId };
};

/** A Dutch order's payment methods, tulpay among them with its banks. */
async function openPaymentMethods() {
  await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
  await renderNavigationRoot();
  await navigateRoot('Checkout', { variantId: 'playnova-nl-25', redemptionCountryCode: 'NL' });
  await press(await screen.findByTestId('continue-to-checkout', {}, { timeout: 8000 }));
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Journey Payment Method Select'));
  return screen.findByTestId('payment-method-card-tulpay', {}, { timeout: 5000 });
}

/**
 * The first test expects each of these as a button whose whole label is the bank's name, since
 * issuer rows have no fee.
 */
const BANKS = ['Polderbank', 'Grachtenbank', 'Dijkspaar', 'Molenkrediet'];

describe('the issuer step', () => {
  it('lists the banks of a method with issuers, and its changed mind goes back to the methods', async () => {
    await press(await openPaymentMethods());
    expect(screen.getByRole('header', { name: 'Choose your bank' })).toBeOnTheScreen();
    for (const bank of BANKS) expect(screen.getByRole('button', { name: bank })).toBeOnTheScreen();
    // Only the chosen method stands above its banks, as the way back.
    expect(screen.queryByTestId('payment-method-card-walletto')).toBeNull();
    // Opening the issuer step must not store the method yet.
    expect(stored()).toEqual({ paymentMethodId: undefined, paymentMethodIssuerId: undefined });

    // The label joins the title, the fee and the change word, so the pattern leaves the fee text
    // open.
    await press(screen.getByRole('button', { name: /^Tulpay, .*, Change$/ }));
    expect(screen.getByTestId('payment-method-card-walletto')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Grachtenbank' })).toBeNull();
  });

  it('stores the method with the bank, shows both, and pays with them', async () => {
    await press(await openPaymentMethods());
    await press(screen.getByRole('button', { name: 'Grachtenbank' }));
    // A single press on the bank stores both ids, as the press on the method stored nothing.
    expect(stored()).toEqual({ paymentMethodId: 'tulpay', paymentMethodIssuerId: 'grachtenbank' });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    expect(
      await screen.findByText('Grachtenbank — Tulpay', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();

    // The server refuses a method with issuers whose issuer is missing.
    const pay = await screen.findByTestId('finish-order', {}, { timeout: 5000 });
    // The button has to be enabled first, because a press on a disabled one would not run its
    // handler.
    await waitFor(() => expect(pay).toBeEnabled());
    await press(pay);
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 5000 });
  });
});
