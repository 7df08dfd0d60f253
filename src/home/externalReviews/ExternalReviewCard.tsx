/*
 * Draws one review as a pressable card and works out whether its text was cut. The text is laid
 * out twice in the same font: the visible copy stops at five lines, while an invisible copy over
 * it may take a sixth. The height of the invisible copy goes through `isTruncated` into the
 * `truncated` state, which lays the expand hint over the end of the text. A press on the card
 * hands `webUrl` to `openReviewAddress`, which decides whether it is opened.
 */
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ExternalReviewsQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { CleanedHtml } from '@/design/components/html/CleanedHtml';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';
import { escapeHtmlText } from '@/product/variantSelect/escapeHtmlText';

import { openReviewAddress } from './openReviewAddress';
import { ReviewStarsImage } from './ReviewStarsImage';

export type ExternalReview = ExternalReviewsQuery['externalReviews'][number];

const MAX_LINES = 5;
const TEXT_FONT = { ...Theme.Fonts.caption_1, marginBottom: 0 };
/**
 * Turns a measured height into lines: at 20 a line, 100 gives 5 and is not cut, 120 gives 6 and
 * is. The 20 stands in when the theme's font has no line height.
 */
const LINE_HEIGHT = TEXT_FONT.lineHeight ?? 20;
const SOURCE_FONT = { ...Theme.Fonts.caption_1, marginBottom: 0 };
const NO_PARAGRAPH_MARGINS = ['p'];

/** Whether the measuring copy, allowed one line more, needed it. */
const isTruncated = (height: number) => Math.round(height / LINE_HEIGHT) > MAX_LINES;

export interface ExternalReviewCardProps {
  review: ExternalReview;
  style?: StyleProp<ViewStyle>;
}

/** One review: its text cut at five lines, the stars and the author; opens the review's page. */
export const ExternalReviewCard = memo(function ExternalReviewCard({
  review,
  style,
}: ExternalReviewCardProps) {
  // False until the hidden copy has been laid out; each later layout, for example after a width
  // change, sets it anew in either direction.
  const [truncated, setTruncated] = useState(false);
  const { webUrl, text, authorName, starsImageUrl } = review;
  const onPress = useCallback(() => openReviewAddress(webUrl), [webUrl]);
  const onMeasure = useCallback(
    (event: LayoutChangeEvent) => setTruncated(isTruncated(event.nativeEvent.layout.height)),
    [],
  );
  // The author's name is escaped below because it is put into a string that is rendered as HTML.
  return (
    <TouchableOpacity
      testID={`external-review-${review.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.textArea}>
        <Text numberOfLines={MAX_LINES} ellipsizeMode="clip" style={TEXT_FONT}>
          {text}
        </Text>
        {/* Measures the text: a sixth line means the shown copy is cut off. */}
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            testID="external-review-measure"
            numberOfLines={MAX_LINES + 1}
            onLayout={onMeasure}
            style={TEXT_FONT}
          >
            {text}
          </Text>
        </View>
        {truncated && (
          <Text testID="external-review-expand" style={[TEXT_FONT, styles.expand]}>
            {` …${translate('externalReviews.reviewExpandIndicator')}`}
          </Text>
        )}
      </View>
      <ReviewStarsImage url={starsImageUrl} />
      <CleanedHtml
        html={translate('externalReviews.reviewSource', { authorName: escapeHtmlText(authorName) })}
        fontStyle={SOURCE_FONT}
        noMargin={NO_PARAGRAPH_MARGINS}
        customStyle={styles.source}
      />
    </TouchableOpacity>
  );
});

/**
 * `measure` spans the text area, so its lines break as the shown ones do, and being absolute it
 * adds no height. `expand` has the card's own background, so the text under the hint does not show
 * through.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.Colors.monochrome2,
    borderRadius: 16,
    padding: 16,
  },
  textArea: { marginBottom: 14, overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  expand: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: Theme.Colors.monochrome4,
    backgroundColor: Theme.Colors.monochrome2,
  },
  source: { marginTop: 6.25 },
});
