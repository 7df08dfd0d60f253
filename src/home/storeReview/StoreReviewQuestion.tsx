/*
 * Asks the store review question as one row: title and subtitle in the left half, a thumb down and
 * a thumb up in the right. It keeps no state of its own. A press is turned into 'negative' or
 * 'positive' and handed to onAnswer, so what follows an answer is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import type { StoreReviewAnswer } from './StoreReviewAnswerView';

export interface StoreReviewQuestionProps {
  /**
   * Runs on every press; nothing here disables the thumbs after the first one.
   */
  onAnswer: (answer: StoreReviewAnswer) => void;
}

/**
 * Grows each thumb's touch area by 8 on every side. The thumbs stand 24 apart, so the two grown
 * areas still keep 24 - 8 - 8 = 8 between them and cannot overlap.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** Whether the shopper likes the app, answered with a thumb. */
export function StoreReviewQuestion({ onAnswer }: StoreReviewQuestionProps) {
  return (
    <View style={styles.row}>
      <Icons.UnreviewedBg style={styles.background} />
      <View style={styles.half}>
        <Text style={styles.title}>{translate('feedback.title')}</Text>
        <Text style={styles.subtitle}>{translate('feedback.subtitle')}</Text>
      </View>
      <View style={[styles.half, styles.thumbs]}>
        <TouchableOpacity
          testID="store-review-thumbs-down"
          accessibilityRole="button"
          accessibilityLabel={translate('feedback.thumbsDown')}
          hitSlop={HIT_SLOP}
          onPress={() => onAnswer('negative')}
        >
          <Icons.ThumbsDown width={38} height={38} style={styles.thumb} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="store-review-thumbs-up"
          accessibilityRole="button"
          accessibilityLabel={translate('feedback.thumbsUp')}
          hitSlop={HIT_SLOP}
          onPress={() => onAnswer('positive')}
        >
          <Icons.ThumbsUp width={38} height={38} style={styles.thumb} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely, so it takes no part in the row and the two halves share
 * the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  background: {
    position: 'absolute',
    top: -16,
    start: -16,
    color: Theme.Colors.invalidationDark,
    pointerEvents: 'none',
  },
  half: { flex: 1 },
  title: Theme.Fonts.title_3,
  subtitle: { ...Theme.Fonts.body, color: Theme.Colors.monochrome4 },
  thumbs: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
  thumb: { color: Theme.Colors.monochrome4 },
});
