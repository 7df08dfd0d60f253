import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Sets a new password from a reset link. */
export function AccountResetPasswordScreen() {
  return <RoutePlaceholder />;
}
