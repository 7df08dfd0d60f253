import { splitOrderId } from '../order/orderId';
import type { ThankYouParams } from '../ThankYouScreen';
import { ThankYouPaymentStatus } from '../thankYouPaymentStatus';

type Listener = (notice: ThankYouParams) => void;

const CHANNEL_NAME = 'payment-returns';
const PAYMENT_STATUSES: readonly string[] = Object.values(ThankYouPaymentStatus);

const listeners = new Set<Listener>();
// Open only while this tab listens. A channel never hears its own messages, so a tab is not told
// what it said itself.
let channel: BroadcastChannel | undefined;

const isPaymentStatus = (value: unknown): value is ThankYouPaymentStatus =>
  typeof value === 'string' && PAYMENT_STATUSES.includes(value);

/** The notice in a message of another tab, which may run another version of the app. */
function noticeOf(data: unknown): ThankYouParams | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { orderId, paymentStatus, paymentErrorCode } = data as Record<string, unknown>;
  if (typeof orderId !== 'string' || !splitOrderId(orderId)) return undefined;
  return {
    orderId,
    ...(isPaymentStatus(paymentStatus) && { paymentStatus }),
    ...(typeof paymentErrorCode === 'string' && { paymentErrorCode }),
  };
}

/**
 * Tells the app's other tabs of this origin that a payment's thank-you link reached this one: a
 * payment page in a tab of its own returns there, not to the tab that opened it.
 */
export function announcePaymentReturn(notice: ThankYouParams): void {
  if (typeof BroadcastChannel === 'undefined') return;
  if (channel) {
    channel.postMessage(notice);
    return;
  }
  const once = new BroadcastChannel(CHANNEL_NAME);
  once.postMessage(notice);
  once.close();
}

/** Calls back for each notice from another tab; gives the way to stop. */
export function onPaymentReturn(listener: Listener): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  listeners.add(listener);
  if (!channel) {
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      const notice = noticeOf(event.data);
      if (notice) for (const each of [...listeners]) each(notice);
    };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !channel) return;
    channel.close();
    channel = undefined;
  };
}
