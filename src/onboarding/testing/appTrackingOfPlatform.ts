// The app-tracking functions of either platform's file, for
// jest.mock('@/analytics/appTracking', () => jest.requireActual('<this file>')).
import type * as AppTracking from '@/analytics/appTracking';

// The real files, past the mock of the module that this file stands in for.
const ios = jest.requireActual<typeof AppTracking>('@/analytics/appTracking.ios.ts');
const other = jest.requireActual<typeof AppTracking>('@/analytics/appTracking.ts');

let platform: 'ios' | 'android' = 'ios';

export function setTrackingPlatform(next: 'ios' | 'android'): void {
  platform = next;
}

const pick = (): typeof AppTracking => (platform === 'ios' ? ios : other);

export const isAppTrackingAccessRequestable = () => pick().isAppTrackingAccessRequestable();
export const requestAppTrackingAccess = () => pick().requestAppTrackingAccess();
