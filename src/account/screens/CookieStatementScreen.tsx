import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The cookie statement. */
export function CookieStatementScreen() {
  return <RoutePlaceholder />;
}
