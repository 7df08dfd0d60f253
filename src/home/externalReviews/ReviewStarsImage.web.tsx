import { memo } from 'react';

import { LoadedFastImage } from '@/design/components/images';

import { REVIEW_STARS_HEIGHT, REVIEW_STARS_WIDTH } from './reviewStarsSize';

const SIZE = { width: REVIEW_STARS_WIDTH, height: REVIEW_STARS_HEIGHT };

// The browser draws the SVG itself as an image: it needs no cross-origin answer and runs nothing.
export const ReviewStarsImage = memo(function ReviewStarsImage({ url }: { url: string }) {
  return (
    <LoadedFastImage
      testID="external-review-stars"
      source={url}
      style={SIZE}
      resizeMode="contain"
      showShimmerWhenLoading={false}
    />
  );
});
