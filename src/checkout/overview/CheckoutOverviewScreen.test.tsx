import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

const { backend } = setupGraphQLBackend();

beforeAll(async () => {
  await setI18nLocale('en_US');
});

beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail('sam.guest@example.com'));
  // The wallet needs no billing details: the press goes straight to the payment.
  store.dispatch(setPaymentMethodId('walletto'));
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

const heldOrders = async () => ((await backend.state()).orders as { orders: string[] }).orders;

const nestedRouteNames = () =>
  (rootStackState().routes.find((route) => route.name === 'Checkout')?.state?.routes ?? []).map(
    (route) => route.name,
  );

async function openReadyOverview() {
  // Refused payments are logged by the GraphQL client, and the device id is not set up here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderNavigationRoot();
  await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  const pay = await screen.findByTestId('finish-order', {}, { timeout: 5000 });
  await waitFor(() => expect(pay).toBeEnabled());
  return pay;
}

describe('the pay press', () => {
  it('ignores presses while the payment is being created: one payment, one payment page', async () => {
    await backend.scenario({
      checkout: { checkoutUrlOpener: 'WEB_VIEW' },
      faults: { 'graphql CheckoutOverviewCreatePayment': { kind: 'slow', delayMs: 300 } },
    });
    const before = (await heldOrders()).length;
    const pay = await openReadyOverview();
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 5000 });
    expect((await heldOrders()).length - before).toBe(1);
    expect(nestedRouteNames()).toEqual(['Checkout Overview', 'Checkout Payment']);
    const webView = await screen.findByTestId('checkout-payment-web-view');
    expect(webView.props.source.uri).toMatch(/\/checkout\/pay\//);
    expect(Object.keys(webView.props.source.headers)).toEqual(['X-KelvanaAppId']);
  });

  it.each([
    ['RISK_ENGINE_REJECTED', 'The payment was rejected. Try another payment method.'],
    ['INVALID_EMAIL', 'Please enter a valid email address.'],
    ['INVALID_OTP_CODE', 'The payment could not be started. Please try again.'],
  ])('answers %s with its toast and stays on the overview', async (code, text) => {
    await backend.scenario({ checkout: { createPaymentError: code } });
    const pay = await openReadyOverview();
    await act(async () => fireEvent.press(pay));
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Checkout Overview');
  });

  it('drops a discount code the payment service refuses', async () => {
    await backend.scenario({ checkout: { createPaymentError: 'DISCOUNT_CODE_EXPIRED' } });
    const pay = await openReadyOverview();
    await act(async () => fireEvent.press(pay));
    expect(
      await screen.findByText(
        'This discount code cannot be used for this order.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
  });
});

describe('a top-up without its number', () => {
  it('goes to the number entry instead of drawing the overview', async () => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'telvio-us-10', redemptionCountryCode: 'US' });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout RTR Phone Number Entry'));
    await act(async () => {
      rootNavigationRef.dispatch(
        StackActions.push('Checkout Overview') as Parameters<typeof rootNavigationRef.dispatch>[0],
      );
    });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout RTR Phone Number Entry'));
    expect(nestedRouteNames()).toEqual(['Checkout RTR Phone Number Entry']);
    expect(screen.queryByTestId('finish-order')).toBeNull();
  });
});
