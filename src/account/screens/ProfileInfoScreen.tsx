import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Personal details, sign-out and account deletion. */
export function ProfileInfoScreen() {
  return <RoutePlaceholder />;
}
