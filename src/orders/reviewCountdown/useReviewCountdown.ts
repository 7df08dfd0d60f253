import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { eligibleForReview } from '@/analytics';
import type { OrderStatus } from '@/core/graphql/__generated__/enums';
import type { RootState } from '@/core/store/store';
import { setAskForReviewAfterOrders } from '@/core/store/user/userActions';

export interface ReviewCountdownOrder {
  id: string;
  status: OrderStatus;
}

/**
 * Counts a shown shipped order towards the store-review card, once per order for as long as the
 * caller stays mounted (one visit of the thank-you screen), however often the order is polled.
 */
export function useReviewCountdown(order: ReviewCountdownOrder | null | undefined): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const counted = useRef(new Set<string>());
  const shippedId = order?.status === 'SHIPPED' ? order.id : undefined;

  useEffect(() => {
    if (shippedId === undefined || counted.current.has(shippedId)) return;
    counted.current.add(shippedId);
    // Read now, not at the last draw: another screen may have changed it meanwhile.
    const left = store.getState().UserReducer.askForReviewAfterOrders;
    if (left === 1) void eligibleForReview();
    dispatch(setAskForReviewAfterOrders(Math.max(0, left - 1)));
  }, [shippedId, dispatch, store]);
}
