import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Sends the password-reset mail. */
export function AccountForgotPasswordScreen() {
  return <RoutePlaceholder />;
}
