import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/design/components/Text';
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
  const selected = value !== undefined && value.toLowerCase() === code.toLowerCase();
  // A locale stored in another letter case still marks its row, in the plain colours.
  const exact = value === code;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[styles.row, { width }]}
      onPress={() => onLanguagePress(code)}
    >
      <View style={{ width: width - 190 }}>
        <Text numberOfLines={2} style={[Theme.Fonts.body, styles.label]}>
          {label}
        </Text>
      </View>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.radio, exact && selected && styles.radioExact]}
      >
        {selected && <View style={[styles.dot, exact && styles.dotExact]} />}
      </View>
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
  label: { marginBottom: 0 },
  radio: {
    marginStart: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Theme.Colors.monochrome3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioExact: { borderColor: Theme.Colors.informationDark },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.Colors.monochrome1 },
  dotExact: { backgroundColor: Theme.Colors.informationDark },
});
