import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export type CountrySelectType =
  | 'region-code'
  | 'redemption-country'
  | 'payment-country'
  | 'dev-country'
  | 'state';

export interface CountrySelectOption {
  code: string;
  label: string;
  dialCode?: string;
}

export interface CountrySelectParams {
  type: CountrySelectType;
  value?: string;
  updateMethod?: (code: string) => void;
  countries?: CountrySelectOption[];
  shouldLogAnalyticsEvents?: boolean;
  includeAllProducts?: boolean;
  preventGoBack?: boolean;
}

/** A searchable country list. */
export function CountrySelectScreen() {
  return <RoutePlaceholder />;
}
