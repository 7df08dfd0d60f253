import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface OrderOverviewParams {
  /** The order id and the order hash joined by a colon. */
  orderId: string;
}

/** One order's status, codes or top-up, and help. */
export function OrderOverviewScreen() {
  return <RoutePlaceholder />;
}
