import { useWindowDimensions } from 'react-native';

export const COVER_BANNER_ASPECT_RATIO = 375 / 236;
export const COVER_BANNER_MAX_HEIGHT = 236;

/** The cover's height for the current window: full width at its aspect ratio, at most 236. */
export function useCoverBannerImageHeight(): number {
  const { width } = useWindowDimensions();
  return Math.min(width / COVER_BANNER_ASPECT_RATIO, COVER_BANNER_MAX_HEIGHT);
}
