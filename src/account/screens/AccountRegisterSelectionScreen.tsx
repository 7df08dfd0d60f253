import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Sign-up with e-mail or a sign-in provider. */
export function AccountRegisterSelectionScreen() {
  return <RoutePlaceholder />;
}
