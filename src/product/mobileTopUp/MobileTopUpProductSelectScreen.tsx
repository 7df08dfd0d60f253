import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface MobileTopUpProductSelectParams {
  redemptionCountryCode: string;
  phoneNumber?: string;
  carrierDetectionFailed?: boolean;
}

/** All top-up operators of a country. */
export function MobileTopUpProductSelectScreen() {
  return <RoutePlaceholder />;
}
