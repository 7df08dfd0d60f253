/*
 * Draws a caption over the digits of the remaining time. It runs no clock of its own: each new
 * `timeLeft` from the parent is formatted afresh, 90 as 01:30 and 0 as 00:00.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatHappyHourLifetime } from '@/checkout/discount/formatHappyHourLifetime';
import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import { RFValue } from '@/design/helpers/device';
import Theme from '@/design/theme';
import { RocGroteskBold, SofiaProRegular } from '@/design/theme/fonts';
import { layoutDirection } from '@/platform/layoutDirection';

import { happyHourStyles } from './happyHourStyles';

export interface TimerProps {
  /** Seconds. */
  timeLeft: number;
  /**
   * Controls the dimming only; the caption goes by `timeLeft`. The two agree because the skin
   * above derives both from the same lifetime.
   */
  isDiscountActive: boolean;
}

/** The time left of a happy-hour campaign, or that its time is over. */
export const Timer = memo(function Timer({ timeLeft, isDiscountActive }: TimerProps) {
  // Shared by both texts and put last in their styles. The direction is read at each drawing, not
  // fixed in the style sheet when the module loads.
  const look = [
    { writingDirection: layoutDirection.isRightToLeft() ? 'rtl' : 'ltr' } as const,
    !isDiscountActive && happyHourStyles.inactive,
  ];
  return (
    <View style={styles.timer}>
      <Text
        testID="happy-hour-timer-caption"
        style={[styles.caption, { fontSize: RFValue(11), lineHeight: RFValue(14) }, look]}
      >
        {translate(timeLeft > 0 ? 'happyHour.timeLeftText' : 'happyHour.timeOverText')}
      </Text>
      <Text
        testID="happy-hour-timer-digits"
        style={[styles.digits, { fontSize: RFValue(24), lineHeight: RFValue(28) }, look]}
      >
        {formatHappyHourLifetime(timeLeft)}
      </Text>
    </View>
  );
});

/**
 * The caption is held to 80% of the width and centred, so a longer translation wraps in the middle
 * above the digits.
 */
const styles = StyleSheet.create({
  timer: { alignItems: 'center', justifyContent: 'center' },
  caption: {
    fontFamily: SofiaProRegular,
    color: Theme.Colors.white,
    maxWidth: '80%',
    textAlign: 'center',
  },
  digits: { fontFamily: RocGroteskBold, color: Theme.Colors.white, textAlign: 'center' },
});
