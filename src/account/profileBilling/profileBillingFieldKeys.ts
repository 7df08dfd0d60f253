import type { BillingDetails } from '@/core/store/user/types';

// No tax code: outside a purchase it is never asked for, not even for Italy.
export const PROFILE_BILLING_FIELD_KEYS: readonly (keyof BillingDetails)[] = [
  'firstName',
  'lastName',
  'birthDate',
  'countryCode',
  'stateCode',
  'city',
  'street',
  'houseNumber',
  'postalCode',
];
