import { useMemo } from 'react';

import { useIsAuthenticated } from '@/core/store/selectors';

import { useOrderIds } from './useOrderIds';

export interface OrdersQueryOptions {
  variables: { ids?: string[] };
  skip: boolean;
  context: { requiresAuth: true };
}

/**
 * The options every orders query starts from. They keep their identity until the ids or the
 * signed-in state change, so that a redraw does not make the queries fetch again.
 */
export function useOrdersQueryOptions(): OrdersQueryOptions {
  const ids = useOrderIds();
  const authenticated = useIsAuthenticated();
  return useMemo(
    () => ({
      variables: ids === undefined ? {} : { ids },
      // A guest without stored orders has nothing to ask for.
      skip: !authenticated && (ids === undefined || ids.length === 0),
      context: { requiresAuth: true },
    }),
    [ids, authenticated],
  );
}
