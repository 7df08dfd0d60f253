import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { PaymentMethodImage } from '../overview/PaymentMethodImage';

const { Colors, Fonts } = Theme;
const HIT_SLOP = { top: 6, bottom: 6, left: 12, right: 12 };

export interface PaymentMethodsListItemProps {
  titleText: string;
  subtitleText?: string;
  imageUrl: string | undefined;
  /** A control of its own (a change button): the row is then no button itself. */
  extraRight?: ReactNode;
  testID?: string;
  /** Without it the row only shows the choice. */
  onPress?: () => void;
}

/** One payment method or issuer to choose. */
export function PaymentMethodsListItem({
  titleText,
  subtitleText,
  imageUrl,
  extraRight,
  testID,
  onPress,
}: PaymentMethodsListItemProps) {
  const content = (
    <>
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
      {extraRight}
    </>
  );
  // A button inside a button is no valid page: a row with its own control is a plain row.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subtitleText ? `${titleText}, ${subtitleText}` : titleText}
      onPress={onPress}
    >
      {content}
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
});
