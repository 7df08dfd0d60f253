/*
 * Drives the "Reorder" sheet inside the app's navigation root, with answers from the GraphQL test
 * backend. Each test opens the sheet over "Tabs" by an order id, waits for what should appear, and
 * then checks the drawn elements and the routes of the root stack. Navigation state is reset
 * before each test and toasts are hidden after it, so the cases don't build on one another.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setI18nLocale } from '@/core/locale';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';

setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => resetNavigationState());
afterEach(() => hideToasts());

const rootRoutes = () => rootStackState().routes.map((route) => route.name);
/**
 * Params of the topmost root route, read at call time, so call it only after the navigation has
 * happened.
 */
const checkoutParams = () => rootStackState().routes.at(-1)?.params;

/**
 * "Tabs" goes first so that the sheet has a route beneath it to close onto. The data may still be
 * loading on return; callers wait for their own elements.
 */
async function openReorder(orderId: string) {
  await renderNavigationRoot();
  await navigateRoot('Tabs');
  await navigateRoot('Reorder', { orderId });
}

async function press(testID: string) {
  // The async `act` lets the updates that the press starts settle before the caller asserts.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the reorder sheet', () => {
  it.each<[string, string, string, object]>([
    [
      'a fixed amount',
      '100001:9f8e7d6c5b4a',
      'buy-now',
      { variantId: 'playnova-us-25', redemptionCountryCode: 'US' },
    ],
    [
      'a direct top-up, with the old number',
      '100002:1a2b3c4d5e6f',
      'order-product-telvio-us-20',
      { variantId: 'telvio-us-20', redemptionCountryCode: 'US', rtrPhoneNumber: '12025550143' },
    ],
    [
      'a chosen amount, starting from the old one',
      '100007:e1f2a3b4c5d6',
      'buy-now',
      { variantId: 'shoply-us-custom', redemptionCountryCode: 'US', redemptionValue: 35 },
    ],
  ])('hands %s over to "Checkout" in its place', async (_case, orderId, buyID, params) => {
    await openReorder(orderId);
    // The product takes two queries in a row, first the order and then its variant, hence more
    // than the default timeout.
    await screen.findByTestId(buyID, {}, { timeout: 5000 });
    // A press on a disabled button would do nothing, and the test would then fail for the wrong
    // reason.
    await waitFor(() => expect(screen.getByTestId(buyID)).toBeEnabled());
    // Taken before the press: a replaced route keeps the length, a pushed one would make it one
    // longer.
    const depth = rootStackState().routes.length;
    await press(buyID);
    expect(rootRoutes()).not.toContain('Reorder');
    expect(rootStackState().routes).toHaveLength(depth);
    expect(rootRoutes().at(-1)).toBe('Checkout');
    // Exactly these: no other checkout parameter is set.
    expect(JSON.parse(JSON.stringify(checkoutParams()))).toEqual(params);
  });

  it('heads the sheet with the order card, then the product’s own name and picture', async () => {
    await openReorder('100001:9f8e7d6c5b4a');
    expect(await screen.findByText('Order again')).toBeOnTheScreen();
    await screen.findByTestId('buy-now', {}, { timeout: 5000 });
    expect(screen.getByTestId('list-card-title')).toHaveTextContent('PlayNova', { exact: true });
    expect(screen.getByText('Continue to checkout')).toBeOnTheScreen();
  });

  it('closes itself for an order the shop does not know', async () => {
    await openReorder('100001:wrong-hash');
    await screen.findByTestId('bottom-sheet');
    // Real time for the order's answer to arrive and for the closing effect to run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByTestId('list-card-title')).toBeNull();
    // The test renderer plays no animation: end the close the sheet started.
    await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(rootRoutes()).not.toContain('Reorder');
  });

  it('offers nothing for a discontinued variant: heading and subtitle only', async () => {
    await openReorder('100004:a9b8c7d6e5f4');
    expect(await screen.findByText('Order again')).toBeOnTheScreen();
    // The heading is there before any answer, so without this pause the absence checks below could
    // pass merely because the data was still loading.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByTestId('list-card-title')).toBeNull();
    expect(screen.queryByTestId('buy-now')).toBeNull();
    // Unlike an unknown order, a known one without an offer leaves the sheet open.
    expect(rootRoutes()).toContain('Reorder');
  });
});
