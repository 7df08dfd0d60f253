import { type BrandLabel } from '../data/labels';
import { SEED_ORDERS, compositeOrderId, type OrderRecord } from '../data/orders';
import { type StatefulModule } from '../state';

/** Why a refund request was turned down. */
export type RefundRefusal = 'ORDER_NOT_FOUND' | 'REFUND_NOT_ALLOWED';

/** The orders of every label's shop; starts from the seed and returns to it on reset. */
export class OrderStore implements StatefulModule {
  private orders: OrderRecord[] = [...SEED_ORDERS];

  reset(): void {
    this.orders = [...SEED_ORDERS];
  }

  // The admin state shows order numbers and states only: the hash is what opens an order.
  snapshot() {
    return { orders: this.orders.map((order) => `${order.orderId} ${order.status}`) };
  }

  /** An order by its composite id; both halves must match. */
  find(label: BrandLabel, id: string): OrderRecord | undefined {
    return this.orders.find((order) => order.label === label && compositeOrderId(order) === id);
  }

  /** The orders an account placed, newest first. */
  ofAccount(label: BrandLabel, email: string): OrderRecord[] {
    return this.orders
      .filter((order) => order.label === label && order.accountEmail?.toLowerCase() === email)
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
    const refunded: OrderRecord = { ...order, status: 'REFUNDED', canRefund: false };
    this.orders = this.orders.map((other) => (other === order ? refunded : other));
    return refunded;
  }
}
