import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The feedback survey. */
export function MopinionScreen() {
  return <RoutePlaceholder />;
}
