import { useCallback, useState } from 'react';

/**
 * The pull-to-refresh state: shown from the shopper's pull until that refetch ends, never for a
 * first load or a next page.
 */
export function useSafeRefreshControl({
  refetching,
  refetch,
}: {
  refetching: boolean;
  refetch: () => unknown;
}): { refreshing: boolean; handleRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const [lastRefetching, setLastRefetching] = useState(refetching);
  if (lastRefetching !== refetching) {
    setLastRefetching(refetching);
    if (!refetching) setRefreshing(false);
  }
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  return { refreshing, handleRefresh };
}
