/*
 * Turns the variant, quantity and price of a checkout into one e-commerce record and reports it at
 * four points of the funnel. getCheckoutData builds the record afresh on every call, and the
 * reporting functions hand it, whole or in part, to the sinks, which differ in the shape they get.
 * No state is kept between calls, so the caller must pass the parameters of the same order each
 * time. The Firebase sends are started but not awaited.
 */
import type { CategoryKind } from '@/core/graphql/__generated__/enums';

import { analyticsLogEvent, logBlueConic, logRiskified, trackWithRavelin } from '../analytics';
import { AnalyticsScreen, getCategoryKindName } from '../analyticsNames';
import { ravelinTrackAddToCart } from '../fraudScoring';

/** The checkout variant's fields the funnel reports. */
export interface CheckoutFunnelVariant {
  id: string;
  name: string;
  image?: { url: string } | null;
  product: {
    category?: { slug: string; kind?: CategoryKind | null } | null;
    redemptionInfo?: { name: string } | null;
  };
}

/** What the overview knows once the variant and a price are in. */
export interface CheckoutFunnelParameters {
  redemptionCountryCode: string;
  /**
   * Must be above zero, because it divides priceValue to give the unit price.
   */
  quantity: number;
  /**
   * The total for the whole quantity, not the price of one piece.
   */
  priceValue: number;
  priceCurrencyCode: string;
  variant: CheckoutFunnelVariant;
}

export interface CheckoutAnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2: string;
  item_brand: string;
  /**
   * The key is absent, not undefined, when the variant has no image.
   */
  item_image?: string;
  /**
   * Price of one piece, unrounded: a total of 10 for 3 pieces gives 3.33 with the fraction running
   * on.
   */
  price: number;
  quantity: number;
}

export interface CheckoutAnalyticsData {
  product_country: string;
  value: number;
  currency: string;
  checkout_version: 'stelpay';
  /**
   * A tuple of exactly one item, so items[0] can be read without a check for undefined.
   */
  items: [CheckoutAnalyticsItem];
}

/** The e-commerce payload of the order being checked out. */
export function getCheckoutData({
  redemptionCountryCode,
  quantity,
  priceValue,
  priceCurrencyCode,
  variant,
}: CheckoutFunnelParameters): CheckoutAnalyticsData {
  const item: CheckoutAnalyticsItem = {
    item_id: variant.id,
    item_name: variant.name,
    item_category: getCategoryKindName(variant.product.category?.kind),
    item_category2: variant.product.category?.slug ?? '',
    item_brand: variant.product.redemptionInfo?.name ?? '',
    ...(variant.image ? { item_image: variant.image.url } : {}),
    price: priceValue / quantity,
    quantity,
  };
  return {
    product_country: redemptionCountryCode,
    value: priceValue,
    currency: priceCurrencyCode,
    checkout_version: 'stelpay',
    items: [item],
  };
}

/** The product went into the cart: the overview has priced it. */
export function setCheckoutParameters(parameters: CheckoutFunnelParameters): void {
  const data = getCheckoutData(parameters);
  void analyticsLogEvent('add_to_cart', { ...data });
  logBlueConic('bcFunnel_step', ['add_to_cart']);
  const { item_brand, quantity } = data.items[0];
  trackWithRavelin('trackAddToCart', () =>
    ravelinTrackAddToCart(AnalyticsScreen.CHECKOUT, item_brand, quantity),
  );
  logRiskified('add_to_cart');
}

/** The product left the cart: the pricing changed or the overview went. */
export function clearCheckoutParameters(parameters: CheckoutFunnelParameters): void {
  const data = getCheckoutData(parameters);
  void analyticsLogEvent('remove_from_cart', { ...data });
  logRiskified('remove_from_cart', { ...data });
  logBlueConic('bcFunnel_step', ['remove_from_cart']);
}

export function setPaymentMethod(
  parameters: CheckoutFunnelParameters,
  paymentMethodId: string,
): void {
  // payment_type sits at the top level beside items, and Firebase and Riskified get the same
  // record.
  const data = { ...getCheckoutData(parameters), payment_type: paymentMethodId };
  void analyticsLogEvent('add_payment_info', data);
  logRiskified('add_payment_info', data);
  logBlueConic('bcPayment_type', [paymentMethodId]);
  logBlueConic('bcFunnel_step', ['add_payment_info']);
}

/** The overview's first pay press. */
export function paymentButtonPress(parameters: CheckoutFunnelParameters): void {
  const data = getCheckoutData(parameters);
  void analyticsLogEvent('begin_checkout', { ...data });
  // Takes items off the order so that Riskified can get one flat record below. The order and the
  // item have no key in common, so spreading the item last overwrites nothing.
  const { items, ...order } = data;
  const item = items[0];
  logBlueConic('bcItem_id', [item.item_id]);
  logBlueConic('bcItem_name', [item.item_name]);
  logBlueConic('bcItem_category', [item.item_category]);
  logBlueConic('bcItem_brand', [item.item_brand]);
  // String() gives the shortest text that reads back as the same number.
  logBlueConic('bcItem_price', [String(item.price)]);
  logBlueConic('bcItem_quantity', [String(item.quantity)]);
  logBlueConic('bcItem_product_country', [data.product_country]);
  logRiskified('begin_checkout', { ...order, ...item });
}
