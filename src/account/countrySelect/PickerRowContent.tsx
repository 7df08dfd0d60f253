import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/**
 * How a picker row's code matches the chosen value: a value in another letter case still marks
 * the row (`selected`), but only the exact one shows the mark in the accent colour.
 */
export function pickerSelection(value: string | undefined, code: string) {
  const selected = value !== undefined && value.toLowerCase() === code.toLowerCase();
  return { selected, exact: value === code };
}

export interface PickerRowContentProps {
  label: string;
  selected: boolean;
  exact: boolean;
  /** The row's width; the name keeps room for what stands beside it. */
  width: number;
  markStyle?: StyleProp<ViewStyle>;
}

/** The name and the radio mark shared by the country and language picker rows. */
export function PickerRowContent({
  label,
  selected,
  exact,
  width,
  markStyle,
}: PickerRowContentProps) {
  return (
    <>
      <View style={{ width: width - 190 }}>
        <Text numberOfLines={2} style={[Theme.Fonts.body, styles.label]}>
          {label}
        </Text>
      </View>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.radio, markStyle, exact && selected && styles.radioExact]}
      >
        {selected && <View style={[styles.dot, exact && styles.dotExact]} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 0 },
  radio: {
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
