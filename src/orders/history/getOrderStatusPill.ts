/*
 * Maps an order's status, and the delivery details of its first line, to the key, tone and
 * placeholder of a status pill. Cases that depend on more than a table lookup, or must win over
 * others, are checked in order; the remaining statuses go through a table with a fallback. It
 * translates nothing itself: the caller fills in the placeholder.
 */
import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';

export type OrderStatusPillTone = 'neutral' | 'good' | 'bad';

export interface OrderStatusPillOrder {
  /**
   * Plain text is accepted too, so a status missing from the enum still gets a pill.
   */
  status: OrderStatus | string;
  variants: readonly {
    codes?: readonly { deliveredAt?: string | null }[] | null;
    rtr?: { status?: OrderRtrStatus | string | null; phoneNumber?: string | null } | null;
  }[];
}

export interface OrderStatusPill {
  /** A translation key. */
  text: string;
  tone: OrderStatusPillTone;
  /** Filled in by the card: the delivery day, or who received the top-up. */
  placeholder?: 'deliveryDate' | 'phoneNumber';
}

/**
 * The string index makes a lookup look as if it always succeeds; a status without an entry gives
 * undefined, which the fallback at the end of getOrderStatusPill catches.
 */
const BY_STATUS: Readonly<Record<string, OrderStatusPill>> = {
  [OrderStatus.Paid]: { text: 'general.payment_status.settled', tone: 'neutral' },
  [OrderStatus.PartiallyPaid]: {
    text: 'general.payment_status.partially_settled',
    tone: 'neutral',
  },
  [OrderStatus.Unpaid]: { text: 'general.order_status.incomplete', tone: 'bad' },
  [OrderStatus.Aborted]: { text: 'general.order_status.aborted', tone: 'neutral' },
  [OrderStatus.InfoRequested]: { text: 'account.orders.status.info_requested', tone: 'bad' },
  [OrderStatus.Investigation]: { text: 'general.orders_status.shipment_delayed', tone: 'neutral' },
  [OrderStatus.Investigated]: { text: 'general.orders_status.shipment_delayed', tone: 'neutral' },
};

/** The history card's pill: refunds first, then a refused top-up, then the order's state. */
export function getOrderStatusPill(order: OrderStatusPillOrder): OrderStatusPill {
  // Undefined for an order without lines, hence the optional access below.
  const line = order.variants[0];
  if (order.status === OrderStatus.Refunded) {
    return { text: 'general.order_status.refunded', tone: 'neutral' };
  }
  if (order.status === OrderStatus.Chargeback) {
    return { text: 'account.orders.status.chargeback', tone: 'neutral' };
  }
  // Stands before the shipped check: a shipped order whose top-up failed gets the bad pill, not a
  // delivered one. A refunded order with the same failure has already returned as refunded.
  if (line?.rtr?.status === OrderRtrStatus.Failed) {
    return { text: 'order.callcredit_status.failed', tone: 'bad' };
  }
  if (order.status === OrderStatus.Shipped) {
    // The delivery day wins over the phone number when a line has both.
    if (line?.codes?.[0]?.deliveredAt) {
      return { text: 'order.deliveredOn', tone: 'good', placeholder: 'deliveryDate' };
    }
    if (line?.rtr?.phoneNumber) {
      return { text: 'order.deliveredTo', tone: 'good', placeholder: 'phoneNumber' };
    }
    return { text: 'general.order_status.delivered', tone: 'good' };
  }
  // Distribution, for one, has no entry and shows as in progress, as does an unknown status.
  return BY_STATUS[order.status] ?? { text: 'general.order_status.inProgress', tone: 'neutral' };
}
