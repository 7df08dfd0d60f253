import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The how-it-works info page. */
export function HowItWorksScreen() {
  return <RoutePlaceholder />;
}
