import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** E-mail and password sign-in. */
export function AccountLoginEmailScreen() {
  return <RoutePlaceholder />;
}
