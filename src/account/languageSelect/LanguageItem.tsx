import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PickerRowContent, pickerSelection } from '@/account/countrySelect/PickerRowContent';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

export interface LanguageItemProps {
  code: string;
  label: string;
  /** The stored locale. */
  value?: string;
  testID?: string;
  onLanguagePress: (code: string) => void;
}

/** One language row: its own name and the radio mark of the current locale. */
export const LanguageItem = memo(function LanguageItem({
  code,
  label,
  value,
  testID,
  onLanguagePress,
}: LanguageItemProps) {
  const { width } = useWindowDimensions();
  // A locale stored in another letter case still marks its row, in the plain colours.
  const selection = pickerSelection(value, code);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selection.selected}
      style={[styles.row, { width }]}
      onPress={() => onLanguagePress(code)}
    >
      <PickerRowContent {...selection} label={label} width={width} markStyle={styles.mark} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Theme.Colors.monochrome2,
    backgroundColor: Theme.Colors.monochrome1,
  },
  mark: { marginStart: 10 },
});
