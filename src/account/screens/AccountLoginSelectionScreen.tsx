import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Sign-in with e-mail or a sign-in provider. */
export function AccountLoginSelectionScreen() {
  return <RoutePlaceholder />;
}
