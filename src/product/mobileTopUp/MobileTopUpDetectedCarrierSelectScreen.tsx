import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface MobileTopUpDetectedCarrierSelectParams {
  countryCode: string;
  phoneNumber: string;
}

/** The operators detected for a number. */
export function MobileTopUpDetectedCarrierSelectScreen() {
  return <RoutePlaceholder />;
}
