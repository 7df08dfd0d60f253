import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryInfo, translate } from '@/core/locale';
import { InfoCallout } from '@/design/components/html';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';

import { escapeHtmlText } from './escapeHtmlText';

export interface DetectedCarrierCalloutProps {
  /** The number as carrier detection handed it over: digits without "+". */
  phoneNumber: string;
  carrierName: string;
  redemptionCountryCode: string;
  onChooseDifferentCarrier: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Tells which carrier was found for the number, with a way out when it is the wrong one. */
export const DetectedCarrierCallout = memo(function DetectedCarrierCallout({
  phoneNumber,
  carrierName,
  redemptionCountryCode,
  onChooseDifferentCarrier,
  style,
}: DetectedCarrierCalloutProps) {
  // The values come from a link and the server; they go into HTML as text only.
  const html = translate('carrierDetection.successful', {
    phoneNumber: escapeHtmlText(phoneNumber),
    carrier: escapeHtmlText(carrierName),
    redemptionCountry: escapeHtmlText(getCountryInfo(redemptionCountryCode)?.name ?? ''),
  });
  return (
    <InfoCallout testID="detected-carrier-callout" style={style} iconStyle={styles.icon}>
      <InfoCallout.Html>{html}</InfoCallout.Html>
      <InfoCallout.Text>{translate('carrierDetection.wrongCarrier')}</InfoCallout.Text>
      <TextSmallPillButton
        testID="choose-different-carrier"
        style={styles.pill}
        onPress={onChooseDifferentCarrier}
      >
        {translate('carrierDetection.chooseDifferentCarrier')}
      </TextSmallPillButton>
    </InfoCallout>
  );
});

const styles = StyleSheet.create({
  icon: { alignSelf: 'flex-start' },
  pill: { alignSelf: 'flex-start', marginTop: 8 },
});
