/*
 * Draws a checkbox row that holds no state of its own. The caller passes the value and gets the
 * opposite one through onValueChange on a press; the tick moves only when the caller passes the
 * new value back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

const { Colors, Fonts } = Theme;

export interface LabeledCheckboxProps {
  style?: StyleProp<ViewStyle>;
  value: boolean;
  onValueChange: (value: boolean) => void;
  labelText: string;
}

/** A confirmation the buyer ticks; the whole row toggles it. */
export function LabeledCheckbox({ style, value, onValueChange, labelText }: LabeledCheckboxProps) {
  // The role, the checked state and the label sit on the row, so a screen reader meets one
  // checkbox and not a separate box and text.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      testID="request-confirmation-to-waive-rights"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={labelText}
      onPress={() => onValueChange(!value)}
    >
      <View style={[styles.box, value ? styles.checked : styles.unchecked]}>
        {value && <Icons.ExtraSmallCheckmarkThick color={Colors.monochrome1} />}
      </View>
      <Text style={styles.label}>{labelText}</Text>
    </TouchableOpacity>
  );
}

/**
 * React Native counts the border within the width, so the box stays 24 wide whether ticked or not,
 * and the label does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  box: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.interaction },
  unchecked: { borderWidth: 2, borderColor: Colors.monochrome3 },
  label: { ...Fonts.caption_1, flex: 1 },
});
