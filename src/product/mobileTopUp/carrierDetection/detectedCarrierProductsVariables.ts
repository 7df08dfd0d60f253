import type { MobileTopUpDetectedCarrierProductsQueryVariables } from '@/core/graphql/__generated__/operations';

/**
 * The look-up's variables: the detection stores its answer under them and the detected-carrier
 * chooser reads it back from the cache, so both must build them alike.
 */
export function detectedCarrierProductsVariables(
  phoneNumber: string,
  countryCode: string,
): MobileTopUpDetectedCarrierProductsQueryVariables {
  return { phoneNumber, countryCode, redemptionCountryCode: countryCode };
}
