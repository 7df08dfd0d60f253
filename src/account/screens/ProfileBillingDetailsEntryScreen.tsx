import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The profile's billing-details form. */
export function ProfileBillingDetailsEntryScreen() {
  return <RoutePlaceholder />;
}
