import type { CheckoutDiscountQuery } from '@/core/graphql/__generated__/operations';

export type CheckoutDiscount = NonNullable<CheckoutDiscountQuery['discount']>;

export interface AutoApplyConditions {
  email: string | undefined;
  allOrdersDiscountEnabled: boolean;
  /** The loaded variant's product; none until the variant query has answered. */
  productSlug: string | undefined;
  allOrdersDiscountExcludedSlugs: readonly string[] | undefined;
}

/**
 * Whether the checkout may apply a cached discount by itself: a personal one once the shopper is
 * known, the app-wide one where it is on and the product isn't excluded. A happy hour is only
 * ever taken by its own button.
 */
export function isAutoApplicableDiscount(
  discount: CheckoutDiscount | null | undefined,
  conditions: AutoApplyConditions,
): discount is CheckoutDiscount & { discountCode: string } {
  if (!discount?.discountCode) return false;
  switch (discount.skin) {
    case 'PERSONAL':
      return conditions.email !== undefined;
    case 'APP_DISCOUNT':
      return (
        conditions.allOrdersDiscountEnabled &&
        conditions.productSlug !== undefined &&
        !(conditions.allOrdersDiscountExcludedSlugs ?? []).includes(conditions.productSlug)
      );
    default:
      return false;
  }
}
