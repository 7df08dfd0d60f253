import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { useOrderHistoryOrdersQuery } from '@/core/graphql/__generated__/operations';

import { useOrdersQueryOptions } from '../storedOrders/useOrdersQueryOptions';
import { groupOrdersByMonth } from './orderHistorySections';

/** Page size of the order history and of every request it makes. */
export const ITEMS_PER_PAGE = 10;

/** The history's orders in month sections, a page at a time, with refresh. */
export function useOrderHistoryOrders() {
  const options = useOrdersQueryOptions();
  const query = useOrderHistoryOrdersQuery({
    ...options,
    variables: { ...options.variables, offset: 0, limit: ITEMS_PER_PAGE },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, fetchMore } = query;
  const orders = data?.orders;
  const count = orders?.length;
  const loaded = !loading && data !== undefined;

  // Taken once from whatever the cache holds when the screen mounts.
  const [hasMorePages, setHasMorePages] = useState(
    () => count !== undefined && count > 0 && count % ITEMS_PER_PAGE === 0,
  );
  const [seen, setSeen] = useState({ loaded, count });
  if (seen.loaded !== loaded || seen.count !== count) {
    setSeen({ loaded, count });
    if (loaded && count !== undefined && count <= ITEMS_PER_PAGE) {
      setHasMorePages(count === ITEMS_PER_PAGE);
    }
  }

  const onEndReached = useCallback(() => {
    if (!loaded || !hasMorePages || count === undefined) return;
    fetchMore({ variables: { offset: count } })
      .then((result) => {
        if ((result.data.orders?.length ?? 0) < ITEMS_PER_PAGE) {
          // After the end of this load has been taken in, so that it has the last word.
          requestAnimationFrame(() => setHasMorePages(false));
        }
      })
      // The list stays as it was; the next end of the list asks for the same page again.
      .catch(() => undefined);
  }, [loaded, hasMorePages, count, fetchMore]);

  const sections = useMemo(() => groupOrdersByMonth(orders ?? []), [orders]);

  return {
    query,
    skipped: options.skip,
    sections,
    hasMorePages,
    onEndReached,
    refetching: query.networkStatus === NetworkStatus.refetch,
  };
}
