/*
 * Draws the second step of the review card, after a thumb was chosen: fading decorations, a big
 * thumb that turns, a title, a main button and a way to postpone. The component holds no state;
 * the answer selects icons, texts and the main button, and presses go back through the callbacks.
 * The parent owns the rotation value and starts its animation, while this view just maps it to an
 * angle.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';
import { installStoreName } from '@/home/installStoreName';

import { patternPositions } from './patternPositions';

/**
 * The parent also keys its gradients by this type, so a new value needs a gradient there. Here
 * everything other than "positive" is drawn as negative.
 */
export type StoreReviewAnswer = 'positive' | 'negative';

export interface StoreReviewAnswerViewProps {
  answer: StoreReviewAnswer;
  /** 0 to 1: turns the big thumb. */
  rotation: Animated.Value;
  style?: StyleProp<ViewStyle>;
  /**
   * Reachable from the positive answer; the negative one offers onLeaveFeedback in its place, and
   * both offer onAskMeLater.
   */
  onLeaveReview: () => void;
  onLeaveFeedback: () => void;
  onAskMeLater: () => void;
}

const PATTERN_SIZE = 16;
/**
 * Opacity lost per decoration: the first is at 1, the second at 0.85, the third at 0.7. An eighth
 * would fall below zero (1 - 1.05), so a longer list needs a smaller step.
 */
const PATTERN_FADE_STEP = 0.15;

function Patterns({ answer }: { answer: StoreReviewAnswer }) {
  const Pattern = answer === 'positive' ? Icons.Spark : Icons.BrokenHeart;
  // The index can serve as key because the positions are a fixed list that is never reordered.
  // Sizes left out fall back to 16, and the false from a missing rotation is ignored by the style
  // array.
  return patternPositions.map(({ left, top, width, height, rotate }, index) => (
    <Pattern
      key={index}
      width={width ?? PATTERN_SIZE}
      height={height ?? PATTERN_SIZE}
      style={[
        styles.pattern,
        { left, top, opacity: 1 - PATTERN_FADE_STEP * index },
        rotate !== undefined && { transform: [{ rotate }] },
      ]}
    />
  ));
}

/** What follows a thumb: the way to the store review or to the feedback survey, or later. */
export function StoreReviewAnswerView({
  answer,
  rotation,
  style,
  onLeaveReview,
  onLeaveFeedback,
  onAskMeLater,
}: StoreReviewAnswerViewProps) {
  const positive = answer === 'positive';
  // Halfway, at 0.5, the thumb stands at -8 degrees. Interpolation continues beyond its range by
  // default, so the overshoot of the parent's easing briefly turns the thumb past -16 before it
  // settles.
  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-16deg'] }),
    [rotation],
  );
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const BigThumb = positive ? Icons.ThumbsUp : Icons.ThumbsDown;
  // Can be empty, as on the web; the title then uses a sentence of its own, since one with a gap
  // for the name would read wrongly.
  const storeName = installStoreName();
  return (
    <View testID={`store-review-${answer}`} style={[styles.column, style]}>
      <Patterns answer={answer} />
      <Animated.View style={[styles.bigThumb, { transform: [{ rotate }] }]}>
        <BigThumb
          width={50}
          height={50}
          style={positive ? styles.positiveThumb : styles.negativeThumb}
        />
      </Animated.View>
      {positive ? (
        <>
          <Text style={[styles.title, styles.positiveTitle]}>
            {storeName
              ? translate('feedback.positiveTitle', { storeName })
              : translate('feedback.positiveTitleWithoutStore')}
          </Text>
          <Button
            testID="store-review-leave-review"
            buttonText={translate('feedback.leaveReview')}
            onPress={onLeaveReview}
            customStyle={styles.button}
          />
        </>
      ) : (
        <>
          <Text style={styles.title}>{translate('feedback.negativeTitle')}</Text>
          <Text style={styles.subtitle}>{translate('feedback.negativeSubtitle')}</Text>
          <Button
            testID="store-review-leave-feedback"
            type="secondary"
            buttonText={translate('feedback.leaveFeedback')}
            onPress={onLeaveFeedback}
            customStyle={styles.button}
          />
        </>
      )}
      <TextButton
        testID="store-review-ask-me-later"
        buttonText={translate('feedback.askMeLater')}
        onPress={onAskMeLater}
        customStyle={styles.later}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Decorations only: touches go to the buttons they may overlap.
  pattern: { position: 'absolute', pointerEvents: 'none' },
  bigThumb: { marginBottom: 12 },
  positiveThumb: { color: Theme.Colors.validation },
  negativeThumb: { color: Theme.Colors.invalidationDark },
  title: { ...Theme.Fonts.title_4, textAlign: 'center', marginTop: 16 },
  positiveTitle: { marginHorizontal: 16 },
  subtitle: { ...Theme.Fonts.body, textAlign: 'center' },
  button: { marginTop: 16 },
  later: { marginTop: 8 },
});
