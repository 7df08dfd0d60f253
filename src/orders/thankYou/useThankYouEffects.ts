/*
 * Holds the thank-you screen's side effects, driven by the order and the state derived from it on
 * each draw. Polling hands in new order objects again and again, so effects that must not repeat
 * are guarded by refs tied to the order id or run only when a condition turns true. Storing,
 * tracking and reporting follow different flags: a pending link is enough for the first two, while
 * the purchase report needs the server's word.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { newFinishedOrder } from '@/analytics';
import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';
import { useThankYouTrackOrderMutation } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppSelector, useIsAuthenticated } from '@/core/store/selectors';
import { addOrder } from '@/core/store/user/userActions';
import { ToastType } from '@/design/components/toasts';
import { triggerHapticFeedback } from '@/design/helpers/device';
import { useResettableRef } from '@/design/hooks/memoryHooks';

import { splitOrderId } from '../order/orderId';
import type { OverviewOrder, OverviewProduct } from '../overviewScreen/OrderOverviewContent';
import { useReviewCountdown } from '../reviewCountdown/useReviewCountdown';
import { isForeignOrder, type ThankYouState } from './thankYouState';

const NOTICE_MS = 5000;

/** Runs `effect` each time `condition` turns true (again). */
function useOnBecomingTrue(condition: boolean, effect: () => void, resetKey: string) {
  const previousRef = useResettableRef(false, [resetKey]);
  const latestRef = useRef(effect);
  // Runs after every draw and is declared before the effect below, so that one calls the callback
  // with current values without having it as a dependency.
  useEffect(() => {
    latestRef.current = effect;
  });
  useEffect(() => {
    // Conditions of false, true, true, false, true run the effect twice, once per rise.
    if (condition && !previousRef.current) latestRef.current();
    previousRef.current = condition;
  }, [condition, previousRef]);
}

/**
 * What the screen does besides drawing: store a guest's order, report and track it, refresh the
 * order lists, pulse, count towards the review prompt and tell about codes and foreign orders.
 */
export function useThankYouEffects({
  orderId,
  order,
  product,
  state,
}: {
  orderId: string;
  order: OverviewOrder | null | undefined;
  product: OverviewProduct | null | undefined;
  state: ThankYouState;
}): void {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const authenticated = useIsAuthenticated();
  const accountEmail = useAppSelector((root) => root.UserReducer.account?.email);
  const [trackOrder] = useThankYouTrackOrderMutation();
  const hapticsFiredRef = useResettableRef(false, [orderId]);
  const purchaseReportedRef = useResettableRef(false, [orderId]);
  const line = order?.variants[0];
  const { settled, settledOrPending } = state;

  // Every list that shows orders asks again; the lists stay drawn until the answers come.
  const canReorder = order?.canReorder;
  // Undefined means the order has not loaded. The first known value and each later change refresh
  // the lists.
  useEffect(() => {
    if (canReorder === undefined) return;
    client
      .refetchQueries({
        // The eviction serves to find the queries that read this field. Being optimistic, it is
        // undone afterwards, so the cached orders are not lost if a refetch fails.
        updateCache: (cache) => {
          cache.evict({ fieldName: 'orders' });
        },
        optimistic: true,
      })
      .catch(() => undefined);
  }, [canReorder, client]);

  useEffect(() => {
    // Only guests need the order stored on the device. Each new order object can bring the same
    // order here again.
    if (!order || !settledOrPending || authenticated) return;
    const parts = splitOrderId(order.id);
    if (parts) dispatch(addOrder({ ...parts, created_at: order.createdAt }));
  }, [order, settledOrPending, authenticated, dispatch]);

  const status = order?.status;
  const rtrStatus = line?.rtr?.status;
  const { polling } = state;
  useEffect(() => {
    // Pulses at most once per order, when there is an outcome: three times for a failed top-up or
    // an aborted order, twice when polling ends otherwise. Failure is tested first because polling
    // has ended for an aborted order too.
    if (hapticsFiredRef.current || status === undefined) return;
    if (rtrStatus === OrderRtrStatus.Failed || status === OrderStatus.Aborted) {
      hapticsFiredRef.current = true;
      void triggerHapticFeedback({ repetitions: 3 });
    } else if (!polling) {
      hapticsFiredRef.current = true;
      void triggerHapticFeedback({ repetitions: 2 });
    }
  }, [status, rtrStatus, polling, hapticsFiredRef]);

  // Needs both, since an order may count as shipped before its codes are there.
  useOnBecomingTrue(
    state.shipped && state.hasCodes,
    () =>
      Toast.show({
        type: ToastType.WARNING,
        text1: translate('general.neverShareCode'),
        visibilityTime: NOTICE_MS,
      }),
    orderId,
  );

  // Without the check for an order, one still loading would have no address and count as foreign
  // to anyone signed in.
  useOnBecomingTrue(
    Boolean(order) && isForeignOrder(order?.email, accountEmail),
    () =>
      Toast.show({
        type: ToastType.INFO,
        text1: translate('order.loginToViewOrderMsg'),
        visibilityTime: NOTICE_MS,
      }),
    orderId,
  );

  useReviewCountdown(order);

  // Waits for the server to take the payment: a pending link reports no purchase.
  useEffect(() => {
    // The product may come later than the settled order, so the report waits until both are
    // present.
    if (!order || !product || !settled || purchaseReportedRef.current) return;
    // Set before the call, since another poll may run this effect while the report is still under
    // way. A report that fails is not repeated.
    purchaseReportedRef.current = true;
    newFinishedOrder({ order, product }).catch(() => undefined);
  }, [order, product, settled, purchaseReportedRef]);

  // An order that goes from pending to settled keeps this condition true, so it is tracked once
  // and not a second time.
  useOnBecomingTrue(
    Boolean(order) && settledOrPending,
    () => {
      trackOrder({
        variables: { orderId },
        // Drops the cached discount, so that it is read from the server next time, then clears
        // objects nothing refers to any more.
        update: (cache) => {
          cache.evict({ fieldName: 'discount' });
          cache.gc();
        },
      }).catch(() => undefined);
    },
    orderId,
  );
}
