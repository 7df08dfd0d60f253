import { onPortsReset, recordCall } from './callRecorder';
import type { InAppReview } from './inAppReview.types';

export type { InAppReview } from './inAppReview.types';

let available = true;
let finishes = true;

onPortsReset(() => {
  available = true;
  finishes = true;
});

export const inAppReview: InAppReview = {
  async isAvailable() {
    recordCall('inAppReview', 'isAvailable');
    return available;
  },
  async requestReview() {
    recordCall('inAppReview', 'requestReview');
    return finishes;
  },
};

/** Sets whether the platform offers its in-app review dialogue. */
export function setInAppReviewAvailable(value: boolean): void {
  available = value;
}

/** Sets whether a requested review flow reports that it finished. */
export function setInAppReviewFinishes(value: boolean): void {
  finishes = value;
}
