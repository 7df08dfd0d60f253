import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

/**
 * While the pricing query has no answer at all (on arrival, or after a failure with none before
 * it), the variant's cached order info of earlier visits goes, for every set of arguments: its
 * payment methods and prices may no longer hold, and the payment method list is then built from
 * the new answer alone.
 */
export function useClearStaleOrderInfo(
  variantId: string,
  hasAnswer: boolean,
  failed: boolean,
): void {
  const { cache } = useApolloClient();
  useEffect(() => {
    if (hasAnswer) return;
    const id = cache.identify({ __typename: 'Variant', id: variantId });
    if (id === undefined) return;
    if (cache.evict({ id, fieldName: 'orderInfo' })) cache.gc();
  }, [cache, variantId, hasAnswer, failed]);
}
