import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Confirms a sign-up, or offers to resend the mail. */
export function AccountVerifyEmailScreen() {
  return <RoutePlaceholder />;
}
