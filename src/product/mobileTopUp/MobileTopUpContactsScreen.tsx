import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface MobileTopUpContactsParams {
  onPhoneNumberSubmit: (digits: string, regionCode: string) => void;
  onInvalidPhoneNumberSelect?: (rawNumber: string) => void;
}

/** The device contact picker. */
export function MobileTopUpContactsScreen() {
  return <RoutePlaceholder />;
}
