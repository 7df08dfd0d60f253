import {
  type OrderCodeRedeemUrlKind,
  type OrderRtrStatus,
  type OrderStatus,
} from '../../../src/core/graphql/__generated__/enums';
import { type BrandLabel } from './labels';

export interface OrderCodeRecord {
  id: string;
  code: string;
  securityCode: string | null;
  serialNumber: string | null;
  redeemUrl: string | null;
  redeemUrlKind: OrderCodeRedeemUrlKind | null;
  deliveredAt: string;
}

export interface OrderLineRecord {
  id: string;
  /** May name a variant that is no longer in the catalogue. */
  variantId: string;
  name: string;
  quantity: number;
  redemptionValue: number | null;
  codes: readonly OrderCodeRecord[] | null;
  rtr: { phoneNumber: string; status: OrderRtrStatus } | null;
}

export interface OrderPricingRecord {
  priceValue: number;
  priceCurrencyCode: string;
  serviceFeeValue: number;
  transactionCostValue: number;
  discountPriceValue: number;
  totalPriceValue: number;
  isDiscountPriceMaximum: boolean;
}

export interface OrderRecord {
  orderId: string;
  hash: string;
  label: BrandLabel;
  /** The account that placed the order; absent for a guest order. */
  accountEmail?: string;
  email: string;
  createdAt: string;
  redemptionCountryCode: string;
  status: OrderStatus;
  paymentMethodName: string | null;
  discountCode: string | null;
  isGift: boolean;
  giftShareUrl: string | null;
  pricing: OrderPricingRecord;
  canReorder: boolean;
  canRefund: boolean;
  lines: readonly OrderLineRecord[];
}

/** The signed-in shopper of the seeded account orders (main label only: it alone has accounts). */
export const SEED_ACCOUNT_EMAIL = 'jamie.rivera@example.com';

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

function code(
  orderId: string,
  value: string,
  deliveredAt: string,
  extra: Partial<OrderCodeRecord> = {},
) {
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

export const SEED_ORDERS: readonly OrderRecord[] = [
  {
    orderId: '100001',
    hash: '9f8e7d6c5b4a',
    label: 'kelvana',
    email: 'sam.guest@example.com',
    createdAt: '2025-05-02T14:21:07.000Z',
    redemptionCountryCode: 'US',
    status: 'SHIPPED',
    paymentMethodName: 'Credit card',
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
    paymentMethodName: 'PayPal',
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
    paymentMethodName: 'Credit card',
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
    paymentMethodName: 'Credit card',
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
    paymentMethodName: 'Credit card',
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
    paymentMethodName: 'PayPal',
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
    orderId: '200001',
    hash: 'c0ffee012345',
    label: 'dorlimo',
    email: 'femke@example.nl',
    createdAt: '2025-05-28T12:00:00.000Z',
    redemptionCountryCode: 'NL',
    status: 'SHIPPED',
    paymentMethodName: 'iDEAL',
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
    paymentMethodName: 'Bank transfer',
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
    paymentMethodName: 'Credit card',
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
    paymentMethodName: 'Credit card',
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

/** The composite id the API addresses an order by: order id and hash joined by a colon. */
export function compositeOrderId(order: Pick<OrderRecord, 'orderId' | 'hash'>): string {
  return `${order.orderId}:${order.hash}`;
}
