import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The in-app messages, newest first. */
export function InboxScreen() {
  return <RoutePlaceholder />;
}
