import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Links to the web site and the info pages. */
export function AboutScreen() {
  return <RoutePlaceholder />;
}
