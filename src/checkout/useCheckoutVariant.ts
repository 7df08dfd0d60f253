import { useCallback } from 'react';

import {
  useCheckoutVariantQuery,
  type CheckoutVariantQuery,
} from '@/core/graphql/__generated__/operations';

import { useCheckoutContext } from './CheckoutContext';

export type CheckoutVariant = NonNullable<CheckoutVariantQuery['variant']>;

export interface CheckoutVariantResult {
  /** The variant once the cache holds all of it, in a form the screens can show. */
  variant: CheckoutVariant | undefined;
  /** The cached answer lacks what every screen shows: a name, the product. */
  isUnusable: boolean;
  /** Asks the server for the variant again. */
  reload: () => void;
}

// The server's answer is checked here, not trusted to its schema: a nameless variant would read
// "1× null".
const isUsable = (variant: CheckoutVariant) =>
  typeof variant.name === 'string' &&
  variant.name.trim() !== '' &&
  typeof variant.product?.slug === 'string';

/** The checkout's variant from the cache only; the checkout stack's own query fills it. */
export function useCheckoutVariant(): CheckoutVariantResult {
  const { variantId, redemptionCountryCode } = useCheckoutContext();
  const { data, refetch } = useCheckoutVariantQuery({
    variables: { id: variantId, redemptionCountryCode },
    fetchPolicy: 'cache-only',
  });
  // A refetch asks the network whatever the watching policy.
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const cached = data?.variant ?? undefined;
  const usable = cached !== undefined && isUsable(cached);
  return {
    variant: usable ? cached : undefined,
    isUnusable: cached !== undefined && !usable,
    reload,
  };
}
