import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { OrderStatus } from '@/core/graphql/__generated__/enums';
import { store, whenRehydrated } from '@/core/store/store';
import { clearUserReducer, setAskForReviewAfterOrders } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { useReviewCountdown, type ReviewCountdownOrder } from './useReviewCountdown';

beforeAll(() => whenRehydrated());
beforeEach(() => {
  store.dispatch(clearUserReducer({ showOnboarding: false }));
  clearRecordedCalls();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const left = () => store.getState().UserReducer.askForReviewAfterOrders;
const eligibleEvents = () =>
  recordedCalls('firebaseAnalytics').filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'eligible_for_review',
  );

const shown = (id: string, status: OrderStatus = 'SHIPPED'): ReviewCountdownOrder => ({
  id,
  status,
});

/** One visit of the screen, which shows the given orders one after the other. */
function visit(...orders: (ReviewCountdownOrder | undefined)[]) {
  const view = renderHook((order: ReviewCountdownOrder | undefined) => useReviewCountdown(order), {
    wrapper,
    initialProps: orders[0],
  });
  for (const order of orders.slice(1)) view.rerender(order);
  return view;
}

describe('useReviewCountdown', () => {
  it.each<[number, number, number]>([
    [2, 1, 0],
    [1, 0, 1],
    [0, 0, 0],
    [6, 5, 0],
    [-3, 0, 0],
  ])('counts a shipped order from %i down to %i, with %i eligibility events', (...row) => {
    const [stored, expected, events] = row;
    store.dispatch(setAskForReviewAfterOrders(stored));
    visit(shown('1:a'));
    expect(left()).toBe(expected);
    expect(eligibleEvents()).toHaveLength(events);
  });

  it('counts an order once per visit, however often it is shown, and the next order too', () => {
    store.dispatch(setAskForReviewAfterOrders(6));
    visit(shown('1:a'), shown('1:a'), shown('2:b'), shown('1:a'));
    expect(left()).toBe(4);
  });

  it('waits until the shown order has shipped', () => {
    visit(undefined, shown('1:a', 'PAID'), shown('1:a', 'DISTRIBUTION'));
    expect(left()).toBe(2);
    visit(shown('1:a', 'PAID'), shown('1:a'));
    expect(left()).toBe(1);
  });

  it('counts the same order again on a new visit', () => {
    visit(shown('1:a')).unmount();
    visit(shown('1:a'));
    expect(left()).toBe(0);
  });

  it('counts from the stored value of the moment, not of the last draw', () => {
    const { rerender } = visit(shown('1:a', 'PAID'));
    store.dispatch(setAskForReviewAfterOrders(5));
    rerender(shown('1:a'));
    expect(left()).toBe(4);
  });
});
