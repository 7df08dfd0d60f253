import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { OrderStatus } from '@/core/graphql/__generated__/enums';
import { CheckoutPaymentOrderStatusDocument } from '@/core/graphql/__generated__/operations';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { isFailed } from '@/orders/order/orderStatusGroups';
import { ThankYouPaymentStatus } from '@/orders/thankYouPaymentStatus';

import { onAppShown } from './onAppShown';

/** A payment whose page opened outside the app, and the order terms it was made for. */
export interface PaymentOpenedOutside {
  orderId: string;
  checkoutUrl: string;
  terms: string;
}

// The shop still waits for the money; any other status has settled the payment.
const AWAITING_PAYMENT: ReadonlySet<string> = new Set([
  OrderStatus.Unpaid,
  OrderStatus.PartiallyPaid,
]);

type Check = 'settled' | 'open' | 'gone';

/**
 * Payments whose page opened outside the app (a browser tab, the phone's browser), whose way
 * back may never come: a browser cannot follow the app's own scheme. Whenever the app is shown
 * again the server is asked for their orders, and the first it has settled opens Thank You. A
 * pay press for the same terms opens the open payment's page again instead of a second payment.
 */
export function usePaymentsOpenedOutside() {
  const client = useApolloClient();
  const goTo = useGoTo();
  const open = useRef<PaymentOpenedOutside[]>([]);
  const running = useRef<Promise<boolean> | undefined>(undefined);

  const checkOne = useCallback(
    async ({ orderId }: PaymentOpenedOutside): Promise<Check> => {
      try {
        const { data } = await client.query({
          query: CheckoutPaymentOrderStatusDocument,
          variables: { id: orderId },
          fetchPolicy: 'network-only',
        });
        const status = data.order?.status;
        if (status === undefined) return 'gone';
        if (AWAITING_PAYMENT.has(status)) return 'open';
        goTo('Thank You', {
          orderId,
          ...(!isFailed(status) && { paymentStatus: ThankYouPaymentStatus.SUCCESS }),
        });
        return 'settled';
      } catch (error) {
        Datadog.captureException(error);
        return 'open';
      }
    },
    [client, goTo],
  );

  const checkAll = useCallback(async (): Promise<boolean> => {
    for (const payment of [...open.current]) {
      const check = await checkOne(payment);
      if (check === 'settled') {
        open.current = [];
        return true;
      }
      if (check === 'gone') open.current = open.current.filter((each) => each !== payment);
    }
    return false;
  }, [checkOne]);

  /** Asks for every open payment's order; true when one was settled and Thank You opened. */
  const settle = useCallback((): Promise<boolean> => {
    // One round at a time: the app shown again and a pay press must not both open Thank You.
    if (!running.current) {
      const round = checkAll();
      running.current = round;
      void round.finally(() => {
        if (running.current === round) running.current = undefined;
      });
    }
    return running.current;
  }, [checkAll]);

  useEffect(
    () =>
      onAppShown(() => {
        if (open.current.length > 0) void settle();
      }),
    [settle],
  );

  const remember = useCallback((payment: PaymentOpenedOutside) => {
    open.current = [...open.current, payment];
  }, []);

  /** Opens the page of the open payment for these terms again; false when there is none. */
  const reopen = useCallback((terms: string): boolean => {
    const payment = open.current.find((each) => each.terms === terms);
    if (!payment) return false;
    Linking.openURL(payment.checkoutUrl).catch(() => undefined);
    return true;
  }, []);

  return useMemo(() => ({ remember, settle, reopen }), [remember, settle, reopen]);
}
