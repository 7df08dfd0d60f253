import type { DiscountSkin } from '@/core/graphql/__generated__/enums';

/** The parameters of route "Checkout": everything a purchase in progress must remember. */
export interface CheckoutParams {
  variantId: string;
  /** ISO 3166 alpha-2, upper case. */
  redemptionCountryCode: string;
  redemptionValue?: number;
  /** Number to top up directly: the E.164 digits without "+". */
  rtrPhoneNumber?: string;
  /** 1 when absent. */
  quantity?: number;
  isGift?: boolean;
  /** Opens the payment method change as soon as the checkout is ready; cleared then. */
  changePaymentMethod?: boolean;
  skipIntentionTracking?: boolean;
  discountCode?: string;
  discountSkin?: DiscountSkin;
}
