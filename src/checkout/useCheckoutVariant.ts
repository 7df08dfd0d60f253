import {
  useCheckoutVariantQuery,
  type CheckoutVariantQuery,
} from '@/core/graphql/__generated__/operations';

import { useCheckoutContext } from './CheckoutContext';

export type CheckoutVariant = NonNullable<CheckoutVariantQuery['variant']>;

/** The checkout's variant from the cache only; the checkout stack's own query fills it. */
export function useCheckoutVariant(): CheckoutVariant | undefined {
  const { variantId, redemptionCountryCode } = useCheckoutContext();
  const { data } = useCheckoutVariantQuery({
    variables: { id: variantId, redemptionCountryCode },
    fetchPolicy: 'cache-only',
  });
  return data?.variant ?? undefined;
}
