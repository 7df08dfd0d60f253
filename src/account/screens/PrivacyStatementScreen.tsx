import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The privacy statement. */
export function PrivacyStatementScreen() {
  return <RoutePlaceholder />;
}
