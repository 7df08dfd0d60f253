/*
 * Lays out an icon, a label and up to two lines of value as a row. The content is built once and
 * then wrapped in one of two ways: a plain view without onPress, or a button with the change pill
 * when a handler is given.
 */
import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { CheckoutParameterChangePill } from './CheckoutParameterChangePill';

const { Colors, Fonts } = Theme;

export interface CheckoutParametersListItemProps {
  labelText: string;
  /**
   * Drawn inside a Text, so a node passed here must render as text. Undefined leaves the line out.
   */
  valueText?: ReactNode;
  valueSubtext?: string;
  /**
   * May be null; the fixed 48 by 44 box still takes its space, so the texts of the rows line up.
   */
  icon: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One gathered parameter of the checkout; pressable with a change button when it can change. */
export function CheckoutParametersListItem({
  labelText,
  valueText,
  valueSubtext,
  icon,
  onPress,
  testID,
}: CheckoutParametersListItemProps) {
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.label}>
          {labelText}
        </Text>
        {valueText !== undefined && (
          <Text numberOfLines={1} style={Fonts.body_bold}>
            {valueText}
          </Text>
        )}
        {valueSubtext !== undefined && (
          <Text numberOfLines={1} style={Fonts.caption_1}>
            {valueSubtext}
          </Text>
        )}
      </View>
    </>
  );
  // Without a handler the row must not be announced as a button, and it shows no pill.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // The whole row is the one control, named by its texts; the pill only shows what a press does.
  return (
    <TouchableOpacity
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
    >
      {content}
      <CheckoutParameterChangePill />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  label: { ...Fonts.caption_1, color: Colors.monochrome4 },
});
