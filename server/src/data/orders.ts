/*
 * Provides the orders the shops start with, together with the types that describe an order. Some
 * orders are written out by hand, others are generated per label from a small seed in various
 * states, and a long history for one guest is built when first asked for. Dates, numbers and
 * hashes are all computed from fixed values and positions, so each start yields the same orders.
 * The hand-written and generated orders form one exported list; the long history stays outside it
 * and has its own accessor. The highest number across both is exported too.
 */
import {
  type OrderCodeRedeemUrlKind,
  type OrderRtrStatus,
  type OrderStatus,
} from '../../../src/core/graphql/__generated__/enums';
import { type BrandLabel } from './labels';

/**
 * One delivered code. The security code, serial number and redemption address are null when the
 * product has none.
 */
export interface OrderCodeRecord {
  id: string;
  code: string;
  securityCode: string | null;
  serialNumber: string | null;
  redeemUrl: string | null;
  /**
   * Can be null even when there is a redemption address, as on order 100001.
   */
  redeemUrlKind: OrderCodeRedeemUrlKind | null;
  /**
   * ISO 8601 in UTC. Generated orders reuse their creation time here, while the hand-written ones
   * are delivered some seconds later.
   */
  deliveredAt: string;
}

/**
 * A line in these orders is fulfilled either by codes or by a direct top-up, so at most one of
 * codes and rtr is filled.
 */
export interface OrderLineRecord {
  id: string;
  /** May name a variant that is no longer in the catalogue. */
  variantId: string;
  name: string;
  quantity: number;
  /**
   * The value in the product's own currency, per piece, which need not be the order's currency.
   * Order 100005 redeems 200 in Mexico and is priced 11.68 USD, which is what 200 MXN give at the
   * rates of the currency table: 200 / 18.5 * 1.08.
   */
  redemptionValue: number | null;
  /**
   * Null on top-up lines, and also on the generated code lines that are not delivered. Order
   * 100003 has an empty array instead while in distribution, so readers must treat both as no
   * codes yet.
   */
  codes: readonly OrderCodeRecord[] | null;
  /**
   * The phone number is digits with the calling code first and no plus sign, the form the operator
   * look-up expects.
   */
  rtr: { phoneNumber: string; status: OrderRtrStatus } | null;
}

/**
 * Amounts are in major units of the currency, so 0.99 is 99 cents, and they cover the whole order:
 * order 400001 has two pieces of 15 and a price of 30.
 */
export interface OrderPricingRecord {
  priceValue: number;
  priceCurrencyCode: string;
  serviceFeeValue: number;
  transactionCostValue: number;
  /**
   * Stored as a positive amount and subtracted in the total.
   */
  discountPriceValue: number;
  totalPriceValue: number;
  isDiscountPriceMaximum: boolean;
}

export interface OrderRecord {
  /**
   * Must be decimal digits: the highest seed number is found by converting the ids to numbers, and
   * one that does not convert would turn that result into NaN.
   */
  orderId: string;
  /**
   * Forms the composite id together with the order id, so a change here changes how the order is
   * addressed.
   */
  hash: string;
  label: BrandLabel;
  /** The account that placed the order; absent for a guest order. */
  accountEmail?: string;
  email: string;
  createdAt: string;
  /**
   * Where the product is used, which can differ from the shop's default country, as on the top-up
   * for MX in order 100005.
   */
  redemptionCountryCode: string;
  status: OrderStatus;
  paymentMethodName: string | null;
  discountCode: string | null;
  isGift: boolean;
  giftShareUrl: string | null;
  pricing: OrderPricingRecord;
  /**
   * Depends on more than the status: order 100004 is shipped but cannot be bought again, because
   * its product is gone.
   */
  canReorder: boolean;
  /**
   * Stored per order and not derivable from the status alone: a shipped order with a refused
   * top-up is refundable, other shipped ones here are not.
   */
  canRefund: boolean;
  lines: readonly OrderLineRecord[];
}

/** The signed-in shopper of the seeded account orders (main label only: it alone has accounts). */
export const SEED_ACCOUNT_EMAIL = 'jamie.rivera@example.com';

/**
 * Builds the price block so that the total always agrees with its parts. Fees left out count as 0.
 * Rounding to two decimals removes binary fraction noise: 25 + 0.79 - 1.25 gives 24.54. There is
 * no lower bound, so a discount above the price and fees would give a negative total.
 */
function pricing(
  currency: string,
  price: number,
  fees: { service?: number; transaction?: number; discount?: number } = {},
): OrderPricingRecord {
  const service = fees.service ?? 0;
  const transaction = fees.transaction ?? 0;
  const discount = fees.discount ?? 0;
  return {
    priceValue: price,
    priceCurrencyCode: currency,
    serviceFeeValue: service,
    transactionCostValue: transaction,
    discountPriceValue: discount,
    totalPriceValue: Math.round((price + service + transaction - discount) * 100) / 100,
    isDiscountPriceMaximum: false,
  };
}

/**
 * Builds a code with its optional parts set to null. The extra fields are spread last, so they
 * override any default, the id included.
 */
function code(
  orderId: string,
  value: string,
  deliveredAt: string,
  extra: Partial<OrderCodeRecord> = {},
) {
  // The id ends in 1 whatever the call, so an order with several codes must replace it on the
  // later ones, as order 400001 does for its second code.
  return {
    id: `code-${orderId}-1`,
    code: value,
    securityCode: null,
    serialNumber: null,
    redeemUrl: null,
    redeemUrlKind: null,
    deliveredAt,
    ...extra,
  } satisfies OrderCodeRecord;
}

// The first orders of the shops, the account's among them; tests rely on their ids.
const FIRST_ORDERS: readonly OrderRecord[] = [
  {
    orderId: '100001',
    hash: '9f8e7d6c5b4a',
    label: 'kelvana',
    email: 'sam.guest@example.com',
    createdAt: '2025-05-02T14:21:07.000Z',
    redemptionCountryCode: 'US',
    status: 'SHIPPED',
    paymentMethodName: 'Cardo',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 25, { transaction: 0.99 }),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '100001-1',
        variantId: 'playnova-us-25',
        name: 'PlayNova',
        quantity: 1,
        redemptionValue: 25,
        codes: [
          code('100001', 'PLNV-8K2D-4QW9-7XZ1', '2025-05-02T14:22:31.000Z', {
            serialNumber: 'SN-4410-2291',
            redeemUrl: 'https://www.playnova.example/redeem',
          }),
        ],
        rtr: null,
      },
    ],
  },
  {
    orderId: '100002',
    hash: '1a2b3c4d5e6f',
    label: 'kelvana',
    accountEmail: SEED_ACCOUNT_EMAIL,
    email: SEED_ACCOUNT_EMAIL,
    createdAt: '2025-05-20T08:03:44.000Z',
    redemptionCountryCode: 'US',
    status: 'SHIPPED',
    paymentMethodName: 'Walletto',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 20),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '100002-1',
        variantId: 'telvio-us-20',
        name: 'Telvio',
        quantity: 1,
        redemptionValue: 20,
        codes: null,
        rtr: { phoneNumber: '12025550143', status: 'COMPLETED' },
      },
    ],
  },
  {
    orderId: '100003',
    hash: '0b1c2d3e4f5a',
    label: 'kelvana',
    accountEmail: SEED_ACCOUNT_EMAIL,
    email: SEED_ACCOUNT_EMAIL,
    createdAt: '2025-06-01T19:45:00.000Z',
    redemptionCountryCode: 'US',
    status: 'DISTRIBUTION',
    paymentMethodName: 'Cardo',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 15, { transaction: 0.99 }),
    canReorder: false,
    canRefund: true,
    lines: [
      {
        id: '100003-1',
        variantId: 'streamora-us-15',
        name: 'Streamora',
        quantity: 1,
        redemptionValue: 15,
        codes: [],
        rtr: null,
      },
    ],
  },
  {
    orderId: '100004',
    hash: 'a9b8c7d6e5f4',
    label: 'kelvana',
    accountEmail: SEED_ACCOUNT_EMAIL,
    email: SEED_ACCOUNT_EMAIL,
    createdAt: '2024-11-11T11:11:11.000Z',
    redemptionCountryCode: 'US',
    status: 'SHIPPED',
    paymentMethodName: 'Cardo',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 20),
    canReorder: false,
    canRefund: false,
    lines: [
      {
        // RetroByte has left the catalogue since.
        id: '100004-1',
        variantId: 'retrobyte-us-20',
        name: 'RetroByte',
        quantity: 1,
        redemptionValue: 20,
        codes: [code('100004', 'RTB-2024-QQ81-ZK30', '2024-11-11T11:12:40.000Z')],
        rtr: null,
      },
    ],
  },
  {
    orderId: '100005',
    hash: '77aa88bb99cc',
    label: 'kelvana',
    accountEmail: SEED_ACCOUNT_EMAIL,
    email: SEED_ACCOUNT_EMAIL,
    createdAt: '2025-04-12T17:30:00.000Z',
    redemptionCountryCode: 'MX',
    status: 'SHIPPED',
    paymentMethodName: 'Cardo',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 11.68, { transaction: 0.99 }),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '100005-1',
        variantId: 'telvio-mx-200',
        name: 'Telvio',
        quantity: 1,
        redemptionValue: 200,
        codes: null,
        rtr: { phoneNumber: '5215512345678', status: 'COMPLETED' },
      },
    ],
  },
  {
    orderId: '100006',
    hash: 'ddee11ff2233',
    label: 'kelvana',
    accountEmail: SEED_ACCOUNT_EMAIL,
    email: SEED_ACCOUNT_EMAIL,
    createdAt: '2025-03-03T09:15:00.000Z',
    redemptionCountryCode: 'US',
    status: 'ABORTED',
    paymentMethodName: 'Walletto',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 20),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '100006-1',
        variantId: 'telvio-us-20',
        name: 'Telvio',
        quantity: 1,
        redemptionValue: 20,
        codes: null,
        rtr: { phoneNumber: '12025550143', status: 'FAILED' },
      },
    ],
  },
  {
    orderId: '100007',
    hash: 'e1f2a3b4c5d6',
    label: 'kelvana',
    email: 'sam.guest@example.com',
    createdAt: '2025-05-09T10:05:00.000Z',
    redemptionCountryCode: 'US',
    status: 'SHIPPED',
    paymentMethodName: 'Tiktap',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', 35, { transaction: 0.49 }),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        // An amount the buyer chose.
        id: '100007-1',
        variantId: 'shoply-us-custom',
        name: 'Shoply',
        quantity: 1,
        redemptionValue: 35,
        codes: [code('100007', 'SHPL 7781 2290 4415', '2025-05-09T10:06:12.000Z')],
        rtr: null,
      },
    ],
  },
  {
    orderId: '200001',
    hash: 'c0ffee012345',
    label: 'dorlimo',
    email: 'femke@example.nl',
    createdAt: '2025-05-28T12:00:00.000Z',
    redemptionCountryCode: 'NL',
    status: 'SHIPPED',
    paymentMethodName: 'Tulpay',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('EUR', 10, { transaction: 0.29 }),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '200001-1',
        variantId: 'orbita-nl-10',
        name: 'Orbita Mobile',
        quantity: 1,
        redemptionValue: 10,
        codes: [
          code('200001', '4821 9930 1175 0042', '2025-05-28T12:00:40.000Z', {
            securityCode: '7731',
          }),
        ],
        rtr: null,
      },
    ],
  },
  {
    orderId: '300001',
    hash: 'abad1dea5678',
    label: 'pavesko',
    email: 'lena@example.de',
    createdAt: '2025-06-03T07:50:00.000Z',
    redemptionCountryCode: 'DE',
    status: 'UNPAID',
    paymentMethodName: 'Giroflux',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('EUR', 25, { service: 0.75 }),
    canReorder: false,
    canRefund: false,
    lines: [
      {
        id: '300001-1',
        variantId: 'cardvault-de-25',
        name: 'CardVault Prepaid',
        quantity: 1,
        redemptionValue: 25,
        codes: null,
        rtr: null,
      },
    ],
  },
  {
    orderId: '400001',
    hash: 'f00dbabe9012',
    label: 'kelvanafr',
    email: 'camille@example.fr',
    createdAt: '2025-05-14T20:10:00.000Z',
    redemptionCountryCode: 'FR',
    status: 'SHIPPED',
    paymentMethodName: 'Azurcarte',
    discountCode: null,
    isGift: true,
    giftShareUrl: 'https://www.kelvana.fr/fr-fr/gift/400001-f00dbabe9012',
    pricing: pricing('EUR', 30),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '400001-1',
        variantId: 'streamora-fr-15',
        name: 'Streamora',
        quantity: 2,
        redemptionValue: 15,
        codes: [
          code('400001', 'STRM-FR7Q-11XA-90PL', '2025-05-14T20:11:02.000Z'),
          {
            ...code('400001', 'STRM-FR3M-56KD-27WE', '2025-05-14T20:11:02.000Z'),
            id: 'code-400001-2',
          },
        ],
        rtr: null,
      },
    ],
  },
  {
    orderId: '500001',
    hash: '5ca1ab1e3456',
    label: 'quillora',
    email: 'oliver@example.co.uk',
    createdAt: '2025-06-02T16:40:00.000Z',
    redemptionCountryCode: 'GB',
    status: 'SHIPPED',
    paymentMethodName: 'Quidlink',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('GBP', 10),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: '500001-1',
        variantId: 'brightwave-gb-10',
        name: 'Brightwave',
        quantity: 1,
        redemptionValue: 10,
        codes: null,
        rtr: { phoneNumber: '447700900123', status: 'COMPLETED' },
      },
    ],
  },
];

/**
 * The position of a status matters as much as its presence. In the generated orders it sets the
 * order number, date, payment method and transaction fee, and position 4, SHIPPED, is the one that
 * gets the discount. Append new statuses at the end, since inserting one shifts all that follow.
 */
const ORDER_STATUSES: readonly OrderStatus[] = [
  'UNPAID',
  'PARTIALLY_PAID',
  'PAID',
  'DISTRIBUTION',
  'SHIPPED',
  'ABORTED',
  'INFO_REQUESTED',
  'INVESTIGATED',
  'INVESTIGATION',
  'CHARGEBACK',
  'REFUNDED',
];

/** What one label's shop sells in the guest orders below: a code product and a direct top-up. */
interface ShopSeed {
  label: BrandLabel;
  /** First digit of the shop's order numbers. */
  prefix: string;
  country: string;
  currency: string;
  email: string;
  /**
   * Code orders alternate between the two by position; top-up orders use the first.
   */
  paymentMethods: readonly [string, string];
  /**
   * The function receives the order's position in the status list, so codes differ between orders
   * of one shop: position 4 for kelvana gives CSHM-4104-7QX2-9304.
   */
  codeLine: { variantId: string; name: string; value: number; code: (n: number) => string };
  /**
   * Its country becomes the redemption country of the top-up order, so it has to fit the phone
   * number's calling code.
   */
  topUpLine: { variantId: string; name: string; value: number; country: string; phone: string };
  /** A code product with a PIN, a serial number or an Apple redemption page. */
  extraCode: Partial<OrderCodeRecord>;
}

/**
 * This is a list, not a record keyed by label, so the compiler does not ask for an entry when a
 * label is added. Prefixes must stay distinct single digits, otherwise two shops would produce the
 * same order numbers.
 */
const SHOP_SEEDS: readonly ShopSeed[] = [
  {
    label: 'kelvana',
    prefix: '1',
    country: 'US',
    currency: 'USD',
    email: 'riley.okafor@example.com',
    paymentMethods: ['Cardo', 'Walletto'],
    codeLine: {
      variantId: 'cashmint-us-25',
      name: 'Cashmint',
      value: 25,
      code: (n) => `CSHM-${4100 + n}-7QX2-${9300 + n}`,
    },
    topUpLine: {
      variantId: 'telvio-us-10',
      name: 'Telvio',
      value: 10,
      country: 'US',
      phone: '12025550178',
    },
    extraCode: { redeemUrl: 'https://www.cashmint.example/redeem', redeemUrlKind: 'APPLE' },
  },
  {
    label: 'dorlimo',
    prefix: '2',
    country: 'NL',
    currency: 'EUR',
    email: 'sanne.visser@example.nl',
    paymentMethods: ['Tulpay', 'Brugpay'],
    codeLine: {
      variantId: 'playnova-nl-25',
      name: 'PlayNova',
      value: 25,
      code: (n) => `PLNV-NL${10 + n}-K8D2-${5500 + n}`,
    },
    topUpLine: {
      variantId: 'tulpa-nl-15',
      name: 'Tulpa Bundel 12 GB',
      value: 15,
      country: 'NL',
      phone: '31612345678',
    },
    extraCode: { serialNumber: 'SN-NL-88120' },
  },
  {
    label: 'pavesko',
    prefix: '3',
    country: 'DE',
    currency: 'EUR',
    email: 'jonas.becker@example.de',
    paymentMethods: ['Giroflux', 'Paylane'],
    codeLine: {
      variantId: 'cashmint-de-50',
      name: 'Cashmint',
      value: 50,
      code: (n) => `${4821 + n} ${7310 + n} 0456 ${1190 + n}`,
    },
    topUpLine: {
      variantId: 'spreefon-de-25',
      name: 'Spreefon',
      value: 25,
      country: 'DE',
      phone: '4915123456789',
    },
    extraCode: { securityCode: '4410' },
  },
  {
    label: 'kelvanafr',
    prefix: '4',
    country: 'FR',
    currency: 'EUR',
    email: 'lucie.moreau@example.fr',
    paymentMethods: ['Azurcarte', 'Cardo'],
    codeLine: {
      variantId: 'streamora-fr-30',
      name: 'Streamora',
      value: 30,
      code: (n) => `STRM-FR${20 + n}-QP7L-${3300 + n}`,
    },
    topUpLine: {
      variantId: 'orbita-fr-10',
      name: 'Orbita Mobile',
      value: 10,
      country: 'FR',
      phone: '33612345678',
    },
    extraCode: { redeemUrl: 'https://www.streamora.example/fr/activer' },
  },
  {
    label: 'quillora',
    prefix: '5',
    country: 'GB',
    currency: 'GBP',
    email: 'harriet.cole@example.co.uk',
    paymentMethods: ['Quidlink', 'Cardo'],
    codeLine: {
      variantId: 'playnova-gb-10',
      name: 'PlayNova',
      value: 10,
      code: (n) => `PLNV-GB${30 + n}-M4T9-${7700 + n}`,
    },
    topUpLine: {
      variantId: 'brightwave-gb-20',
      name: 'Brightwave',
      value: 20,
      country: 'GB',
      phone: '447700900456',
    },
    extraCode: { securityCode: '0917', serialNumber: 'QL-22-5521' },
  },
];

// Orders the shop has paid and not yet delivered can be refunded on request.
const REFUNDABLE: ReadonlySet<OrderStatus> = new Set([
  'INFO_REQUESTED',
  'INVESTIGATED',
  'INVESTIGATION',
]);
// Orders still being paid or delivered cannot be bought again from the order.
const NOT_REORDERABLE: ReadonlySet<OrderStatus> = new Set([
  'UNPAID',
  'PARTIALLY_PAID',
  'PAID',
  'DISTRIBUTION',
]);

/** Whether an order in this state can be bought again (its variant still sold). */
export const canReorderIn = (status: OrderStatus) => !NOT_REORDERABLE.has(status);

/**
 * Takes the month as 1 to 12 and shifts it, because Date.UTC counts months from 0. Minutes and
 * seconds are fixed, so isoDay(6, 2, 18) gives 2025-06-02T18:12:30.000Z. A day past the month's
 * end rolls over into the next month without an error.
 */
const isoDay = (month: number, day: number, hour: number) =>
  new Date(Date.UTC(2025, month - 1, day, hour, 12, 30)).toISOString();

/** A fixed access hash per order number, twelve hex digits like the shop's own. */
function seedHash(orderId: string): string {
  // Start value of a 32-bit FNV-1a hash over the characters of the order number.
  let hash = 0x811c9dc5;
  // Math.imul multiplies in 32 bits, where a plain product would exceed what a number holds
  // exactly. The unsigned shift makes the result non-negative, so its hex form never starts with a
  // minus sign.
  for (const char of orderId) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  // Small values have fewer than eight hex digits, hence the padding. The last four digits of the
  // order number complete the twelve, so an id shorter than four characters would give a shorter
  // hash.
  return `${hash.toString(16).padStart(8, '0')}${orderId.slice(-4)}`;
}

/**
 * Makes one guest order for a code product in the given status, varying the details by position.
 * For kelvana at position 4 that is order 110005, SHIPPED, paid with Cardo, priced 25 + 0.79 -
 * 1.25 = 24.54, with a code, reorderable and not refundable.
 */
function codeOrder(shop: ShopSeed, status: OrderStatus, index: number): OrderRecord {
  // Shop digit, then 10, then the position counted from 1 in three digits: position 9 of shop 3
  // gives 310010. The 10 keeps these apart from the top-ups, which use 20.
  const orderId = `${shop.prefix}10${String(index + 1).padStart(3, '0')}`;
  // Spreads the orders over January to May: position 10 gives 23 January at 11:12:30 UTC. With the
  // current eleven statuses the day stays at 23 or below, valid in February too; from position 15
  // it would pass 31 and roll over.
  const createdAt = isoDay(1 + (index % 5), 3 + index * 2, 9 + (index % 8));
  const { codeLine } = shop;
  // A chargeback comes after delivery, so its code stays on the order. Only the shipped order also
  // gets the shop's extra code fields.
  const delivered = status === 'SHIPPED' || status === 'CHARGEBACK';
  return {
    orderId,
    hash: seedHash(orderId),
    label: shop.label,
    email: shop.email,
    createdAt,
    redemptionCountryCode: shop.country,
    status,
    paymentMethodName: shop.paymentMethods[index % 2] ?? null,
    discountCode: index === 4 ? 'WELCOME5' : null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing(shop.currency, codeLine.value, {
      transaction: index % 2 === 0 ? 0.79 : 0,
      discount: index === 4 ? 1.25 : 0,
    }),
    canReorder: canReorderIn(status),
    canRefund: REFUNDABLE.has(status),
    lines: [
      {
        id: `${orderId}-1`,
        variantId: codeLine.variantId,
        name: codeLine.name,
        quantity: 1,
        redemptionValue: codeLine.value,
        codes: delivered
          ? [
              code(orderId, codeLine.code(index), createdAt, {
                ...(status === 'SHIPPED' ? shop.extraCode : {}),
              }),
            ]
          : null,
        rtr: null,
      },
    ],
  };
}

/**
 * Order status, top-up status and whether a refund is possible. The refund flag is given by hand
 * because SHIPPED is not among the refundable statuses, yet the refused top-up must be refundable.
 */
const TOP_UP_CASES: readonly [OrderStatus, OrderRtrStatus, boolean][] = [
  ['SHIPPED', 'COMPLETED', false],
  ['DISTRIBUTION', 'PROCESSING', false],
  // The shop took the payment but the operator refused the top-up.
  ['SHIPPED', 'FAILED', true],
];

/**
 * Makes one guest order for a direct top-up. It carries no codes, a service fee of 0.50 and no
 * transaction cost, so a kelvana top-up of 10 totals 10.50.
 */
function topUpOrder(
  shop: ShopSeed,
  [status, rtrStatus, refundable]: (typeof TOP_UP_CASES)[number],
  index: number,
): OrderRecord {
  // Same scheme as the code orders with 20 in the middle: the refused top-up, position 2, is
  // 120003 for kelvana.
  const orderId = `${shop.prefix}20${String(index + 1).padStart(3, '0')}`;
  const { topUpLine } = shop;
  return {
    orderId,
    hash: seedHash(orderId),
    label: shop.label,
    email: shop.email,
    createdAt: isoDay(6, 2 + index, 18),
    redemptionCountryCode: topUpLine.country,
    status,
    paymentMethodName: shop.paymentMethods[0],
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing(shop.currency, topUpLine.value, { service: 0.5 }),
    canReorder: canReorderIn(status),
    canRefund: refundable,
    lines: [
      {
        id: `${orderId}-1`,
        variantId: topUpLine.variantId,
        name: topUpLine.name,
        quantity: 1,
        redemptionValue: topUpLine.value,
        codes: null,
        rtr: { phoneNumber: topUpLine.phone, status: rtrStatus },
      },
    ],
  };
}

/**
 * Guest orders of every label in every order status (numbers x10001..x10011), and its direct
 * top-ups delivered, under way and refused by the operator (x20001..x20003).
 */
const STATUS_ORDERS: readonly OrderRecord[] = SHOP_SEEDS.flatMap((shop) => [
  ...ORDER_STATUSES.map((status, index) => codeOrder(shop, status, index)),
  ...TOP_UP_CASES.map((entry, index) => topUpOrder(shop, entry, index)),
]);

/**
 * Holds 81 orders: 11 written by hand and 14 for each of the five shops. It is grouped by origin
 * and not sorted by date.
 */
export const SEED_ORDERS: readonly OrderRecord[] = [...FIRST_ORDERS, ...STATUS_ORDERS];

/** The composite id the API addresses an order by: order id and hash joined by a colon. */
export function compositeOrderId(order: Pick<OrderRecord, 'orderId' | 'hash'>): string {
  // The ids and hashes seeded here contain no colon, so splitting at the colon gives both parts
  // back.
  return `${order.orderId}:${order.hash}`;
}

/** The guest who bought often: a thousand orders of the main label, for long order histories. */
export const BULK_GUEST_EMAIL = 'morgan.lee@example.com';
/**
 * Also feeds the highest seed number, so raising it moves that number along.
 */
export const BULK_GUEST_ORDER_COUNT = 1000;

/**
 * The constant assertion keeps the variant ids as literal types, so the comparison that picks out
 * the top-up stops compiling if that id is changed here alone.
 */
const BULK_LINES = [
  { variantId: 'cashmint-us-25', name: 'Cashmint', value: 25 },
  { variantId: 'playnova-us-25', name: 'PlayNova', value: 25 },
  { variantId: 'telvio-us-10', name: 'Telvio', value: 10 },
] as const;
// Newest first, about one order every seventeen hours back from early June 2025.
const BULK_NEWEST = Date.UTC(2025, 5, 1, 9, 30);
/**
 * With 1000 orders the oldest lies 999 * 17 hours back, on 24 June 2023 at 18:30 UTC.
 */
const BULK_STEP_MS = 17 * 60 * 60 * 1000;

/**
 * Lies above the highest generated number, 520003, so the range 600001 to 601000 cannot collide
 * with the other seeds.
 */
const BULK_FIRST_ORDER_NUMBER = 600001;

/**
 * Makes the bulk guest's order at a position, where 0 is the newest. Numbers rise while dates
 * fall, so sorting by order number gives the reverse of the usual date order. Position 2 is order
 * 600003, a top-up for 10.79 created on 30 May 2025 at 23:30 UTC.
 */
function bulkOrder(index: number): OrderRecord {
  const orderId = String(BULK_FIRST_ORDER_NUMBER + index);
  // The products take turns, and the remainder stays within the list, so the non-null assertion
  // holds as long as the list is not empty.
  const line = BULK_LINES[index % BULK_LINES.length]!;
  const createdAt = new Date(BULK_NEWEST - index * BULK_STEP_MS).toISOString();
  // Decides between the two ways of delivery below: a completed top-up with null codes, or a
  // single code with null rtr.
  const topUp = line.variantId === 'telvio-us-10';
  return {
    orderId,
    hash: seedHash(orderId),
    label: 'kelvana',
    email: BULK_GUEST_EMAIL,
    createdAt,
    redemptionCountryCode: 'US',
    status: 'SHIPPED',
    paymentMethodName: index % 2 === 0 ? 'Cardo' : 'Walletto',
    discountCode: null,
    isGift: false,
    giftShareUrl: null,
    pricing: pricing('USD', line.value, { transaction: 0.79 }),
    canReorder: true,
    canRefund: false,
    lines: [
      {
        id: `${orderId}-1`,
        variantId: line.variantId,
        name: line.name,
        quantity: 1,
        redemptionValue: line.value,
        codes: topUp
          ? null
          : [
              code(
                orderId,
                `BULK-${orderId}-${seedHash(orderId).slice(0, 4).toUpperCase()}`,
                createdAt,
              ),
            ],
        rtr: topUp ? { phoneNumber: '12025550199', status: 'COMPLETED' } : null,
      },
    ],
  };
}

/**
 * Undefined until the first request; after that it holds the finished list for the life of the
 * module.
 */
let bulkOrders: readonly OrderRecord[] | undefined;

/**
 * The bulk guest's orders, newest first. Built on first use, so that a back end that is never
 * asked for them starts as fast as before.
 */
export function bulkGuestOrders(): readonly OrderRecord[] {
  // Assigns only while the cache is undefined, so later calls skip the work and get the same
  // array. Callers share it and must not change it.
  bulkOrders ??= Array.from({ length: BULK_GUEST_ORDER_COUNT }, (_, index) => bulkOrder(index));
  return bulkOrders;
}

/** The highest order number of the seed, the bulk guest's orders included. */
export const LAST_SEED_ORDER_NUMBER = Math.max(
  ...SEED_ORDERS.map((order) => Number(order.orderId)),
  BULK_FIRST_ORDER_NUMBER + BULK_GUEST_ORDER_COUNT - 1,
);
