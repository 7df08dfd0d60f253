import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface OrdersImportParams {
  token?: string;
}

/** Imports older orders by a mailed link. */
export function OrdersImportScreen() {
  return <RoutePlaceholder />;
}
