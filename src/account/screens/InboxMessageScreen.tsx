import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** One in-app message. */
export function InboxMessageScreen() {
  return <RoutePlaceholder />;
}
