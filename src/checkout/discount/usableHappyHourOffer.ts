/*
 * Filters a cached discount down to a happy hour that can be used now for one product, returning
 * the same object with a narrower type.
 */
import type { DiscountQuery } from '@/core/graphql/__generated__/operations';

export type CachedDiscount = NonNullable<DiscountQuery['discount']>;

/** The cached campaign when it is a running happy hour this product may take. */
export function usableHappyHourOffer(
  discount: CachedDiscount | null | undefined,
  productSlug: string,
): (CachedDiscount & { discountCode: string; currentLifetime: number }) | undefined {
  if (!discount || discount.skin !== 'HAPPY_HOUR' || !discount.discountCode) return undefined;
  const left = discount.currentLifetime;
  // Written as a negated comparison so that NaN is refused along with 0 and negative values.
  if (typeof left !== 'number' || !(left > 0)) return undefined;
  if (discount.product && discount.product.slug !== productSlug) return undefined;
  // The cast states what the checks above proved: a non-empty code and a positive remaining time.
  return discount as CachedDiscount & { discountCode: string; currentLifetime: number };
}
