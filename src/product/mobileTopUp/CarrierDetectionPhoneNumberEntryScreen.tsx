import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** Phone number entry that detects the operator. */
export function CarrierDetectionPhoneNumberEntryScreen() {
  return <RoutePlaceholder />;
}
