/*
 * Draws one pressable row with an image, a title, an optional subtitle and an optional change
 * pill. It keeps no state: the caller supplies the texts and what a press does, so the same row
 * serves methods, issuers and the chosen method above its issuers. The spoken label is put
 * together from the title, the subtitle and the change wording.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { CheckoutParameterChangePill } from '../overview/CheckoutParameterChangePill';
import { PaymentMethodImage } from '../overview/PaymentMethodImage';

const { Colors, Fonts } = Theme;
/**
 * Rows are 12 apart, so 6 below one and 6 above the next meet in the middle without overlapping.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 12, right: 12 };

export interface PaymentMethodsListItemProps {
  titleText: string;
  subtitleText?: string;
  /**
   * Without a url the image box stays empty but keeps its width, so the titles still line up.
   */
  imageUrl: string | undefined;
  /** The row takes back the choice: it shows the change pill and says so. */
  isChange?: boolean;
  testID?: string;
  onPress: () => void;
}

/** One payment method or issuer to choose. */
export function PaymentMethodsListItem({
  titleText,
  subtitleText,
  imageUrl,
  isChange = false,
  testID,
  onPress,
}: PaymentMethodsListItemProps) {
  // Missing parts are dropped before joining, so an issuer row is read as "Grachtenbank" without
  // stray commas, and a chosen method as "Tulpay", its fee and "Change".
  return (
    <TouchableOpacity
      style={styles.row}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[
        titleText,
        subtitleText,
        isChange ? translate('checkoutFlow.change') : undefined,
      ]
        .filter((part) => part !== undefined)
        .join(', ')}
      onPress={onPress}
    >
      <View style={styles.image}>{imageUrl ? <PaymentMethodImage url={imageUrl} /> : null}</View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={Fonts.body_bold}>
          {titleText}
        </Text>
        {subtitleText !== undefined && (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitleText}
          </Text>
        )}
      </View>
      {isChange && <CheckoutParameterChangePill style={styles.change} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.monochrome3,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: { width: 48, height: 48, marginRight: 16, justifyContent: 'center' },
  texts: { flex: 1 },
  subtitle: { color: Colors.monochrome4 },
  change: { marginLeft: 8 },
});
