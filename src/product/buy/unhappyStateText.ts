/*
 * Turns an unhappy state into its translated text, looked up anew on each call.
 */
import { translate } from '@/core/locale';

import { UnhappyState } from './UnhappyState';

/** The text shown for an unhappy state, in the current language. */
export function unhappyStateText(state: UnhappyState): string {
  // Without a default branch, strict type checking reports a newly added state that has no text
  // here.
  switch (state) {
    case UnhappyState.NO_VARIANTS_FOR_COUNTRY:
      return translate('brand.unavailableInCountry');
    case UnhappyState.NO_VARIANTS:
      return translate('brand.outOfStock');
    case UnhappyState.GEOLOCATION_RESTRICTED:
      return translate('organisms.geolocation_restricted_block.title');
    case UnhappyState.UNAVAILABLE_IN_APP:
      return translate('brand.unavailableInApp');
  }
}
