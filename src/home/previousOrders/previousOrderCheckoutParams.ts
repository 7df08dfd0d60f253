import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { orderLineRedemptionValue } from '@/product/buy/orderLineRedemptionValue';
import type { CheckoutFromVariantParams } from '@/product/buy/useNavigateToCheckoutFromVariant';

export interface PreviousOrderCheckoutConditions {
  /** The flag `previousOrderNavigateToCheckout`. */
  navigateToCheckout: boolean;
  /** Prices would be shown in the shopper's stored currency. */
  isPersistedPriceCurrencyAvailable: boolean;
  /** The channel's country codes, as the channel writes them. */
  channelCountryCodes: readonly string[];
}

/**
 * The checkout a previous order's press can go straight to, or nothing when something the
 * checkout needs is unknown and the reorder sheet has to load the order again.
 */
export function previousOrderCheckoutParams(
  order: HomePreviousOrderFieldsFragment,
  conditions: PreviousOrderCheckoutConditions,
): CheckoutFromVariantParams | undefined {
  const line = order.variants[0];
  const variant = line?.variant;
  if (
    !line ||
    !variant ||
    !conditions.navigateToCheckout ||
    !conditions.isPersistedPriceCurrencyAvailable ||
    !conditions.channelCountryCodes.includes(order.redemptionCountryCode)
  ) {
    return undefined;
  }
  return {
    variantId: variant.id,
    redemptionCountryCode: order.redemptionCountryCode,
    redemptionValue: orderLineRedemptionValue(
      line.redemptionValue,
      variant.customDenomination != null,
    ),
    rtrPhoneNumber: line.rtr?.phoneNumber,
  };
}
