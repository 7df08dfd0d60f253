import { act, screen } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';

import { SEED_ORDERS, compositeOrderId } from '../../server/src/data/orders';

const { graphQLRequestCount } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => resetNavigationState());
afterEach(() => hideToasts());

const seeded = (orderId: string) => {
  const order = SEED_ORDERS.find((each) => each.orderId === orderId);
  if (!order) throw new Error(`No seeded order ${orderId}`);
  return compositeOrderId(order);
};
const SHIPPED = seeded('100001');
const UNPAID = seeded('110001');

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openThankYou(params: Record<string, string>) {
  await renderNavigationRoot();
  await navigateRoot('Tabs');
  await navigateRoot('Thank You', params);
  await screen.findByTestId('order-status-title', {}, { timeout: 5000 });
}

describe('the thank-you screen', () => {
  // link, order, title, change of payment offered, guest order stored
  it.each<[string, Record<string, string>, string, string, boolean, boolean]>([
    [
      'a delivered order',
      { paymentStatus: 'success' },
      SHIPPED,
      'Thank you for your order!',
      false,
      true,
    ],
    ['a cancelled payment', { paymentStatus: 'cancel' }, UNPAID, 'Payment cancelled', true, false],
    ['a rejected payment', { paymentStatus: 'error' }, UNPAID, 'Payment rejected', true, false],
    // Only the server's state stores an order, whatever the link says.
    [
      'a pending link on an unpaid order',
      { paymentStatus: 'pending' },
      UNPAID,
      'Payment not completed yet',
      false,
      false,
    ],
    [
      'a success link with an error code',
      { paymentStatus: 'success', paymentErrorCode: 'error_004' },
      UNPAID,
      'Your payment did not go through',
      false,
      false,
    ],
  ])('%s', async (_case, link, orderId, title, changeOffered, stored) => {
    await openThankYou({ orderId, ...link });
    expect(screen.getByTestId('order-status-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('payment-failed') !== null).toBe(changeOffered);
    const storedIds = Object.keys(store.getState().UserReducer.orders ?? {});
    expect(storedIds.includes(orderId.split(':')[0]!)).toBe(stored);
  });

  it('shows a code from a link only through the general text, never as markup', async () => {
    await openThankYou({ orderId: UNPAID, paymentErrorCode: '<b>call 555-0100</b>' });
    expect(screen.queryByText(/555-0100/)).toBeNull();
    expect(screen.getByText(/Something went wrong with your payment/)).toBeOnTheScreen();
  });

  it('stops asking about a delivered order, and backs off from a cancelled one', async () => {
    await openThankYou({ orderId: SHIPPED, paymentStatus: 'success' });
    const afterShipped = await graphQLRequestCount();
    await wait(3500);
    // Nothing about the order itself: at most the product and related lists finished loading.
    expect((await graphQLRequestCount()) - afterShipped).toBeLessThanOrEqual(2);

    await navigateRoot('Thank You', { orderId: UNPAID, paymentStatus: 'cancel' });
    await screen.findByText('Payment cancelled');
    const before = await graphQLRequestCount();
    await wait(5000);
    // 1.5 s, then 3 s: two polls in five seconds where a fixed 1.5 s would make three.
    expect((await graphQLRequestCount()) - before).toBeLessThanOrEqual(2);
  }, 20000);
});
