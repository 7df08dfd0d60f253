/*
 * Sets two lines of text, the offer and its small print, in a container styled by the caller. The
 * texts arrive already translated, and the active flag changes nothing but their opacity.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import { RFValue } from '@/design/helpers/device';
import Theme from '@/design/theme';
import { RocGroteskBold, SofiaProRegular } from '@/design/theme/fonts';

import { happyHourStyles } from './happyHourStyles';

export interface OfferInfoProps {
  /**
   * Carries the column width and padding of the card; the container has no layout of its own.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  infoText: string;
  subText: string;
  isDiscountActive: boolean;
}

/** The offer of a happy-hour card over its small print, dimmed once the campaign is over. */
export const OfferInfo = memo(function OfferInfo({
  customContainerStyle,
  infoText,
  subText,
  isDiscountActive,
}: OfferInfoProps) {
  // False while the campaign runs, which React Native skips in a style array. It goes on each text
  // and not on the container, and the tests look for the opacity on the texts themselves.
  const dimmed = !isDiscountActive && happyHourStyles.inactive;
  return (
    <View style={customContainerStyle}>
      <Text
        style={[
          styles.text,
          styles.info,
          { fontSize: RFValue(15), lineHeight: RFValue(18) },
          dimmed,
        ]}
      >
        {infoText}
      </Text>
      <Text
        style={[
          styles.text,
          styles.sub,
          { fontSize: RFValue(11), lineHeight: RFValue(14) },
          dimmed,
        ]}
      >
        {subText}
      </Text>
    </View>
  );
});

/**
 * `maxWidth` keeps the offer from filling its column, so a long one wraps before it reaches the
 * next column.
 */
const styles = StyleSheet.create({
  text: { color: Theme.Colors.white, textAlign: 'left' },
  info: { fontFamily: RocGroteskBold, maxWidth: '90%' },
  sub: { fontFamily: SofiaProRegular, marginTop: 2 },
});
