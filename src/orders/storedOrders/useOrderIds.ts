import { useMemo } from 'react';

import { useAppSelector, useIsAccountEnabled, useIsAuthenticated } from '@/core/store/selectors';
import { type StoredOrder } from '@/core/store/user/types';

import { parseTarnOrderUrl } from './parseTarnOrderUrl';

/** Undated entries sort as the oldest. */
function createdAtTime(order: StoredOrder): number {
  const time = order.created_at === undefined ? NaN : new Date(order.created_at).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** The order's hash, from the legacy web-shop address when the entry has none of its own. */
function orderHash(order: StoredOrder): string | undefined {
  if ('hash' in order) return order.hash;
  return order.url === undefined ? undefined : parseTarnOrderUrl(order.url)?.hash;
}

/**
 * The server ids ("orderId:hash") of the stored guest orders, newest first; entries whose hash
 * cannot be found are left out.
 */
export function getStoredOrderIds(orders: Readonly<Record<string, StoredOrder>> = {}): string[] {
  return Object.values(orders)
    .flatMap((order) => {
      const hash = orderHash(order);
      return hash === undefined
        ? []
        : [{ id: `${order.orderId}:${hash}`, time: createdAtTime(order) }];
    })
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? 1 : -1))
    .map(({ id }) => id);
}

/**
 * The ids an orders query asks for; nothing for a signed-in account holder, whose orders the
 * server finds by the identity token.
 */
export function useOrderIds(): string[] | undefined {
  const accountEnabled = useIsAccountEnabled();
  const authenticated = useIsAuthenticated();
  const orders = useAppSelector((state) => state.UserReducer.orders);
  return useMemo(
    () => (accountEnabled && authenticated ? undefined : getStoredOrderIds(orders)),
    [accountEnabled, authenticated, orders],
  );
}
