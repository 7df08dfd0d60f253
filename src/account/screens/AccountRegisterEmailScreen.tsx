import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** E-mail and password sign-up. */
export function AccountRegisterEmailScreen() {
  return <RoutePlaceholder />;
}
