/*
 * Turns a finished or refunded order into one e-commerce payload and passes it to the analytics
 * sinks. The payload builder throws on an order it cannot describe; a wrapper catches that,
 * reports it to monitoring and gives undefined, at which both reports stop before any sink is
 * called. Otherwise the Firebase event is awaited first and the remaining sinks follow. The sinks
 * differ in shape: nested items, one property per call, or flat fields.
 */
import {
  VariantRedemptionType,
  type CategoryKind,
  type OrderStatus,
} from '@/core/graphql/__generated__/enums';

import { analyticsLogEvent, logBlueConic, logRiskified } from './analytics';
import { getCategoryKindName } from './analyticsNames';
import Datadog from './monitoring';

/** One item of the e-commerce payloads. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  /**
   * The category's slug as it stands, next to the name that item_category derives from the kind.
   */
  item_category2: string;
  item_brand: string;
  /**
   * Price of one piece, not of the whole line.
   */
  price: number;
  quantity: number;
}

/** The order fields the payloads are made of. */
export interface AnalyticsOrder {
  variants: readonly {
    quantity: number;
    name: string;
    /** Null for a discontinued variant. */
    variant?: {
      id: string;
      redemptionType: VariantRedemptionType;
      product: { category: { kind?: CategoryKind | null; slug: string } };
    } | null;
  }[];
  supportNumber: string;
  pricing: { priceCurrencyCode: string; priceValue: number; serviceFeeValue: number };
  redemptionCountryCode: string;
  status: OrderStatus;
  paymentMethodName?: string | null;
  discountCode?: string | null;
}

/**
 * Supplies only the brand; without redemption info the brand becomes an empty string.
 */
export interface AnalyticsOrderProduct {
  redemptionInfo?: { name: string } | null;
}

export interface OrderAnalyticsInput {
  order: AnalyticsOrder;
  product: AnalyticsOrderProduct;
}

export interface OrderOverviewData {
  transaction_id: string;
  currency: string;
  value: number;
  product_country: string;
  /**
   * 'rtr' stands for the Rtr redemption type alone; every other type is sent as 'pin'.
   */
  order_delivery_method: 'rtr' | 'pin';
  order_status: OrderStatus;
  order_service_fee: number;
  order_payment_type: string | null;
  coupon: string;
  /**
   * A tuple of exactly one item, which lets newFinishedOrder take it out without checking for an
   * empty list.
   */
  items: [AnalyticsItem];
}

/** The e-commerce payload of an order, made from its first line. */
export function getOrderOverviewData({ order, product }: OrderAnalyticsInput): OrderOverviewData {
  // An empty list gives undefined here, which the next check turns into an error.
  const line = order.variants[0];
  if (!line) throw new Error('Expected to find at least one ordered variant');
  const variant = line.variant;
  if (!variant) throw new Error('Expected order to not have a discontinued variant');
  const category = variant.product.category;
  // The item price is the order's total divided by the line's quantity: 30 for 3 pieces gives 10.
  // A missing payment method stays null, while a missing coupon or brand becomes an empty string.
  return {
    transaction_id: order.supportNumber,
    currency: order.pricing.priceCurrencyCode,
    value: order.pricing.priceValue,
    product_country: order.redemptionCountryCode,
    order_delivery_method: variant.redemptionType === VariantRedemptionType.Rtr ? 'rtr' : 'pin',
    order_status: order.status,
    order_service_fee: order.pricing.serviceFeeValue,
    order_payment_type: order.paymentMethodName ?? null,
    coupon: order.discountCode ?? '',
    items: [
      {
        item_id: variant.id,
        item_name: line.name,
        item_category: getCategoryKindName(category.kind),
        item_category2: category.slug,
        item_brand: product.redemptionInfo?.name ?? '',
        price: order.pricing.priceValue / line.quantity,
        quantity: line.quantity,
      },
    ],
  };
}

// Nobody waits for the reports: an order that cannot be described is reported, not thrown.
function buildOrReport(input: OrderAnalyticsInput): OrderOverviewData | undefined {
  try {
    return getOrderOverviewData(input);
  } catch (error) {
    Datadog.captureException(error);
    return undefined;
  }
}

/** Reports a finished purchase to Firebase, BlueConic (item by item) and Riskified. */
export async function newFinishedOrder(input: OrderAnalyticsInput): Promise<void> {
  // Undefined means the failure has already been reported, so returning quietly loses nothing.
  const payload = buildOrReport(input);
  if (!payload) return;
  // Separates the items so that the order fields can be merged with the single item's fields for
  // Riskified.
  const { items, ...order } = payload;
  const [item] = items;
  await analyticsLogEvent('purchase', { ...payload });
  // BlueConic gets one property per call, each value wrapped in an array.
  logBlueConic('bcPurchase_Item_id', [item.item_id]);
  logBlueConic('bcPurchase_Item_name', [item.item_name]);
  logBlueConic('bcPurchase_Item_category', [item.item_category]);
  logBlueConic('bcPurchase_Item_category2', [item.item_category2]);
  logBlueConic('bcPurchase_Item_brand', [item.item_brand]);
  logBlueConic('bcPurchase_Item_price', [item.price]);
  logBlueConic('bcPurchase_Item_quantity', [item.quantity]);
  logBlueConic('bcPurchase_Item_product_country', [payload.product_country]);
  logBlueConic('bcFunnel_step', ['purchase']);
  // Order and item fields share no key, so the merge overwrites nothing; a new field must keep it
  // that way.
  logRiskified('purchase', { ...order, ...item });
}

/** Reports a refund request to Firebase and Riskified. */
export async function refundOrder(input: OrderAnalyticsInput): Promise<void> {
  const payload = buildOrReport(input);
  if (!payload) return;
  await analyticsLogEvent('refund', { ...payload });
  // The items stay nested here, unlike in the purchase.
  logRiskified('refund', { ...payload });
}
