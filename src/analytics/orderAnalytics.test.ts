/*
 * Checks how an order becomes an e-commerce payload and in which shape each sink receives it. The
 * two builders make an order with a single line, and ITEM and ORDER state the payload expected
 * from it, so a case spells out only what differs. The payload builder is called directly, while
 * the purchase and refund reports run against recorded sinks. The successful reports compare all
 * four sinks at once, so a sink that must stay silent is checked as well.
 */
import {
  CategoryKind,
  OrderStatus,
  VariantRedemptionType,
} from '@/core/graphql/__generated__/enums';
import { recordedCalls } from '@/platform/callRecorder';

import {
  getOrderOverviewData,
  newFinishedOrder,
  refundOrder,
  type AnalyticsOrder,
  type OrderAnalyticsInput,
} from './orderAnalytics';
import { freshSinks, sinkCalls } from './testing/sinkCalls';

type Line = AnalyticsOrder['variants'][number];

/**
 * The overrides replace whole top-level fields of the variant, so a case that changes the category
 * has to pass the complete product.
 */
const line = (overrides: Partial<NonNullable<Line['variant']>> = {}, quantity = 3): Line => ({
  quantity,
  name: 'Roblox 10 USD',
  variant: {
    id: 'v-10',
    redemptionType: VariantRedemptionType.Code,
    product: { category: { kind: null, slug: 'gaming' } },
    ...overrides,
  },
});

/**
 * A total of 30 over the line's 3 pieces gives the item price of 10 that ITEM expects.
 */
const input = (order: Partial<AnalyticsOrder> = {}): OrderAnalyticsInput => ({
  order: {
    variants: [line()],
    supportNumber: 'KV-1234',
    pricing: { priceCurrencyCode: 'EUR', priceValue: 30, serviceFeeValue: 0.99 },
    redemptionCountryCode: 'US',
    status: OrderStatus.Shipped,
    paymentMethodName: 'iDEAL',
    discountCode: 'SPRING',
    ...order,
  },
  product: { redemptionInfo: { name: 'Roblox' } },
});

/**
 * The null category kind of the default line is what leads to 'giftcards' here.
 */
const ITEM = {
  item_id: 'v-10',
  item_name: 'Roblox 10 USD',
  item_category: 'giftcards',
  item_category2: 'gaming',
  item_brand: 'Roblox',
  price: 10,
  quantity: 3,
};
/**
 * Everything of the payload except its items, which the tests add nested or flattened. The
 * delivery method is 'pin' because the default line redeems by code.
 */
const ORDER = {
  transaction_id: 'KV-1234',
  currency: 'EUR',
  value: 30,
  product_country: 'US',
  order_delivery_method: 'pin',
  order_status: 'SHIPPED',
  order_service_fee: 0.99,
  order_payment_type: 'iDEAL',
  coupon: 'SPRING',
};
/**
 * Riskified requests are read back from a URL query, where values are text, so 0.99 has to be
 * compared as '0.99'.
 */
const text = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Returning the promise makes Jest wait until the set-up calls have been cleared from the record.
beforeEach(() => freshSinks());

describe('getOrderOverviewData', () => {
  it('describes the order by its first line, the price per item', () => {
    expect(getOrderOverviewData(input())).toEqual({ ...ORDER, items: [ITEM] });
  });

  // The last two columns hold only the order fields and the item fields that differ from ORDER and
  // ITEM.
  it.each<[string, Partial<AnalyticsOrder>, object, object]>([
    ['without a discount code', { discountCode: null }, { coupon: '' }, {}],
    [
      'of a direct top-up',
      {
        variants: [
          line({
            redemptionType: VariantRedemptionType.Rtr,
            product: { category: { kind: CategoryKind.MobileTopUp, slug: 'mobile-top-up' } },
          }),
        ],
      },
      { order_delivery_method: 'rtr' },
      { item_category: 'mobile_top-up', item_category2: 'mobile-top-up' },
    ],
    [
      'of a prepaid card',
      {
        variants: [
          line({ product: { category: { kind: CategoryKind.PrepaidCreditCards, slug: 'cards' } } }),
        ],
      },
      {},
      { item_category: 'payment-cards', item_category2: 'cards' },
    ],
  ])('describes an order %s', (_case, order, orderFields, itemFields) => {
    expect(getOrderOverviewData(input(order))).toEqual({
      ...ORDER,
      ...orderFields,
      items: [{ ...ITEM, ...itemFields }],
    });
  });

  it.each<[string, Partial<AnalyticsOrder>, string]>([
    ['no lines', { variants: [] }, 'Expected to find at least one ordered variant'],
    [
      'a discontinued variant',
      { variants: [{ ...line(), variant: null }] },
      'Expected order to not have a discontinued variant',
    ],
  ])('refuses an order with %s', (_case, order, message) => {
    expect(() => getOrderOverviewData(input(order))).toThrow(message);
  });
});

describe('newFinishedOrder', () => {
  it('sends the purchase to Firebase whole, to BlueConic item by item and to Riskified flat', async () => {
    await newFinishedOrder(input());
    // BlueConic ends up with price and quantity as text, although the report passes numbers. Its
    // calls are compared in order, so moving one in newFinishedOrder fails here.
    expect(sinkCalls()).toEqual({
      firebase: [['logEvent', 'purchase', { ...ORDER, items: [ITEM] }]],
      blueConic: [
        ['bcPurchase_Item_id', ['v-10']],
        ['bcPurchase_Item_name', ['Roblox 10 USD']],
        ['bcPurchase_Item_category', ['giftcards']],
        ['bcPurchase_Item_category2', ['gaming']],
        ['bcPurchase_Item_brand', ['Roblox']],
        ['bcPurchase_Item_price', ['10']],
        ['bcPurchase_Item_quantity', ['3']],
        ['bcPurchase_Item_product_country', ['US']],
        ['bcFunnel_step', ['purchase']],
      ],
      riskified: [['purchase', text({ ...ORDER, ...ITEM })]],
      ravelin: [],
    });
  });

  it('sends nothing for an order it cannot describe, and reports it', async () => {
    // The promise must resolve, because callers do not handle a failed report; the reason shows up
    // in monitoring instead.
    await expect(newFinishedOrder(input({ variants: [] }))).resolves.toBeUndefined();
    expect(sinkCalls().firebase).toEqual([]);
    expect(recordedCalls('datadog').map((c) => c.args[0])).toEqual([
      'Expected to find at least one ordered variant',
    ]);
  });
});

describe('refundOrder', () => {
  it('sends the refund request with its items to Firebase and Riskified', async () => {
    await refundOrder(input());
    const payload = { ...ORDER, items: [ITEM] };
    // Here the items stay one field, which reaches Riskified as JSON text, unlike the flattened
    // purchase.
    expect(sinkCalls()).toEqual({
      firebase: [['logEvent', 'refund', payload]],
      blueConic: [],
      riskified: [['refund', text({ ...ORDER, items: JSON.stringify([ITEM]) })]],
      ravelin: [],
    });
  });
});
