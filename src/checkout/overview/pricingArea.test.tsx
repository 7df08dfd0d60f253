/*
 * Drives the pricing area of the checkout overview through the rendered navigation root, against a
 * GraphQL test backend. Tests open the checkout by navigation or by an incoming link, press the
 * controls, and read the result from the screen, the route params or the recorded analytics calls.
 * Faults set on the backend make a pricing answer late or failed at a chosen moment. Navigation
 * state, Apollo cache and store are shared between the tests, so they are put into a known state
 * before each one.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle, sinkCalls } from '@/analytics/testing/sinkCalls';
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
import { clearRecordedCalls } from '@/platform/callRecorder';
import { emitIncomingLink } from '@/platform/incomingLinks';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

const { backend } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));

// The store and the Apollo client are module-wide and outlive a test. Without the cache reset, a
// price fetched by an earlier test could be shown without a request, and a fault set on the
// backend would then never be met.
beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail('sam.guest@example.com'));
  store.dispatch(setPaymentMethodId('walletto'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * Waits for the route first and the price list second, because the route changes before the
 * pricing has arrived. A test that goes on from here starts with a complete price on screen, so an
 * element it later finds missing is not just still loading. Params given by the caller are spread
 * last and can replace the country.
 */
async function openOverview(params: object) {
  await renderNavigationRoot();
  await navigateRoot('Checkout', { redemptionCountryCode: 'US', ...params });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  await screen.findByTestId('order-pricing-details-list', {}, { timeout: 8000 });
}

/**
 * Reads the quantity from the params of the root stack's Checkout route, not from the screen. It
 * is undefined when there is no such route or when no quantity has been set.
 */
const checkoutQuantity = () =>
  (
    rootStackState().routes.find((route) => route.name === 'Checkout')?.params as {
      quantity?: number;
    }
  )?.quantity;

/**
 * Takes two separate presses, because the options can be looked up only once the first press has
 * been rendered and the list is open.
 */
async function chooseQuantity(quantity: number) {
  await act(async () => fireEvent.press(screen.getByTestId('product-quantity')));
  await act(async () => fireEvent.press(screen.getByTestId(`product-quantity-option-${quantity}`)));
}

describe('the quantity drop-down', () => {
  it.each([
    ['a gaming code', { variantId: 'playnova-us-25' }, 10],
    ['an entertainment code', { variantId: 'streamora-us-15' }, 5],
    ['a direct top-up', { variantId: 'telvio-us-10', rtrPhoneNumber: '12025550143' }, 0],
  ])('of %s offers 1 to its highest quantity', async (_case, params, highest) => {
    await openOverview(params);
    // A highest quantity of 0 stands for no drop-down at all, so the control itself must be
    // missing and there is no list to open.
    if (highest === 0) {
      expect(screen.queryByTestId('product-quantity')).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId('product-quantity')));
    const options = within(screen.getByTestId('product-quantity-list'))
      .getAllByRole('menuitem')
      .map((option) => option.props.testID);
    // Compares the whole list in order, so a missing, extra or misplaced option fails. A highest
    // quantity of 5 expects the options ending in 1, 2, 3, 4 and 5.
    expect(options).toEqual(
      Array.from({ length: highest }, (_, i) => `product-quantity-option-${i + 1}`),
    );
  });

  it('sets the checkout quantity, and the server prices that many', async () => {
    await openOverview({ variantId: 'playnova-us-25' });
    await chooseQuantity(3);
    // The route param holds the new quantity as soon as the press is done, while the title and
    // price below have to wait for the server's answer.
    expect(checkoutQuantity()).toBe(3);
    expect(await screen.findByText('3× PlayNova', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('product-quantity-text')).toHaveTextContent('3');
    // The item's row: three codes of 25 dollars.
    expect(screen.getAllByTestId('details-list-value')[0]).toHaveTextContent('$75.00');
  });
});

describe('the discount button', () => {
  it.each([
    ['while the new pricing is on its way', { kind: 'slow', delayMs: 1500 }, 'spinner'],
    ['once the new pricing failed', { kind: 'fail', code: 'SCENARIO_FAULT' }, 'error-message'],
  ])('stands only beside current pricing: not %s', async (_case, fault, shownInstead) => {
    await openOverview({ variantId: 'playnova-us-25' });
    // Seen here first, so that its absence further down is the effect of the new pricing and not
    // of a button that was never drawn.
    expect(screen.getByTestId('add-remove-promo-code')).toBeOnTheScreen();
    // Set after the first pricing has arrived, so the fault meets the request for two codes and
    // not the opening of the screen.
    await backend.scenario({ faults: { 'graphql CheckoutVariantOrderInfo': fault } });
    await chooseQuantity(2);
    expect(await screen.findByTestId(shownInstead, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('add-remove-promo-code')).toBeNull();
    expect(screen.queryByTestId('order-pricing-details-list')).toBeNull();
  });

  it('comes back with the new pricing', async () => {
    await openOverview({ variantId: 'playnova-us-25' });
    // The delay of 300 ms leaves a gap between the press and the answer, in which the button can
    // be seen to be gone before it comes back.
    await backend.scenario({
      faults: { 'graphql CheckoutVariantOrderInfo': { kind: 'slow', delayMs: 300 } },
    });
    await chooseQuantity(2);
    expect(screen.queryByTestId('add-remove-promo-code')).toBeNull();
    expect(await screen.findByText('2× PlayNova', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('add-remove-promo-code')).toBeOnTheScreen();
  });
});

/**
 * Picked by its accessibility label, as other sheets may carry the same test ID. The result is
 * undefined when no such sheet is mounted, which the test below reads as closed.
 */
const serviceFeeSheet = () =>
  screen
    .queryAllByTestId('modal-bottom-sheet')
    .find((sheet) => sheet.props.accessibilityLabel === 'Why a service fee?');

describe('the service fee', () => {
  it('is explained in a sheet from its label, and the press is reported', async () => {
    // Below 10 euros a service fee is due.
    await openOverview({ variantId: 'playnova-us-10' });
    expect(screen.getByText('$0.53')).toBeOnTheScreen();
    // Drops the calls recorded while the screen opened, so that the count of one further down
    // belongs to the press alone.
    clearRecordedCalls();
    await act(async () => fireEvent.press(screen.getByTestId('service-fee-info')));
    await act(settle);
    expect(sinkCalls().firebase.filter((call) => call.includes('why_service_fee'))).toHaveLength(1);
    await waitFor(() => expect(serviceFeeSheet()).toHaveProp('visible', true));
    // The window reports itself shown before the sheet inside it is drawn.
    await act(async () => fireEvent(serviceFeeSheet()!, 'show'));
    for (const text of [
      'Your code is delivered within minutes, day and night',
      'Secure payments with the method you trust',
      'Customer care that helps you in your language',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-close')));
    // The sheet's closing animation ends, as it does on a device.
    await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(serviceFeeSheet()).toBeUndefined();
    // Closed for good: the label opens it again.
    await act(async () => fireEvent.press(screen.getByTestId('service-fee-info')));
    // Waits for the visible prop again, because a sheet that kept stale state from its first
    // closing would not reopen.
    await waitFor(() => expect(serviceFeeSheet()).toHaveProp('visible', true));
  });

  it('has no row, and so no sheet, when there is none', async () => {
    await openOverview({ variantId: 'playnova-us-25' });
    expect(screen.queryByTestId('service-fee-info')).toBeNull();
    expect(screen.queryByText('Service fee')).toBeNull();
  });
});

describe("a checkout link's amount", () => {
  // Both links carry value=40. The fixed variant ignores it and stays at $25.00, while the
  // custom-amount variant takes it as its face value, giving the title Shoply 40 USD and the price
  // $40.00.
  it.each([
    ['is no face value of a fixed variant', 'playnova-us-25', 'PlayNova', '$25.00'],
    ['is what a custom-amount variant buys', 'shoply-us-custom', 'Shoply 40 USD', '$40.00'],
  ])('%s', async (_case, variantId, title, price) => {
    await renderNavigationRoot();
    await act(async () =>
      emitIncomingLink(
        `kelvana://screen/checkout/checkout-overview?productId=${variantId}&country=us&value=40`,
      ),
    );
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    expect(await screen.findByText(`1× ${title}`, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getAllByTestId('details-list-value')[0]).toHaveTextContent(price);
    expect(screen.getByTestId('list-card-title')).toHaveTextContent(title);
  });
});
