import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

import { REVIEW_STARS_HEIGHT, REVIEW_STARS_WIDTH } from './reviewStarsSize';

// A picture that fails to load leaves its place empty; the default handler would log an error.
const ignoreError = () => undefined;

/** The star rating picture of a review, drawn natively from its SVG address. */
export const ReviewStarsImage = memo(function ReviewStarsImage({ url }: { url: string }) {
  return (
    <SvgUri
      testID="external-review-stars"
      uri={url}
      width={REVIEW_STARS_WIDTH}
      height={REVIEW_STARS_HEIGHT}
      onError={ignoreError}
    />
  );
});
