/*
 * Draws the journey's progress as a row of segments. The outer component learns from two hooks
 * whether a fourth step exists, and the memoised row turns count and step into widths and fills
 * through getProgressBarSegments.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import Theme from '@/design/theme';

import { useBillingDetails } from '../journey/useBillingDetails';
import { useOtpVerification } from '../journey/useOtpVerification';
import { getProgressBarSegments, LAST_SEGMENT_FILL } from './progressBarSegments';

export interface CheckoutProgressBarProps {
  style?: StyleProp<ViewStyle>;
  currentStepNumber: number;
}

/** A fourth step exists when the chosen method needs billing details or an SMS code. */
export function CheckoutProgressBar({ style, currentStepNumber }: CheckoutProgressBarProps) {
  const { areBillingDetailsRequired } = useBillingDetails();
  const { isOtpVerificationRequired } = useOtpVerification();
  const segmentCount = areBillingDetailsRequired || isOtpVerificationRequired ? 4 : 3;
  return (
    <ProgressBarRow
      style={style}
      segmentCount={segmentCount}
      currentStepNumber={currentStepNumber}
    />
  );
}

/**
 * Split off so that a hook update which leaves the count unchanged does not redraw the segments.
 * The props are compared shallowly, so a style object built anew on each render would defeat this.
 */
const ProgressBarRow = memo(function ProgressBarRow({
  style,
  segmentCount,
  currentStepNumber,
}: CheckoutProgressBarProps & { segmentCount: number }) {
  // With 4 segments at step 2 the flex values are 1, 1/3, 1/3 and 1/3, and the first two are full:
  // 4/3 of 2, two thirds of the row.
  const segments = getProgressBarSegments(segmentCount, currentStepNumber);
  return (
    <View
      testID="checkout-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('checkout.progressBar')}
      accessibilityValue={{ min: 0, max: segmentCount, now: currentStepNumber }}
      style={[styles.row, style]}
    >
      {segments.map(({ flex, fill }, index) => (
        <View
          // The segments never reorder.
          key={`segment-${index}`}
          testID={`checkout-progress-bar-segment-${fill}`}
          style={[styles.segment, { flex }, fill === 'full' && styles.filled]}
        >
          {fill === 'partial' && <View style={[styles.segment, styles.filled, styles.partial]} />}
        </View>
      ))}
    </View>
  );
});

/**
 * The negative top margin takes back 11 of the 16 units of top padding in CheckoutScreenContainer.
 * The partial fill's width is a share of its own segment, not of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, marginTop: -11, marginBottom: 32 },
  segment: { height: 6, borderRadius: 2, backgroundColor: Theme.Colors.monochrome3 },
  filled: { backgroundColor: Theme.Colors.monochrome7 },
  partial: { width: `${LAST_SEGMENT_FILL * 100}%` },
});
