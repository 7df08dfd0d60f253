import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';
import type { IconName } from '@/design/assets';

import { isDeliveryUnderWay, isPaymentPhase } from '../order/orderStatusGroups';
import {
  offersChangeOfPaymentMethod,
  PAYMENT_ERROR_CODES,
  paymentErrorDescriptionKey,
} from '../order/paymentErrorCodes';
import { ThankYouPaymentStatus } from '../thankYouPaymentStatus';

/** What the thank-you screen reads of the order. */
export interface ThankYouOrder {
  status: OrderStatus | string;
  variants: readonly {
    codes?: readonly unknown[] | null;
    rtr?: { status?: string | null } | null;
  }[];
}

export interface ThankYouLink {
  paymentStatus?: string;
  paymentErrorCode?: string;
}

export const PAYMENT_POLL_INTERVAL_MS = 1500;
export const TOP_UP_POLL_INTERVAL_MS = 3000;
export const DISTRIBUTION_WAIT_MS = 15000;
/** A payment the link calls failed is asked after less and less often, then not at all. */
export const FAILED_PAYMENT_MAX_POLLS = 8;
export const FAILED_PAYMENT_MAX_INTERVAL_MS = 30000;

const KNOWN_ERROR_CODES: ReadonlySet<string> = new Set(Object.values(PAYMENT_ERROR_CODES));

/** The link's error code when it carries one; an empty text is none. */
export const linkErrorCode = (link: ThankYouLink) =>
  link.paymentErrorCode ? link.paymentErrorCode : undefined;

/** The link says the payment failed: cancelled, rejected or with an error code. */
export function linkReportsFailedPayment(link: ThankYouLink): boolean {
  return (
    linkErrorCode(link) !== undefined ||
    link.paymentStatus === ThankYouPaymentStatus.CANCEL ||
    link.paymentStatus === ThankYouPaymentStatus.ERROR
  );
}

export interface ThankYouState {
  /**
   * The server has taken the payment. Only this reports the purchase: the link's status is the
   * payment page's word, which anyone can write into a link.
   */
  settled: boolean;
  /**
   * Settled, or the link says the payment is pending: the shopper may carry on, and a guest's
   * order is kept on the device and tracked, so that it is not lost when they leave now.
   */
  settledOrPending: boolean;
  preparing: boolean;
  polling: boolean;
  pollIntervalMs: number;
  changeOfPaymentOffered: boolean;
  footerShown: boolean;
  shipped: boolean;
  hasCodes: boolean;
}

/** Everything the screen derives from the order and the link, for one draw. */
export function getThankYouState(
  order: ThankYouOrder | null | undefined,
  link: ThankYouLink,
  distributionWaitOpen: boolean,
): ThankYouState {
  const line = order?.variants[0];
  const paymentPhase = Boolean(order) && isPaymentPhase(order?.status);
  const inDistribution = Boolean(order) && isDeliveryUnderWay(order?.status);
  const settled = Boolean(order) && !paymentPhase;
  const settledOrPending =
    settled || (Boolean(order) && link.paymentStatus === ThankYouPaymentStatus.PENDING);
  const errorCode = linkErrorCode(link);
  return {
    settled,
    settledOrPending,
    preparing:
      Boolean(order) &&
      link.paymentStatus === ThankYouPaymentStatus.SUCCESS &&
      errorCode === undefined &&
      (paymentPhase || (inDistribution && distributionWaitOpen)),
    polling: paymentPhase || inDistribution || line?.rtr?.status === OrderRtrStatus.Processing,
    pollIntervalMs:
      paymentPhase || inDistribution ? PAYMENT_POLL_INTERVAL_MS : TOP_UP_POLL_INTERVAL_MS,
    changeOfPaymentOffered:
      errorCode !== undefined
        ? offersChangeOfPaymentMethod(errorCode, link.paymentStatus)
        : link.paymentStatus === ThankYouPaymentStatus.CANCEL ||
          link.paymentStatus === ThankYouPaymentStatus.ERROR,
    footerShown: settledOrPending && errorCode === undefined,
    shipped: order?.status === OrderStatus.Shipped,
    hasCodes: (line?.codes?.length ?? 0) > 0,
  };
}

/**
 * The wait before the next poll: the interval while the payment may still come through, and for
 * a payment the link calls failed a doubling wait that ends after a few polls.
 */
export function nextPollDelay(
  state: Pick<ThankYouState, 'polling' | 'pollIntervalMs'>,
  order: ThankYouOrder | null | undefined,
  link: ThankYouLink,
  pollsSoFar: number,
): number | undefined {
  if (!state.polling) return undefined;
  if (!linkReportsFailedPayment(link) || !isPaymentPhase(order?.status)) {
    return state.pollIntervalMs;
  }
  if (pollsSoFar >= FAILED_PAYMENT_MAX_POLLS) return undefined;
  return Math.min(state.pollIntervalMs * 2 ** pollsSoFar, FAILED_PAYMENT_MAX_INTERVAL_MS);
}

export type ThankYouHeader =
  | { kind: 'status' }
  | {
      kind: 'payment';
      icon: IconName;
      badgeColor: 'invalidation' | 'warningDark';
      title: string;
      /** A translation key of our own HTML; never text from the link. */
      subtitle?: string;
    };

/** The header the link's payment outcome asks for; the order's own status header otherwise. */
export function getThankYouHeader(link: ThankYouLink): ThankYouHeader {
  const errorCode = linkErrorCode(link);
  if (errorCode !== undefined) {
    // A code the app does not know gets the general text, not a key built from the link.
    const known = KNOWN_ERROR_CODES.has(errorCode) ? errorCode : PAYMENT_ERROR_CODES.UNKNOWN;
    return {
      kind: 'payment',
      icon: 'Cross',
      badgeColor: 'invalidation',
      title: 'pages.order.unpaid.page_title',
      subtitle: paymentErrorDescriptionKey(known),
    };
  }
  switch (link.paymentStatus) {
    case ThankYouPaymentStatus.PENDING:
      return {
        kind: 'payment',
        icon: 'Clock',
        badgeColor: 'warningDark',
        title: 'general.order_status.incomplete',
        subtitle: 'general.order_status.subtitles.inProgress',
      };
    case ThankYouPaymentStatus.CANCEL:
      return {
        kind: 'payment',
        icon: 'Cross',
        badgeColor: 'invalidation',
        title: 'general.payment_status.cancelled',
      };
    case ThankYouPaymentStatus.ERROR:
      return {
        kind: 'payment',
        icon: 'Cross',
        badgeColor: 'invalidation',
        title: 'errors.custom_errors.payment_rejected.title',
        subtitle: 'general.payment_status.error',
      };
    default:
      return { kind: 'status' };
  }
}

/** The order was placed with another address than the signed-in account's (case aside). */
export function isForeignOrder(
  orderEmail: string | null | undefined,
  accountEmail: string | null | undefined,
): boolean {
  if (!accountEmail) return false;
  return (orderEmail ?? '').trim().toLowerCase() !== accountEmail.trim().toLowerCase();
}
