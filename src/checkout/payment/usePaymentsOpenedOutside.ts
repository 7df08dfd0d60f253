import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useGoTo } from '@/core/navigation/useAppNavigation';
import { onPaymentReturn } from '@/orders/thankYou/paymentReturnNotices';

/** A payment whose page opened outside the app, and the order terms it was made for. */
export interface PaymentOpenedOutside {
  checkoutUrl: string;
  terms: string;
}

/**
 * Payments whose page the overview opened outside the app (a browser tab, the phone's browser),
 * while the overview stays in front. A pay press for the same terms opens the open payment's page
 * again instead of a second payment. A page in a browser tab returns to a tab of its own, which
 * tells the others: the notice then opens Thank You here as well, where the order's own status
 * decides. A phone's browser comes back through the app's link.
 */
export function usePaymentsOpenedOutside() {
  const goTo = useGoTo();
  const open = useRef<PaymentOpenedOutside[]>([]);
  const [waiting, setWaiting] = useState(false);

  const forget = useCallback(() => {
    open.current = [];
    setWaiting(false);
  }, []);

  // Another screen in front (Thank You among them) ends the wait.
  useFocusEffect(useCallback(() => forget, [forget]));

  useEffect(() => {
    if (!waiting) return;
    return onPaymentReturn((notice) => {
      if (open.current.length === 0) return;
      forget();
      goTo('Thank You', notice);
    });
  }, [waiting, forget, goTo]);

  const remember = useCallback((payment: PaymentOpenedOutside) => {
    open.current = [...open.current, payment];
    setWaiting(true);
  }, []);

  /** Opens the page of the open payment for these terms again; false when there is none. */
  const reopen = useCallback((terms: string): boolean => {
    const payment = open.current.find((each) => each.terms === terms);
    if (!payment) return false;
    Linking.openURL(payment.checkoutUrl).catch(() => undefined);
    return true;
  }, []);

  return useMemo(() => ({ remember, reopen }), [remember, reopen]);
}
