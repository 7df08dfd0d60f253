import { randomBytes, randomUUID } from 'node:crypto';

import { discountCodeUses } from './discountCodeUses';
import { type Language } from './i18n';
import { type BrandLabel } from './labels';
import {
  canReorderIn,
  LAST_SEED_ORDER_NUMBER,
  type OrderCodeRecord,
  type OrderLineRecord,
  type OrderPricingRecord,
  type OrderRecord,
} from './orders';

/** The scenario key of the order timeline: how a paid order moves on. */
export const ORDER_TIMELINE_SWITCH = 'orderTimeline';

/** Milliseconds after the payment at which the order reaches a state; "never" stops it before. */
export type TimelineStep = number | 'never';

/** How a paid order moves on: PAID at once, then DISTRIBUTION, then SHIPPED with its codes. */
export interface OrderTimeline {
  distributionAfterMs: TimelineStep;
  shippedAfterMs: TimelineStep;
}

export const DEFAULT_ORDER_TIMELINE: OrderTimeline = {
  distributionAfterMs: 1000,
  shippedAfterMs: 3000,
};

const TIMELINE_KEYS = ['distributionAfterMs', 'shippedAfterMs'] as const;

function stepOf(value: unknown, key: string): TimelineStep {
  if (value === 'never') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  throw new TypeError(
    `${ORDER_TIMELINE_SWITCH}.${key} must be a number of ms (0 or more) or "never"`,
  );
}

/** Checks a scenario patch's "orderTimeline"; throws a TypeError to refuse it. */
export function parseOrderTimeline(value: unknown): Partial<OrderTimeline> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(
      `${ORDER_TIMELINE_SWITCH} must be an object {"distributionAfterMs": 1000, "shippedAfterMs": 3000} or null`,
    );
  }
  const record = value as Record<string, unknown>;
  const unknownKey = Object.keys(record).find(
    (key) => !(TIMELINE_KEYS as readonly string[]).includes(key),
  );
  if (unknownKey !== undefined) {
    throw new TypeError(
      `${ORDER_TIMELINE_SWITCH}.${unknownKey} is not a step (${TIMELINE_KEYS.join(', ')})`,
    );
  }
  const timeline: Partial<OrderTimeline> = {};
  for (const key of TIMELINE_KEYS) {
    if (record[key] !== undefined) timeline[key] = stepOf(record[key], key);
  }
  return timeline;
}

/** The scenario's timeline over the default one. */
export function orderTimelineOf(scenario: Record<string, unknown>): OrderTimeline {
  const value = scenario[ORDER_TIMELINE_SWITCH];
  return {
    ...DEFAULT_ORDER_TIMELINE,
    ...(typeof value === 'object' && value !== null ? (value as Partial<OrderTimeline>) : {}),
  };
}

/** What the tester may do on the payment page; each ends with the app's thank-you link. */
export const PAYMENT_OUTCOMES = ['paid', 'failed', 'cancelled', 'pending'] as const;
export type PaymentOutcome = (typeof PAYMENT_OUTCOMES)[number];

/** The codes a refused card gives, as the thank-you screen knows them. */
export const PAYMENT_ERROR_CODES = [
  'error_001',
  'error_002',
  'error_003',
  'error_004',
  'error_005',
];

/** Where the orders of the shop live: the payment service writes the order it takes money for. */
export interface OrderWriter {
  find(label: BrandLabel, id: string): OrderRecord | undefined;
  add(order: OrderRecord): void;
}

export interface PaymentRecord {
  id: string;
  label: BrandLabel;
  /** The order's composite id ("orderId:hash"). */
  orderId: string;
  /** The language the order was placed in, when the shop has texts in it. */
  language: Language | undefined;
  methodName: string;
  pricing: OrderPricingRecord;
  outcome: PaymentOutcome | undefined;
  orders: OrderWriter;
}

export interface NewPayment {
  label: BrandLabel;
  email: string;
  accountEmail: string | undefined;
  redemptionCountryCode: string;
  language: Language | undefined;
  methodName: string;
  discountCode: string | null;
  isGift: boolean;
  pricing: OrderPricingRecord;
  line: Omit<OrderLineRecord, 'id' | 'codes' | 'rtr'> & { rtrPhoneNumber: string | null };
  now: number;
}

const MAX_PAYMENTS = 1000;
// Payment ids are random: a page address can only be known from the createPayment answer.
const payments = new Map<string, PaymentRecord>();
// Numbers go on from the seed and survive a reset: no two orders, earlier ones included, share one.
let lastOrderNumber = LAST_SEED_ORDER_NUMBER;

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Opens a payment: the shop's order is created unpaid, as the real service does when the checkout
 * asks for a payment, and the payment page of the answered id moves it on.
 */
export function openPayment(orders: OrderWriter, input: NewPayment): PaymentRecord {
  const orderId = String(++lastOrderNumber);
  const hash = hex(6);
  const { rtrPhoneNumber, ...line } = input.line;
  const order: OrderRecord = {
    orderId,
    hash,
    label: input.label,
    ...(input.accountEmail ? { accountEmail: input.accountEmail } : {}),
    email: input.email,
    createdAt: new Date(input.now).toISOString(),
    redemptionCountryCode: input.redemptionCountryCode,
    status: 'UNPAID',
    paymentMethodName: input.methodName,
    discountCode: input.discountCode,
    isGift: input.isGift,
    giftShareUrl: null,
    pricing: input.pricing,
    canReorder: canReorderIn('UNPAID'),
    canRefund: false,
    lines: [
      {
        ...line,
        id: `${orderId}-1`,
        codes: rtrPhoneNumber ? null : [],
        rtr: rtrPhoneNumber ? { phoneNumber: rtrPhoneNumber, status: 'PROCESSING' } : null,
      },
    ],
  };
  orders.add(order);
  const payment: PaymentRecord = {
    id: randomUUID(),
    label: input.label,
    orderId: `${orderId}:${hash}`,
    language: input.language,
    methodName: input.methodName,
    pricing: input.pricing,
    outcome: undefined,
    orders,
  };
  payments.set(payment.id, payment);
  if (payments.size > MAX_PAYMENTS) payments.delete(payments.keys().next().value as string);
  return payment;
}

/** A payment by the id of its page; none once the shop has forgotten its order (a reset). */
export function findPayment(id: string): PaymentRecord | undefined {
  const payment = payments.get(id);
  return payment && payment.orders.find(payment.label, payment.orderId) ? payment : undefined;
}

function codesOf(order: OrderRecord, line: OrderLineRecord, at: string): OrderCodeRecord[] {
  return Array.from({ length: line.quantity }, (_, index) => ({
    id: `code-${order.orderId}-${index + 1}`,
    code: `${hex(2)}-${hex(2)}-${hex(2)}-${hex(2)}`.toUpperCase(),
    securityCode: null,
    serialNumber: null,
    redeemUrl: null,
    redeemUrlKind: null,
    deliveredAt: at,
  }));
}

/**
 * A paid order whose state follows the clock: PAID, then DISTRIBUTION, then SHIPPED with its codes
 * (or its completed top-up). The state is read when asked, so no timer outlives a reset.
 */
export function paidOrder(
  order: OrderRecord,
  timeline: OrderTimeline,
  paidAt: number,
  clock: () => number = Date.now,
): OrderRecord {
  const reached = (step: TimelineStep) => step !== 'never' && clock() - paidAt >= step;
  const line = order.lines[0];
  const shippedAt =
    timeline.shippedAfterMs === 'never'
      ? ''
      : new Date(paidAt + timeline.shippedAfterMs).toISOString();
  const shippedLines: readonly OrderLineRecord[] = order.lines.map((each) => ({
    ...each,
    codes: each.rtr ? null : codesOf(order, each, shippedAt),
    rtr: each.rtr && { ...each.rtr, status: 'COMPLETED' },
  }));
  const shipped = () => reached(timeline.shippedAfterMs);
  return {
    ...order,
    get status() {
      if (shipped()) return 'SHIPPED';
      return reached(timeline.distributionAfterMs) ? 'DISTRIBUTION' : 'PAID';
    },
    get lines() {
      return shipped() ? shippedLines : order.lines;
    },
    get canReorder() {
      return canReorderIn(this.status);
    },
    get canRefund() {
      return line !== undefined && !shipped();
    },
  };
}

/**
 * Ends a payment with the tester's choice and gives the order's new record; a payment ends once.
 */
export function settlePayment(
  payment: PaymentRecord,
  outcome: PaymentOutcome,
  timeline: OrderTimeline,
  now: number,
): OrderRecord | undefined {
  const order = payment.orders.find(payment.label, payment.orderId);
  if (!order || payment.outcome !== undefined) return undefined;
  payment.outcome = outcome;
  let settled: OrderRecord;
  switch (outcome) {
    case 'paid':
      settled = paidOrder(order, timeline, now);
      if (order.discountCode) {
        discountCodeUses.record(order.label, order.discountCode, [order.email, order.accountEmail]);
      }
      break;
    case 'failed':
    case 'cancelled':
      settled = {
        ...order,
        status: 'ABORTED',
        canReorder: canReorderIn('ABORTED'),
        lines: order.lines.map((line) => ({
          ...line,
          rtr: line.rtr && { ...line.rtr, status: 'CANCELED' },
        })),
      };
      break;
    case 'pending':
      settled = order;
      break;
  }
  payment.orders.add(settled);
  return settled;
}

/** The app's thank-you link for a payment's end, in the label's own scheme. */
export function returnLinkOf(
  payment: Pick<PaymentRecord, 'label' | 'orderId'>,
  outcome: PaymentOutcome,
  errorCode?: string,
): string {
  const paymentStatus = {
    paid: 'success',
    failed: 'error',
    cancelled: 'cancel',
    pending: 'pending',
  }[outcome];
  const query = new URLSearchParams({ paymentStatus });
  if (outcome === 'failed' && errorCode) query.set('paymentErrorCode', errorCode);
  return `${payment.label}://thank-you/${encodeURIComponent(payment.orderId)}?${query.toString()}`;
}
