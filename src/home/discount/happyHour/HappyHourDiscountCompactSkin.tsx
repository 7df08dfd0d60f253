/*
 * Lays out three columns of one dark row, with a hint line under it while the campaign runs. It
 * keeps no state and starts no clock: `isDiscountActive` and `timeLeft` come from the parent and
 * are handed on to the parts, so the countdown moves only when new props arrive.
 */
import { memo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import { RFValue } from '@/design/helpers/device';
import Theme from '@/design/theme';
import { SofiaProRegular } from '@/design/theme/fonts';
import { layoutDirection } from '@/platform/layoutDirection';

import { happyHourOfferTexts } from './happyHourOfferTexts';
import { happyHourStyles } from './happyHourStyles';
import { Logo } from './Logo';
import { OfferInfo } from './OfferInfo';
import { Timer } from './Timer';

export interface HappyHourDiscountCompactSkinProps {
  /**
   * Null or undefined is fine: the offer then falls back to the generic text.
   */
  campaignName?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Lights the logo, undims the texts and shows the hint. Passed apart from `timeLeft`, so the
   * caller has to keep the two in step.
   */
  isDiscountActive: boolean;
  /** Seconds. */
  timeLeft: number;
}

/**
 * Slightly less than the logo's own share of 0.14. In a window 800 high the card is 104 and the
 * logo 112, so the card's `overflow: 'hidden'` trims about 4 from the logo at top and bottom.
 */
const HEIGHT_OF_WINDOW = 0.13;

/** The small happy-hour card: offer, logo and countdown, and while it runs a hint for the checkout. */
export const HappyHourDiscountCompactSkin = memo(function HappyHourDiscountCompactSkin({
  campaignName,
  style,
  isDiscountActive,
  timeLeft,
}: HappyHourDiscountCompactSkinProps) {
  // Read through the hook, so the card is measured anew when the window changes size, as on a
  // rotation.
  const { height } = useWindowDimensions();
  const { infoText, subText } = happyHourOfferTexts(campaignName);
  return (
    <View style={style} testID="happy-hour-compact-card">
      <View style={[happyHourStyles.row, styles.card, { height: height * HEIGHT_OF_WINDOW }]}>
        <OfferInfo
          customContainerStyle={[happyHourStyles.column, styles.offer]}
          infoText={infoText}
          subText={subText}
          isDiscountActive={isDiscountActive}
        />
        <View style={[happyHourStyles.column, styles.centre]}>
          <Logo active={isDiscountActive} />
        </View>
        <View style={happyHourStyles.column}>
          <Timer timeLeft={timeLeft} isDiscountActive={isDiscountActive} />
        </View>
      </View>
      {isDiscountActive && (
        <Text
          style={[
            styles.hint,
            {
              fontSize: RFValue(12),
              lineHeight: RFValue(16),
              writingDirection: layoutDirection.isRightToLeft() ? 'rtl' : 'ltr',
            },
          ]}
        >
          {translate('happyHour.checkoutHint')}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  offer: { paddingStart: 12 },
  centre: { alignItems: 'center' },
  hint: {
    fontFamily: SofiaProRegular,
    color: Theme.Colors.monochrome4,
    textAlign: 'center',
    marginTop: 8,
  },
});
