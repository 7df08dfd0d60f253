/*
 * Pins down what the checkout funnel functions send, sink by sink. The fixtures describe one
 * order, two cards for 50 USD in total, and the expected records are written out by hand beside
 * them, so a change to getCheckoutData shows up as a difference. The first group checks the built
 * record alone; the second runs the reporting functions and reads back what the sinks received
 * through sinkCalls. Sinks are reset before each test, so a test sees only its own calls.
 */
import { CategoryKind } from '@/core/graphql/__generated__/enums';

import { freshSinks, settle, sinkCalls } from '../testing/sinkCalls';
import {
  clearCheckoutParameters,
  getCheckoutData,
  paymentButtonPress,
  setCheckoutParameters,
  setPaymentMethod,
  type CheckoutFunnelParameters,
  type CheckoutFunnelVariant,
} from './checkoutFunnel';

/**
 * Overrides replace whole top-level fields, they are not merged deeper. A case that passes product
 * must therefore give both category and redemptionInfo again, or lose the Playnova defaults.
 */
const variant = (overrides: Partial<CheckoutFunnelVariant> = {}): CheckoutFunnelVariant => ({
  id: 'playnova-us-25',
  name: 'Playnova 25 USD',
  image: { url: 'https://img.example/playnova.png' },
  product: {
    category: { slug: 'gaming', kind: null },
    redemptionInfo: { name: 'Playnova' },
  },
  ...overrides,
});

/**
 * Shallow as well: a case that overrides quantity alone keeps the total of 50, and so changes the
 * expected unit price.
 */
const parameters = (overrides: Partial<CheckoutFunnelParameters> = {}) => ({
  redemptionCountryCode: 'US',
  quantity: 2,
  priceValue: 50,
  priceCurrencyCode: 'USD',
  variant: variant(),
  ...overrides,
});

/**
 * The item expected for the default parameters. The price of 25 is the total of 50 divided by the
 * quantity of 2, and a null kind is expected to come out as "giftcards".
 */
const ITEM = {
  item_id: 'playnova-us-25',
  item_name: 'Playnova 25 USD',
  item_category: 'giftcards',
  item_category2: 'gaming',
  item_brand: 'Playnova',
  item_image: 'https://img.example/playnova.png',
  price: 25,
  quantity: 2,
};
/**
 * The order's fields are kept apart from the items because begin_checkout sends them to Riskified
 * without an items key.
 */
const ORDER = { product_country: 'US', value: 50, currency: 'USD', checkout_version: 'stelpay' };
const DATA = { ...ORDER, items: [ITEM] };
// Riskified receives every value as text in its query.
const asQuery = (record: object) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  );

beforeAll(() => {
  // Silences console.log for the whole file; the tests make no assertion on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => freshSinks());

describe('getCheckoutData', () => {
  // The last column lists only the item fields that differ from ITEM. In the "three at 10" row the
  // expected price is computed as 10 / 3, the same division the code makes, so the two
  // floating-point results match exactly.
  it.each<[string, Partial<CheckoutFunnelParameters>, object]>([
    ['a gift card', {}, {}],
    [
      'a category without kind',
      { variant: variant({ product: { category: { slug: 'gaming' }, redemptionInfo: null } }) },
      { item_category: 'giftcards', item_brand: '' },
    ],
    [
      'a mobile top-up',
      {
        variant: variant({
          product: {
            category: { slug: 'mobile-top-up', kind: CategoryKind.MobileTopUp },
            redemptionInfo: { name: 'Telvio' },
          },
        }),
      },
      { item_category: 'mobile_top-up', item_category2: 'mobile-top-up', item_brand: 'Telvio' },
    ],
    [
      'a prepaid payment card',
      {
        variant: variant({
          product: {
            category: { slug: 'payment-cards', kind: CategoryKind.PrepaidCreditCards },
            redemptionInfo: { name: 'Cardio' },
          },
        }),
      },
      { item_category: 'payment-cards', item_category2: 'payment-cards', item_brand: 'Cardio' },
    ],
    ['three at 10', { quantity: 3, priceValue: 10 }, { quantity: 3, price: 10 / 3 }],
  ])('describes %s', (_case, overrides, itemFields) => {
    const data = getCheckoutData(parameters(overrides));
    expect(data.items).toEqual([{ ...ITEM, ...itemFields }]);
  });

  it('leaves the image out for a variant without one', () => {
    // Asks for the key itself, since toEqual would also accept an item_image that is present but
    // undefined.
    const [item] = getCheckoutData(parameters({ variant: variant({ image: null }) })).items;
    expect(item).not.toHaveProperty('item_image');
  });
});

describe('the funnel functions', () => {
  // Each row gives a function's expected calls in the order they reach a sink; the order between
  // different sinks is not compared.
  it.each<[string, () => void, Partial<ReturnType<typeof sinkCalls>>]>([
    [
      'setCheckoutParameters',
      () => setCheckoutParameters(parameters()),
      {
        firebase: [['logEvent', 'add_to_cart', DATA]],
        blueConic: [['bcFunnel_step', ['add_to_cart']]],
        ravelin: [['trackAddToCart', 'checkout', 'Playnova', 2]],
        // The bare event: no payload.
        riskified: [['add_to_cart']],
      },
    ],
    [
      'clearCheckoutParameters',
      () => clearCheckoutParameters(parameters()),
      {
        firebase: [['logEvent', 'remove_from_cart', DATA]],
        riskified: [['remove_from_cart', asQuery(DATA)]],
        blueConic: [['bcFunnel_step', ['remove_from_cart']]],
        ravelin: [],
      },
    ],
    [
      'setPaymentMethod',
      () => setPaymentMethod(parameters(), 'walletto'),
      {
        firebase: [['logEvent', 'add_payment_info', { ...DATA, payment_type: 'walletto' }]],
        riskified: [['add_payment_info', asQuery({ ...DATA, payment_type: 'walletto' })]],
        blueConic: [
          ['bcPayment_type', ['walletto']],
          ['bcFunnel_step', ['add_payment_info']],
        ],
        ravelin: [],
      },
    ],
    [
      'paymentButtonPress',
      () => paymentButtonPress(parameters({ quantity: 3, priceValue: 10 })),
      {
        firebase: [
          [
            'logEvent',
            'begin_checkout',
            { ...ORDER, value: 10, items: [{ ...ITEM, quantity: 3, price: 10 / 3 }] },
          ],
        ],
        blueConic: [
          ['bcItem_id', ['playnova-us-25']],
          ['bcItem_name', ['Playnova 25 USD']],
          ['bcItem_category', ['giftcards']],
          ['bcItem_brand', ['Playnova']],
          ['bcItem_price', [String(10 / 3)]],
          ['bcItem_quantity', ['3']],
          ['bcItem_product_country', ['US']],
        ],
        // One flat record: the order's keys, then the item's.
        riskified: [
          ['begin_checkout', asQuery({ ...ORDER, value: 10, ...ITEM, quantity: 3, price: 10 / 3 })],
        ],
        ravelin: [],
      },
    ],
  ])('%s reports to its sinks in order', async (_name, report, expected) => {
    report();
    // The functions under test return void while their Firebase sends are still pending, so the
    // test waits here before it reads the sinks.
    await settle();
    // Firebase, Riskified and BlueConic default to no calls, so an unexpected call to one of them
    // fails the row. Ravelin has no default, which is why every row states it, even when empty.
    expect(sinkCalls()).toEqual({ firebase: [], riskified: [], blueConic: [], ...expected });
  });

  it('writes a whole price for BlueConic without a fraction part', async () => {
    paymentButtonPress(parameters());
    await settle();
    // 50 over 2 is 25 and must arrive as "25", not "25.00".
    expect(sinkCalls().blueConic).toContainEqual(['bcItem_price', ['25']]);
  });
});
