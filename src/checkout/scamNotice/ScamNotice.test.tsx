/*
 * Presses the pay button in the checkout against a test GraphQL backend, for a variant without a
 * scam notice and for one with it. Going back must leave the number of orders on the backend
 * unchanged, while confirming must add exactly one. pressPayOn takes both tests up to the first
 * press, and showScamSheet then brings up the sheet's content. A last group renders the selling
 * points on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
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

import { CheckoutOverviewSellingPoints } from './CheckoutOverviewSellingPoints';

const { backend } = setupGraphQLBackend();

/**
 * The names of the screens inside Checkout in stack order; an empty list while the nested
 * navigator has no state yet.
 */
const nestedRoutes = () =>
  (rootStackState().routes.find((route) => route.name === 'Checkout')?.state?.routes ?? []).map(
    (route) => route.name,
  );

/**
 * Asks the backend rather than the app, so an order created without a visible change is noticed
 * too.
 */
const heldOrders = async () => ((await backend.state()).orders as { orders: string[] }).orders;

beforeAll(async () => {
  await setI18nLocale('en_US');
});

beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  // With the email and a payment method already stored, the checkout opens on the overview, which
  // pressPayOn waits for.
  store.dispatch(setUserEmail('sam.guest@example.com'));
  store.dispatch(setPaymentMethodId('walletto'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * More than one sheet can be mounted under the same test id, so this one is picked by its label;
 * the result is undefined when none matches.
 */
const scamSheet = () =>
  screen
    .getAllByTestId('modal-bottom-sheet')
    .find((sheet) => sheet.props.accessibilityLabel === 'Beware of scams');

// The window reports itself shown before the sheet inside it is drawn.
async function showScamSheet() {
  await waitFor(() => expect(scamSheet()).toHaveProp('visible', true));
  // The show event is fired by hand, because the test renderer has no native window to send it.
  await act(async () => fireEvent(scamSheet()!, 'show'));
}

async function pressPayOn(variantId: string) {
  await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
  await renderNavigationRoot();
  await navigateRoot('Checkout', { variantId, redemptionCountryCode: 'US' });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  const pay = await screen.findByTestId('finish-order', {}, { timeout: 5000 });
  await waitFor(() => expect(pay).toBeEnabled());
  await act(async () => fireEvent.press(pay));
  // Returned so that a test can press the same button again.
  return pay;
}

describe('the scam notice before payment', () => {
  it('never stands before the payment of a variant without a notice', async () => {
    await pressPayOn('playnova-us-25');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 5000 });
    // The whole nested stack is compared, so an extra step in between would fail the test too.
    expect(nestedRoutes()).toEqual(['Checkout Overview', 'Checkout Payment']);
  });

  it('stops the press, creates nothing on going back, and shows again on the next press', async () => {
    // Counted beforehand, so that only the difference matters and orders already held do not
    // disturb the test.
    const before = (await heldOrders()).length;
    const pay = await pressPayOn('maravel-us-25');
    await showScamSheet();
    expect(screen.getByText('Beware of scams')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('return-to-order-overview')));
    expect(currentRouteName()).toBe('Checkout Overview');
    expect((await heldOrders()).length).toBe(before);

    // Closed, the sheet stands before the next press again.
    await act(async () => fireEvent.press(pay));
    // Long enough for a payment that the press wrongly created to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(currentRouteName()).toBe('Checkout Overview');
    expect((await heldOrders()).length).toBe(before);
    await act(async () => fireEvent.press(screen.getByTestId('complete-payment')));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 5000 });
    // Two presses on pay and one confirmation together make one order.
    expect((await heldOrders()).length - before).toBe(1);
  });
});

describe('the selling points', () => {
  it.each([
    [undefined, ['Instant delivery', 'Secure payment']],
    ['Maravel', ['Instant delivery', 'Official Maravel codes', 'Secure payment']],
  ])('with product name %j show %j', (productName, texts) => {
    render(<CheckoutOverviewSellingPoints productName={productName} />);
    const shown = screen.getAllByTestId(/^selling-point-/).map((tag) => tag.props.testID);
    // The count catches an extra tag that the text checks alone would miss.
    expect(shown).toHaveLength(texts.length);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
