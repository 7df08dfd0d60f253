/*
 * Drives the order history tab through the navigation root against a GraphQL test back end. Each
 * test that needs orders puts them in the store as a guest's, opens the tab and waits for the list
 * to fill. Paging is measured on the sections handed to the list, while texts and order are read
 * from the cards drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { addOrder } from '@/core/store/user/userActions';

import { bulkGuestOrders, SEED_ORDERS } from '../../server/src/data/orders';

setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => resetNavigationState());

/**
 * The seed's createdAt becomes created_at in the store, with one dispatch per order.
 */
function storeGuestOrders(orders: readonly { orderId: string; hash: string; createdAt: string }[]) {
  for (const { orderId, hash, createdAt } of orders) {
    store.dispatch(addOrder({ orderId, hash, created_at: createdAt }));
  }
}

/**
 * The query form gives an empty array when no card is drawn, so it can be polled inside waitFor.
 */
const cards = () => screen.queryAllByTestId(/^order-card-/);
// The list draws only what is near the screen: count what it was given.
const listed = () =>
  (
    screen.UNSAFE_getAllByType(SectionList).find((list) => list.props.testID === 'order-history')!
      .props.sections as { data: unknown[] }[]
  ).flatMap((section) => section.data).length;

/**
 * Call this after the orders are stored, so that the tab opens with them in place.
 */
async function openHistory() {
  await renderNavigationRoot();
  await navigateRoot('Tabs', { screen: 'Order History' });
}

describe('the order history', () => {
  it('pages through a thousand stored orders ten at a time, and a refresh starts over', async () => {
    storeGuestOrders(bulkGuestOrders());
    await openHistory();
    await waitFor(() => expect(listed()).toBe(10), { timeout: 8000 });
    // Newest first, as the ids are sent.
    expect(cards()[0]).toHaveProp('testID', expect.stringContaining('600001:'));

    const list = screen.getByTestId('order-history');
    // Each end of the list adds one page: 10 becomes 20, then 30. Waiting for the count before the
    // next event keeps two page requests from overlapping.
    for (const expected of [20, 30]) {
      await act(async () => fireEvent(list, 'endReached'));
      await waitFor(() => expect(listed()).toBe(expected), { timeout: 5000 });
    }

    // The handler is called straight from the prop. Falling from 30 to 10 shows that the later
    // pages were dropped, not just loaded again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(listed()).toBe(10), { timeout: 5000 });
    // The count alone does not tell whether the indicator has stopped, so that is waited for as
    // well.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  }, 30000);

  it('asks for no further page after a short one', async () => {
    // Seven orders are fewer than a page of ten, so the first answer already is the last page.
    const kelvanaGuest = SEED_ORDERS.filter((order) => order.label === 'kelvana').slice(0, 7);
    storeGuestOrders(kelvanaGuest);
    await openHistory();
    await waitFor(() => expect(listed()).toBe(7), { timeout: 8000 });
    await act(async () => fireEvent(screen.getByTestId('order-history'), 'endReached'));
    // Gives a needless request time to answer. Without the pause the count would still be 7 even
    // if one had been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(listed()).toBe(7);
  }, 20000);

  it('shows the status pills of the seeded orders', async () => {
    const byId = (orderId: string) => SEED_ORDERS.find((order) => order.orderId === orderId)!;
    // Shipped with a code, refunded, unpaid, a refused top-up.
    storeGuestOrders(['100001', '110011', '110001', '120003'].map(byId));
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(4), { timeout: 8000 });
    const pills = screen.getAllByTestId('order-status-pill').map((pill) => pill.props.children);
    // Each text must be among the pills, in whatever order the cards come. The date's wording
    // depends on the English locale set before the tests.
    expect(pills).toEqual(
      expect.arrayContaining([
        'Delivered on May 2, 2025',
        'Refunded',
        'Payment not completed yet',
        'Top-up failed',
      ]),
    );
  }, 20000);

  it('invites a guest without orders to add them, without asking the server', async () => {
    await openHistory();
    expect(await screen.findByText('Looks like you have no orders yet')).toBeOnTheScreen();
    // The screen leaves the refresh control out when its query is skipped, so its absence stands
    // for a request that was not made.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
