import type { ApolloClient } from '@apollo/client';

import monitoring from '@/analytics/monitoring';
import { DiscountDocument } from '@/core/graphql/__generated__/operations';

import { DISCOUNT_REQUEST_CONTEXT } from './discountRequestContext';
import { startDiscountCountdown, type CountdownDiscount } from './startDiscountCountdown';

/** The loader's work for one e-mail address: its requests and the countdown of their answer. */
export interface DiscountSession {
  /**
   * Asks the server for the discount and counts the answer down. Never rejects: a failure is
   * reported, and a failed refetch also drops the discount it was meant to refresh.
   */
  fetch(kind: 'first' | 'refetch'): Promise<void>;
  /** Stops the countdown; answers still on their way are ignored. */
  close(): void;
}

export function openDiscountSession(
  client: ApolloClient<object>,
  email: string | undefined,
): DiscountSession {
  let closed = false;
  let latestRequest = 0;
  let loadedId: string | undefined;
  let stopCountdown: () => void = () => undefined;

  const countDown = (discount: CountdownDiscount | null, answeredAt: number) => {
    stopCountdown();
    loadedId = discount?.id ?? undefined;
    stopCountdown = discount
      ? startDiscountCountdown(client.cache, discount, answeredAt)
      : () => undefined;
  };

  return {
    async fetch(kind) {
      const request = ++latestRequest;
      const refreshedId = kind === 'refetch' ? loadedId : undefined;
      try {
        const { data } = await client.query({
          query: DiscountDocument,
          variables: { email },
          context: DISCOUNT_REQUEST_CONTEXT,
          fetchPolicy: 'network-only',
        });
        // A later request (or another address) owns the countdown now.
        if (closed || request !== latestRequest) return;
        // Every answer restarts the count from its own moment, even one equal to the last.
        countDown(data?.discount ?? null, Date.now());
      } catch (error) {
        monitoring.captureException(error, { operation: 'Discount', kind });
        // A failed first request leaves the cache alone: there is nothing of ours to take back.
        if (closed || request !== latestRequest || refreshedId === undefined) return;
        // A discount that could not be confirmed may have ended: every card of it goes.
        countDown(null, 0);
        client.cache.evict({
          id: client.cache.identify({ __typename: 'Discount', id: refreshedId }),
        });
        client.cache.gc();
      }
    },
    close() {
      closed = true;
      stopCountdown();
    },
  };
}
