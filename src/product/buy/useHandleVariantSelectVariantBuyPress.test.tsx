/*
 * Tests the buy press inside the real root stack, with host screens in place of the two screens
 * that sell. A test opens a host with route params, presses one of its buttons and compares the
 * stack's routes before and after. This covers what the checkout receives, pushing against
 * replacing, the failure without a country, and a handler that stays the same across redraws. The
 * hosts record their handlers in one shared array, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootRouteName } from '@/core/navigation/routes';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { drawnHandlers, HOST_VARIANTS } from './testing/buyPressHost';

// The product page and the reorder sheet, the two buyers on the root stack, are stood in for by
// a host that presses the real buy handler with its own route's navigation object.
jest.mock('@/product/VariantSelectScreen', () => ({
  VariantSelectScreen: jest.requireActual('./testing/buyPressHost').buyPressHost(),
}));
// This host passes "replace", while the one above leaves the navigation method at its default.
jest.mock('@/orders/ReorderBottomSheetScreen', () => ({
  ReorderBottomSheetScreen: jest.requireActual('./testing/buyPressHost').buyPressHost('replace'),
}));

setupLocalBackend();

beforeEach(() => {
  resetNavigationState();
  // Emptied in place, because the hosts push to this same array; handlers left from an earlier
  // test would spoil the identity count.
  drawnHandlers.length = 0;
});
afterEach(() => hideToasts());

/** The root stack's routes as [name, params]. */
const rootRoutes = () => rootStackState().routes.map((route) => [route.name, route.params]);

async function openHost(name: RootRouteName, params: object) {
  await renderNavigationRoot();
  await navigateRoot(name, params);
  // The screen's code arrives lazily.
  await screen.findByTestId('buy-chip');
}

/**
 * The async act lets promise work started by the press settle before the routes are read.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the buy press', () => {
  it('opens "Checkout" with exactly the variant, country, custom amount and number', async () => {
    await openHost('Variant Select', { slug: 'shoply', country: 'US', phoneNumber: '12025550123' });
    await press('buy-custom');
    // The route's country and phone number reach the checkout under other names, and the 25 comes
    // from the custom button. The whole stack is compared, so an extra screen would fail as well.
    expect(rootRoutes()).toEqual([
      ['Tabs', undefined],
      ['Variant Select', { slug: 'shoply', country: 'US', phoneNumber: '12025550123' }],
      [
        'Checkout',
        {
          variantId: HOST_VARIANTS.custom,
          redemptionCountryCode: 'US',
          redemptionValue: 25,
          rtrPhoneNumber: '12025550123',
        },
      ],
    ]);
  });

  it('opens "Checkout" without an amount for a chip or card', async () => {
    await openHost('Variant Select', { slug: 'playnova', country: 'US' });
    await press('buy-chip');
    const checkout = rootStackState().routes.at(-1);
    expect(checkout?.name).toBe('Checkout');
    // The chip hands over no amount, so an amount of any value here would fail the comparison.
    expect(checkout?.params).toEqual({
      variantId: HOST_VARIANTS.fixed,
      redemptionCountryCode: 'US',
    });
  });

  it('lets the checkout take the reorder sheet’s place with "replace"', async () => {
    await openHost('Reorder', { orderId: 'order-1:hash', country: 'US' });
    const depth = rootStackState().routes.length;
    await press('buy-chip');
    const { routes } = rootStackState();
    // A pushed checkout would make the stack one deeper; an equal depth without the reorder route
    // shows that it was swapped.
    expect(routes).toHaveLength(depth);
    expect(routes.map((route) => route.name)).not.toContain('Reorder');
    expect(routes.at(-1)?.name).toBe('Checkout');
  });

  it('throws without a redemption country and opens nothing', async () => {
    await openHost('Variant Select', { slug: 'playnova' });
    const before = rootRoutes();
    // Pressed directly instead of through the async helper, so the error is thrown synchronously,
    // inside the function that expect watches.
    expect(() => fireEvent.press(screen.getByTestId('buy-chip'))).toThrow(
      'Expected `redemptionCountryCode` to be present',
    );
    // Gives pending work a chance to finish, so a late navigation would still show in the
    // comparison.
    await act(async () => {});
    expect(rootRoutes()).toEqual(before);
  });

  it('keeps one handler while the screen draws again', async () => {
    await openHost('Variant Select', { slug: 'playnova', country: 'US' });
    await press('redraw');
    await press('redraw');
    // The first drawing and two redraws record at least three handlers. Without this check, a
    // screen that never redrew would pass the identity test below with a single entry.
    expect(drawnHandlers.length).toBeGreaterThan(2);
    expect(new Set(drawnHandlers).size).toBe(1);
  });
});
