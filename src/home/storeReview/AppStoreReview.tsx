import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import askForReview from '@/account/askForReview';
import { leftReview } from '@/analytics';
import Datadog from '@/analytics/monitoring';
import LabelConfig from '@/core/config/labelConfig';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import { setAskForReviewAfterOrders, setHasReviewed } from '@/core/store/user/userActions';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';

import { StoreReviewAnswerView, type StoreReviewAnswer } from './StoreReviewAnswerView';
import { StoreReviewQuestion } from './StoreReviewQuestion';

export interface AppStoreReviewProps {
  customStyle?: StyleProp<ViewStyle>;
}

type Gradient = readonly [string, string];

const GRADIENTS: Record<StoreReviewAnswer | 'none', Gradient> = {
  none: ['#E1EEE4', 'rgba(244, 246, 246, 0.6)'],
  positive: ['#E1EEE4', 'rgba(244, 246, 246, 0)'],
  negative: ['rgba(131, 51, 48, 0.09)', 'rgba(251, 251, 251, 0)'],
};
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

const PADDING_VERTICAL = 22;

/** Shipped orders to wait for again after a review that could not be opened anywhere. */
const ORDERS_AFTER_FAILED_REVIEW = 6;
/** "Later" waits for the next shipped order. */
const ORDERS_AFTER_LATER = 1;

/**
 * Asks a shopper with enough shipped orders whether they like the app, and leads a yes to the
 * store review and a no to the feedback survey. The answer lives as long as the card is mounted,
 * also while the stored counter hides it.
 */
export const AppStoreReview = memo(function AppStoreReview({ customStyle }: AppStoreReviewProps) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const hidden = useAppSelector(
    ({ UserReducer }) => UserReducer.hasReviewed || UserReducer.askForReviewAfterOrders > 0,
  );
  const [answer, setAnswer] = useState<StoreReviewAnswer>();
  const [rotation] = useState(() => new Animated.Value(0));

  const onAnswer = useCallback(
    (given: StoreReviewAnswer) => {
      setAnswer(given);
      Animated.timing(rotation, {
        toValue: 1,
        duration: 400,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [rotation],
  );

  const onLeaveReview = useCallback(async () => {
    try {
      await askForReview();
    } catch (error) {
      // The shopper has seen its alert already; ask again some orders later.
      Datadog.captureException(error);
      dispatch(setAskForReviewAfterOrders(ORDERS_AFTER_FAILED_REVIEW));
      return;
    }
    dispatch(setHasReviewed(true));
    void leftReview({ positive: true });
  }, [dispatch]);

  const onLeaveFeedback = useCallback(
    () => navigation.navigate('Mopinion', { event: `_alternate_feedback_${LabelConfig.label}` }),
    [navigation],
  );

  const onAskMeLater = useCallback(
    () => dispatch(setAskForReviewAfterOrders(ORDERS_AFTER_LATER)),
    [dispatch],
  );

  if (hidden) return null;
  return (
    <LinearGradient
      testID="app-store-review"
      colors={GRADIENTS[answer ?? 'none']}
      start={TOP}
      end={BOTTOM}
      style={[styles.card, customStyle]}
    >
      {answer ? (
        <StoreReviewAnswerView
          answer={answer}
          rotation={rotation}
          style={styles.answer}
          onLeaveReview={() => void onLeaveReview()}
          onLeaveFeedback={onLeaveFeedback}
          onAskMeLater={onAskMeLater}
        />
      ) : (
        <StoreReviewQuestion onAnswer={onAnswer} />
      )}
    </LinearGradient>
  );
});

export default AppStoreReview;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    paddingStart: 16,
    paddingEnd: 24,
    paddingVertical: PADDING_VERTICAL,
    marginBottom: 8,
    overflow: 'hidden',
  },
  // The answer starts 8 below the card's top edge, nearer than the question.
  answer: { marginTop: 8 - PADDING_VERTICAL },
});
