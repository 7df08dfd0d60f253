import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './inAppReview.types';

export type { InAppReview } from './inAppReview.types';

export const inAppReview: InAppReview = {
  isAvailable() {
    return StoreReview.isAvailableAsync();
  },
  async requestReview() {
    // Without the native dialogue the library would open the store page itself; the caller
    // chooses its own way to the store, so that case is a flow that did not finish.
    if (!(await StoreReview.isAvailableAsync())) return false;
    // Neither system tells whether its dialogue showed (quotas, the user's settings): a request
    // that went through is all there is to know.
    await StoreReview.requestReview();
    return true;
  },
};
