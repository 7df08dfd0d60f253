/*
 * Exercises the previous orders block inside the real navigation root against a test GraphQL
 * backend: what guests and accounts see, which route a row opens, and how loading and failure
 * look. A small host takes the place of the home screen and gets its props from a shared object.
 * Each test therefore arranges store, host props and backend faults first, renders the root next,
 * and then waits for rows by test ID.
 */
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import authStorage from '@/account/authStorage';
import {
  idToken,
  setupGraphQLBackend,
  SIGNED_IN_EMAIL,
} from '@/core/graphql/testing/graphQLTestRig';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setI18nLocale, translate } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setCurrency, setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { addOrder, setAccount } from '@/core/store/user/userActions';

import { previousOrdersHostProps } from './testing/previousOrdersHost';

// Jest lifts mock calls above the imports, so the factory loads the host itself instead of using
// an imported binding.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/previousOrdersHost').PreviousOrdersHost,
}));
// What opens is under test here, not the screens themselves.
jest.mock('@/checkout/CheckoutStack', () => ({ CheckoutStack: () => null }));
jest.mock('@/orders/ReorderBottomSheetScreen', () => ({ ReorderBottomSheetScreen: () => null }));

const { backend } = setupGraphQLBackend();
// Some expectations are literal English, such as "United States", so the language is fixed.
beforeAll(() => setI18nLocale('en_US'));
beforeEach(async () => {
  // Each test starts from an empty cache, as a first run does.
  await (await provideGraphQLClient()).cache.reset();
  // Navigation state, host props and stored tokens outlive a rendered tree and would otherwise
  // leak into the next test.
  resetNavigationState();
  previousOrdersHostProps.current = {};
  authStorage.clear();
});
afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

// Seeded: the guest's gift card, and the account's two reorderable top-ups (US, then Mexico).
const GUEST_ORDER = { orderId: '100001', hash: '9f8e7d6c5b4a', created_at: '2025-05-02T14:21:07Z' };
/**
 * The ID is the stored order's number and hash joined by a colon, and it is also what the Reorder
 * route receives.
 */
const GUEST_ID = '100001:9f8e7d6c5b4a';
/**
 * The sequence matters: the list tests compare the rows with it in order.
 */
const ACCOUNT_IDS = ['100002:1a2b3c4d5e6f', '100005:77aa88bb99cc'];

function asGuestWithOrder() {
  store.dispatch(addOrder(GUEST_ORDER));
}

/**
 * Being signed in spans three places: the feature flag, the account in the store and the token in
 * auth storage.
 */
function signedIn() {
  store.dispatch(setFeatureFlag({ account: true }));
  store.dispatch(setAccount({ email: SIGNED_IN_EMAIL }));
  authStorage.setItem('id_token', idToken(3600));
}

/** Everything the checkout needs is known: the flag is on and prices follow the stored currency. */
function checkoutKnown() {
  // The flag alone is not enough: with it on and JPY stored, a press still opens Reorder, as the
  // table below shows.
  store.dispatch(setFeatureFlag({ previousOrderNavigateToCheckout: true }));
  store.dispatch(setCurrency('USD'));
}

/**
 * The digit in the pattern keeps out the shimmer and subtitle, whose test IDs share the prefix.
 * With no match this gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^previous-order-\d/);
/**
 * Name and parameters come back as a pair, so one comparison covers both.
 */
const lastRoute = () => {
  const route = rootStackState().routes.at(-1);
  return [route?.name, route?.params];
};

async function pressRow(id: string) {
  // The async act also flushes promises started by the press, so the route can be read straight
  // after.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`previous-order-${id}`));
  });
}

describe('PreviousOrders', () => {
  it('is absent for a guest without stored orders, and asks nothing', async () => {
    // A request would hang: a shown block would be loading.
    await backend.scenario({ faults: { 'graphql HomePreviousOrders': { kind: 'hang' } } });
    await renderNavigationRoot();
    // Lets pending effects and updates run first, so absence is not judged on the first frame
    // alone.
    await act(async () => {});
    expect(screen.queryByTestId('previous-orders')).toBeNull();
  });

  it('shows a guest’s stored order under the heading, without the show-all link', async () => {
    asGuestWithOrder();
    await renderNavigationRoot();
    const row = await screen.findByTestId(`previous-order-${GUEST_ID}`);
    const block = screen.getByTestId('previous-orders');
    expect(within(block).getByRole('header')).toHaveTextContent(translate('home.orderAgain'));
    expect(within(row).getByTestId('list-card-title')).toHaveTextContent('PlayNova 25 USD');
    expect(within(row).getByTestId('previous-order-subtitle')).toHaveTextContent('United States');
    // One button: the pill is drawn inside the row, not as a control of its own.
    expect(within(block).getAllByRole('button')).toHaveLength(1);
    expect(within(row).getByText(translate('order.reOrder'))).toBeOnTheScreen();
    expect(screen.queryByTestId('show-all-previous-orders')).toBeNull();
  });

  it('lists the account’s orders with the show-all link, which opens the order history', async () => {
    signedIn();
    // A guest order is stored as well, so the exact comparison below also shows that it is not
    // mixed into the account's rows.
    asGuestWithOrder();
    await renderNavigationRoot();
    await screen.findByTestId(`previous-order-${ACCOUNT_IDS[0]}`);
    expect(rows().map((row) => row.props.testID)).toEqual(
      ACCOUNT_IDS.map((id) => `previous-order-${id}`),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('show-all-previous-orders'));
    });
    expect(currentRouteName()).toBe('Order History');
  });

  // Each row gives the title, the setup to run before rendering, the order to press and the
  // expected route.
  it.each<[string, () => void, string, unknown]>([
    ['the flag off', () => undefined, GUEST_ID, ['Reorder', { orderId: GUEST_ID }]],
    [
      'a stored currency the prices do not follow',
      () => {
        store.dispatch(setFeatureFlag({ previousOrderNavigateToCheckout: true }));
        store.dispatch(setCurrency('JPY'));
      },
      GUEST_ID,
      ['Reorder', { orderId: GUEST_ID }],
    ],
    [
      'everything known, a fixed amount',
      checkoutKnown,
      GUEST_ID,
      ['Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' }],
    ],
  ])('a guest’s press with %s opens the expected route', async (...row) => {
    const [, arrange, id, expected] = row;
    asGuestWithOrder();
    arrange();
    await renderNavigationRoot();
    await screen.findByTestId(`previous-order-${id}`);
    await pressRow(id);
    expect(lastRoute()).toEqual(expected);
  });

  it('sends a top-up’s number to the checkout', async () => {
    signedIn();
    checkoutKnown();
    await renderNavigationRoot();
    await screen.findByTestId(`previous-order-${ACCOUNT_IDS[0]}`);
    await pressRow(ACCOUNT_IDS[0]!);
    // The phone number is the addition here; the gift card's checkout route in the table above has
    // none.
    expect(lastRoute()).toEqual([
      'Checkout',
      { variantId: 'telvio-us-20', redemptionCountryCode: 'US', rtrPhoneNumber: '12025550143' },
    ]);
  });

  it('keeps only top-ups when asked to, and leaves them out when asked to', async () => {
    signedIn();
    previousOrdersHostProps.current = { includeOnlyOrdersWithMobileTopUpProducts: true };
    const view = await renderNavigationRoot();
    await screen.findByTestId(`previous-order-${ACCOUNT_IDS[0]}`);
    expect(rows().map((row) => row.props.testID)).toEqual(
      ACCOUNT_IDS.map((id) => `previous-order-${id}`),
    );
    // The first tree has to go before the host props change, so that the queries below see only
    // the second one.
    view.unmount();

    // The account has no other orders: the block goes once its own list has arrived.
    previousOrdersHostProps.current = { excludeOrdersWithMobileTopUpProducts: true };
    await renderNavigationRoot();
    // The loading rows must be seen first: waiting for removal throws when the element is already
    // absent, and an absent block would prove nothing about the filter.
    await screen.findAllByTestId('previous-order-shimmer');
    await waitForElementToBeRemoved(() => screen.queryByTestId('previous-orders'));
  });

  it('shows two loading rows, then the orders', async () => {
    asGuestWithOrder();
    await backend.scenario({
      faults: { 'graphql HomePreviousOrders': { kind: 'slow', delayMs: 300 } },
    });
    await renderNavigationRoot();
    // The 300 ms delay holds the answer back long enough for the loading rows to be found.
    expect(await screen.findAllByTestId('previous-order-shimmer')).toHaveLength(2);
    await screen.findByTestId(`previous-order-${GUEST_ID}`);
    expect(screen.queryByTestId('previous-order-shimmer')).toBeNull();
  });

  it('shows the error under the heading when the orders cannot be loaded', async () => {
    asGuestWithOrder();
    await backend.scenario({ faults: { 'graphql HomePreviousOrders': { kind: 'fail' } } });
    // This spy is kept for the assertion at the end, while the one on log only silences output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderNavigationRoot();
    // Read without waiting: the block and its heading are already there before the error arrives.
    const block = screen.getByTestId('previous-orders');
    expect(await within(block).findByTestId('error-message')).toBeOnTheScreen();
    expect(within(block).getByRole('header')).toHaveTextContent(translate('home.orderAgain'));
    expect(rows()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('HomePreviousOrders failed'));
  });

  it('reloads the orders from the error', async () => {
    asGuestWithOrder();
    await backend.scenario({ faults: { 'graphql HomePreviousOrders': { kind: 'fail' } } });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The reload waits out its countdown first.
    jest.useFakeTimers({ advanceTimers: true });
    // The fake clock also advances with real time, so awaited queries still progress. The finally
    // block brings real timers back even when an expectation fails, which restoring mocks would
    // not do.
    try {
      await renderNavigationRoot();
      await screen.findByTestId('error-message');
      // The fault is lifted before the press, or the reload would meet the same failure.
      await backend.scenario({ faults: null });
      await act(async () => {
        // Jumps 11 seconds ahead to get past the countdown, inside act because the ticks may
        // update state.
        jest.advanceTimersByTime(11_000);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('error-reload'));
      });
      await screen.findByTestId(`previous-order-${GUEST_ID}`);
    } finally {
      jest.useRealTimers();
    }
  });
});
