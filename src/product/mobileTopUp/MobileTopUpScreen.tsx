import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The mobile top-up tab. */
export function MobileTopUpScreen() {
  return <RoutePlaceholder />;
}
