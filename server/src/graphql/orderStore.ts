import { type BrandLabel } from '../data/labels';
import { SEED_ORDERS, compositeOrderId, type OrderRecord } from '../data/orders';
import { type StatefulModule } from '../state';

/** The orders of every label's shop; starts from the seed and returns to it on reset. */
export class OrderStore implements StatefulModule {
  private orders: OrderRecord[] = [...SEED_ORDERS];

  reset(): void {
    this.orders = [...SEED_ORDERS];
  }

  snapshot() {
    return { orders: this.orders.map(compositeOrderId) };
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
}
