import { useHeaderHeight } from '@react-navigation/elements';

import { useCoverBannerImageHeight } from './useCoverBannerImageHeight';

// The header starts turning opaque a little before the cover has gone under it.
const HEADER_HAND_OVER_MARGIN = 64;

/** The scroll offset at which the transparent header over a cover starts to turn opaque. */
export function useCoverBannerHeaderTransitionScrollOffset(): number {
  return useCoverBannerImageHeight() - useHeaderHeight() - HEADER_HAND_OVER_MARGIN;
}
