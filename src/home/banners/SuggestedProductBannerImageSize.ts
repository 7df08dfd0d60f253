import type { ImageStyle } from 'react-native';

/** How a suggested product banner sizes its picture. */
export const SuggestedProductBannerImageSize = {
  /** The product page's banner. */
  MEDIUM: 0,
  /** The home category banner. */
  LARGE: 1,
} as const;
export type SuggestedProductBannerImageSize =
  (typeof SuggestedProductBannerImageSize)[keyof typeof SuggestedProductBannerImageSize];

const SIZE_RULES: Readonly<Record<SuggestedProductBannerImageSize, ImageStyle>> = {
  [SuggestedProductBannerImageSize.MEDIUM]: { aspectRatio: 191 / 112, maxHeight: 224 },
  [SuggestedProductBannerImageSize.LARGE]: { aspectRatio: 343 / 360, minHeight: 360 },
};

/** The picture's size rule; a value outside the table gives none. */
export function suggestedProductBannerImageStyle(size: number): ImageStyle | undefined {
  return SIZE_RULES[size as SuggestedProductBannerImageSize];
}
