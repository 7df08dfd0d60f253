import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The e-mail entry form. */
export function CheckoutChangeEmailScreen() {
  return <RoutePlaceholder />;
}
