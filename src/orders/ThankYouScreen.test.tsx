/*
 * Tests the screen after payment, and in the last group also "Order Overview", inside the app's
 * navigation root with seeded orders from the test backend. Orders are opened by composite id
 * together with hints from a link, and the tests observe the drawn result, the GraphQL requests,
 * the recorded analytics calls, the stored orders and the haptic pulses. `step`, `wait` and
 * `eventually` let real time pass, while some tests also jump a fake clock ahead. Spies, timers,
 * recorded calls and navigation state are put back around each test, because most checks count
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import {
  OrderOverviewOrderDocument,
  OrderOverviewProductDocument,
} from '@/core/graphql/__generated__/operations';
import { clearGraphQLCache, provideGraphQLClient } from '@/core/graphql/client';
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
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { SEED_ORDERS, compositeOrderId } from '../../server/src/data/orders';

// Stands in for the native module. 'medium' is the value that the pulse test finds in the recorded
// calls, and the functions return promises as the real ones do.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const { backend } = setupGraphQLBackend();

/**
 * Made anew before each test, since `restoreAllMocks` removes it afterwards. It has no replacement
 * behaviour: requests pass through and are merely recorded for `sent`.
 */
let fetchSpy: jest.SpyInstance;
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => {
  resetNavigationState();
  clearRecordedCalls();
  // The mock outlives a single test, so its calls are cleared, or pulses of an earlier test would
  // be counted.
  jest.mocked(Haptics.impactAsync).mockClear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
  // Needed after the tests with a fake clock, so that the next one starts on real time.
  jest.useRealTimers();
});

/**
 * Turns a plain id into the composite one that the routes take. It runs while the module loads, so
 * a missing seed stops the suite by name instead of looking like an unknown order.
 */
const seeded = (orderId: string) => {
  const order = SEED_ORDERS.find((each) => each.orderId === orderId);
  if (!order) throw new Error(`No seeded order ${orderId}`);
  return compositeOrderId(order);
};
const SHIPPED = seeded('100001');
/**
 * Used with a pending, a cancelled and a rejected link: the order is the same, so the differing
 * results come from the link alone.
 */
const UNPAID = seeded('110001');
const IN_DISTRIBUTION = seeded('110004');
const ABORTED = seeded('110006');
const TOP_UP_SHIPPED = seeded('120001');
const TOP_UP_REFUSED = seeded('120003');

// Real time, also under a fake clock; each short step is drawn before the next, as on a phone.
const realSetTimeout = globalThis.setTimeout;
/**
 * Inside `act`, so that updates falling into these 50 ms are applied. `wait` and `eventually` both
 * count in this unit.
 */
const step = () => act(() => new Promise((resolve) => realSetTimeout(resolve, 50)));

/**
 * Rounds up to whole steps: 500 gives ten, 120 gives three and so at least 150 ms.
 */
async function wait(ms: number) {
  for (let waited = 0; waited < ms; waited += 50) await step();
}

/** Lets real time pass until `check` holds; the last failure is thrown after `timeoutMs`. */
async function eventually(check: () => void | Promise<void>, timeoutMs = 5000) {
  // Checks first and waits afterwards, so a condition that already holds costs no time. With 5000
  // the checks come at 0, 50 and so on up to 5000. Only the steps are counted, so a slow check
  // makes the real wait longer.
  for (let waited = 0; ; waited += 50) {
    try {
      await check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await step();
  }
}

/** The focused tab of "Tabs". */
function focusedTab() {
  // The nested state is missing until the tabs have been drawn, and a partial state may lack its
  // index; the first tab is assumed then.
  const root = rootStackState();
  const tabs = root.routes[root.index]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** A clock that runs on its own and that a test can also move on at once. */
const useJumpingTimers = () =>
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });

/** The variables of each request of an operation the app sent since the test began. */
const sent = (operationName: string) =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter((body) => body.operationName === operationName)
    .map((body) => body.variables as Record<string, unknown>);

/**
 * Returns whole recorded calls: `args[0]` is the event's name, `args[1]` holds its parameters.
 */
const purchaseReports = () =>
  recordedCalls('firebaseAnalytics').filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'purchase',
  );
/**
 * Keys are plain order ids without the hash, so a composite id must be split before it is
 * compared.
 */
const storedOrderIds = () => Object.keys(store.getState().UserReducer.orders ?? {});

/** The order's product has come from the server, so nothing waits for it any longer. */
async function productLoaded(orderId: string): Promise<boolean> {
  // Reads the cache alone and sends nothing, so it does not disturb the request counts. An
  // incomplete entry reads as null.
  const client = await provideGraphQLClient();
  const order = client.readQuery({
    query: OrderOverviewOrderDocument,
    variables: { id: orderId },
  })?.order;
  const slug = order?.variants[0]?.variant?.product.slug;
  if (!order || !slug) return false;
  // Must equal the variables the screen asks with, as the cache keeps a separate entry for each
  // set of arguments.
  const variables = { slug, redemptionCountryCode: order.redemptionCountryCode };
  return client.readQuery({ query: OrderOverviewProductDocument, variables }) !== null;
}

/** Opens Thank You over the tabs and waits for the order: its result or "preparing". */
async function openThankYou(params: Record<string, string>) {
  // "Tabs" goes beneath "Thank You", so that the screen has a place to lead back to.
  await renderNavigationRoot();
  await navigateRoot('Tabs');
  await navigateRoot('Thank You', params);
  await eventually(() =>
    expect(
      screen.queryByTestId('thank-you-result') ?? screen.queryByTestId('thank-you-preparing'),
    ).toBeOnTheScreen(),
  );
}

describe('the thank-you screen', () => {
  // link, order, title, change of payment, footer, stored on the device, tracked, purchase reported
  it.each<
    [string, Record<string, string>, string, string, boolean, boolean, boolean, boolean, boolean]
  >([
    [
      'a delivered order',
      { paymentStatus: 'success' },
      SHIPPED,
      'Thank you for your order!',
      false,
      true,
      true,
      true,
      true,
    ],
    [
      'a cancelled payment',
      { paymentStatus: 'cancel' },
      UNPAID,
      'Payment cancelled',
      true,
      false,
      false,
      false,
      false,
    ],
    [
      'a rejected payment',
      { paymentStatus: 'error' },
      UNPAID,
      'Payment rejected',
      true,
      false,
      false,
      false,
      false,
    ],
    // Kept and tracked so that the guest who leaves now still finds it; the purchase waits for
    // the server's word that it was paid.
    [
      'a pending payment on an unpaid order',
      { paymentStatus: 'pending' },
      UNPAID,
      'Payment not completed yet',
      false,
      true,
      true,
      true,
      false,
    ],
    [
      'a success link with an error code',
      { paymentStatus: 'success', paymentErrorCode: 'error_004' },
      UNPAID,
      'Your payment did not go through',
      false,
      false,
      false,
      false,
      false,
    ],
  ])(
    '%s',
    async (_case, link, orderId, title, changeOffered, footer, stored, tracked, reported) => {
      await openThankYou({ orderId, ...link });
      expect(screen.getByTestId('order-status-title')).toHaveTextContent(title);
      expect(screen.queryByTestId('payment-failed') !== null).toBe(changeOffered);
      expect(screen.queryByTestId('your-orders') !== null).toBe(footer);

      // The checks below also expect things not to happen, which means little before order and
      // product are both there. The further step lets the effects of the last answer run.
      await eventually(async () => expect(await productLoaded(orderId)).toBe(true));
      await step();
      // `split(':')[0]` leaves the plain id, the key of the stored orders.
      expect(storedOrderIds().includes(orderId.split(':')[0]!)).toBe(stored);
      // The whole list is compared, so a second tracking request fails the case too. The request
      // carries the composite id.
      expect(sent('ThankYouTrackOrder')).toEqual(tracked ? [{ orderId }] : []);
      expect(purchaseReports()).toHaveLength(reported ? 1 : 0);
    },
  );

  it('reports a delivered purchase once, with its product', async () => {
    await openThankYou({ orderId: SHIPPED, paymentStatus: 'success' });
    await eventually(() => expect(purchaseReports()).toHaveLength(1));
    // Half a second more in which a repeated report would show up.
    await wait(500);
    expect(purchaseReports()).toHaveLength(1);
    // The event names the plain id, while the screen was opened with the composite one.
    expect(purchaseReports()[0]?.args[1]).toMatchObject({
      transaction_id: '100001',
      items: [expect.objectContaining({ item_id: 'playnova-us-25', item_brand: 'PlayNova' })],
    });
  });

  it('shows a code from a link only through the general text, never as markup', async () => {
    await openThankYou({ orderId: UNPAID, paymentErrorCode: '<b>call 555-0100</b>' });
    // The pattern finds the number whether the tags were rendered or shown as text.
    expect(screen.queryByText(/555-0100/)).toBeNull();
    expect(screen.getByText(/Something went wrong with your payment/)).toBeOnTheScreen();
  });

  // Timed from the first answer: at 1.5 s, 3 s, 4.5 s ... while the order may still change; a
  // payment the link calls failed waits 1.5 s, then 3 s, then longer.
  it.each<[string, string, Record<string, string>, number, number]>([
    ['a delivered order is not asked about again', SHIPPED, { paymentStatus: 'success' }, 4000, 0],
    ['an order being delivered', IN_DISTRIBUTION, { paymentStatus: 'success' }, 4000, 2],
    ['a pending payment', UNPAID, { paymentStatus: 'pending' }, 4000, 2],
    ['a cancelled payment, less and less often', UNPAID, { paymentStatus: 'cancel' }, 5500, 2],
  ])(
    'polls %s',
    async (_case, orderId, link, windowMs, polls) => {
      await openThankYou({ orderId, ...link });
      // Counted after the first answer, so the request that opened the screen is left out.
      const before = sent('OrderOverviewOrder').length;
      // Worked through: 4000 ms hold the polls at 1.5 s and 3 s but not the one at 4.5 s, so 2.
      // For the cancelled payment, 5500 ms hold 1.5 s and 1.5 + 3 = 4.5 s, again 2.
      await wait(windowMs);
      expect(sent('OrderOverviewOrder').length - before).toBe(polls);
    },
    20000,
  );

  it.each<[string, number, string, Record<string, string>]>([
    ['a delivered order', 2, SHIPPED, { paymentStatus: 'success' }],
    ['an aborted order', 3, ABORTED, { paymentStatus: 'cancel' }],
    ['a top-up the operator refused', 3, TOP_UP_REFUSED, { paymentStatus: 'success' }],
    ['an order still being paid', 0, UNPAID, { paymentStatus: 'pending' }],
  ])('pulses for %s: %i times', async (_case, pulses, orderId, link) => {
    await openThankYou({ orderId, ...link });
    // 300 ms apart; a second signal would follow at once.
    await wait(1500);
    // Compares the full list of calls, so number and strength must both match; for 0 pulses it
    // must be empty.
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual(
      Array.from({ length: pulses }, () => ['medium']),
    );
  });

  it('shows "preparing" for a delivery under way for 15 s, then the order', async () => {
    // Installed before the screen opens, so that the screen's own 15 s timer is created on this
    // clock.
    useJumpingTimers();
    await openThankYou({ orderId: IN_DISTRIBUTION, paymentStatus: 'success' });
    // 14 s plus the little real time spent so far stays below 15 s, so the waiting view must still
    // be there.
    act(() => jest.advanceTimersByTime(14_000));
    await step();
    expect(screen.getByTestId('thank-you-preparing')).toBeOnTheScreen();
    // Brings the total to at least 15.2 s, past the limit.
    act(() => jest.advanceTimersByTime(1_200));
    await eventually(() =>
      expect(screen.getByTestId('order-status-title')).toHaveTextContent('In progress'),
    );
    expect(screen.queryByTestId('thank-you-preparing')).toBeNull();
  });

  it.each<[string, boolean, string, string]>([
    ['a code, with the top-up tab', true, SHIPPED, 'Home'],
    ['a top-up, with the top-up tab', true, TOP_UP_SHIPPED, 'Mobile Top-up'],
    ['a top-up, without the top-up tab', false, TOP_UP_SHIPPED, 'Home'],
  ])('leads from %s to the shop tab', async (_case, topUpTab, orderId, tab) => {
    // Set by each case before the screen opens, so no case relies on the flag left by another.
    store.dispatch(setFeatureFlag({ homeMobileTopUpTab: topUpTab }));
    await openThankYou({ orderId, paymentStatus: 'success' });
    // The async `act` lets the navigation settle; `eventually` then allows for tabs that are drawn
    // a little later.
    await act(async () => fireEvent.press(screen.getByTestId('your-orders')));
    await eventually(() => expect(focusedTab()).toBe(tab));
  });
});

describe('an order that comes back empty', () => {
  it.each<[string, Record<string, string>, string]>([
    ['Thank You', { orderId: SHIPPED, paymentStatus: 'success' }, 'thank-you-result'],
    ['Order Overview', { orderId: SHIPPED }, 'order-overview'],
  ])('stays on %s with a retry that then finds it', async (route, params, shownTestId) => {
    // Lets the test jump over the retry's countdown instead of sitting through it.
    useJumpingTimers();
    // Keeps the expected failure out of the test output; `restoreAllMocks` brings logging back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Right after a payment the device has never seen the order.
    await clearGraphQLCache();
    // From here the backend answers order lookups empty, until the scenario is set back to null
    // below.
    await backend.scenario({ orderLookup: 'empty' });
    await renderNavigationRoot();
    await navigateRoot('Tabs');
    await navigateRoot(route as 'Thank You' | 'Order Overview', params);
    await eventually(() => expect(screen.getByTestId('error-message')).toBeOnTheScreen());
    // The error alone does not prove that the screen stays, so a late move to another route gets
    // time to happen.
    await wait(300);
    expect(currentRouteName()).toBe(route);

    // Restored before the retry is pressed, so that this one request already finds the order.
    await backend.scenario({ orderLookup: null });
    // The retry is offered once its countdown has run.
    act(() => jest.advanceTimersByTime(11_000));
    await act(async () => fireEvent.press(screen.getByTestId('error-reload')));
    await eventually(() => expect(screen.getByTestId(shownTestId)).toBeOnTheScreen());
    expect(screen.queryByTestId('error-message')).toBeNull();
  });
});
