import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The order history tab. */
export function OrderHistoryScreen() {
  return <RoutePlaceholder />;
}
