import { type BrandLabel } from '../data/labels';
import {
  BULK_GUEST_EMAIL,
  SEED_ORDERS,
  bulkGuestOrders,
  canReorderIn,
  compositeOrderId,
  type OrderRecord,
} from '../data/orders';
import { type StatefulModule } from '../state';

/** Why a refund request was turned down. */
export type RefundRefusal = 'ORDER_NOT_FOUND' | 'REFUND_NOT_ALLOWED';

/** The orders of every label's shop; starts from the seed and returns to it on reset. */
export class OrderStore implements StatefulModule {
  private orders: OrderRecord[] = [...SEED_ORDERS];
  // Lists ask for up to every stored id at once: look-ups must not walk all orders each time.
  private byId = indexOrders(this.orders);
  private bulkById: Map<string, OrderRecord> | undefined;

  reset(): void {
    this.setOrders([...SEED_ORDERS]);
  }

  private setOrders(orders: OrderRecord[]): void {
    this.orders = orders;
    this.byId = indexOrders(orders);
  }

  // The admin state shows order numbers and states only: the hash is what opens an order.
  snapshot() {
    return { orders: this.orders.map((order) => `${order.orderId} ${order.status}`) };
  }

  /** An order by its composite id; both halves must match. */
  find(label: BrandLabel, id: string): OrderRecord | undefined {
    const key = indexKey(label, id);
    const order = this.byId.get(key);
    if (order) return order;
    // The bulk guest's orders never change, so they stay out of the list and its snapshot.
    this.bulkById ??= indexOrders(bulkGuestOrders());
    return this.bulkById.get(key);
  }

  /** The orders an account placed, newest first. */
  ofAccount(label: BrandLabel, email: string): OrderRecord[] {
    return this.orders
      .filter((order) => order.label === label && order.accountEmail?.toLowerCase() === email)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  /** Every order placed with the address (any case), newest first. */
  ofEmail(label: BrandLabel, email: string): OrderRecord[] {
    const wanted = email.toLowerCase();
    const bulk = wanted === BULK_GUEST_EMAIL && label === 'kelvana' ? bulkGuestOrders() : [];
    return [...this.orders, ...bulk]
      .filter((order) => order.label === label && order.email.toLowerCase() === wanted)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  /**
   * Refunds an order the shop allows a refund of: it ends as refunded and cannot be refunded
   * again. Anything else is refused and leaves the order as it was.
   */
  requestRefund(label: BrandLabel, id: string): OrderRecord | RefundRefusal {
    const order = this.find(label, id);
    if (!order) return 'ORDER_NOT_FOUND';
    if (!order.canRefund) return 'REFUND_NOT_ALLOWED';
    const refunded: OrderRecord = {
      ...order,
      status: 'REFUNDED',
      canRefund: false,
      canReorder: canReorderIn('REFUNDED'),
    };
    this.add(refunded);
    return refunded;
  }

  /** Adds an order, or replaces the one with the same composite id (the payment service's). */
  add(order: OrderRecord): void {
    const id = compositeOrderId(order);
    const others = this.orders.filter(
      (other) => !(other.label === order.label && compositeOrderId(other) === id),
    );
    this.setOrders([...others, order]);
  }
}

const indexKey = (label: BrandLabel, id: string) => `${label} ${id}`;

function indexOrders(orders: readonly OrderRecord[]): Map<string, OrderRecord> {
  return new Map(orders.map((order) => [indexKey(order.label, compositeOrderId(order)), order]));
}
