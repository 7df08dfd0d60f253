import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CountryFlags } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { PickerRowContent, pickerSelection } from './PickerRowContent';

export interface CountryItemProps {
  code: string;
  label: string;
  dialCode?: string;
  /** The code of the chosen entry. */
  value?: string;
  divider: boolean;
  testID?: string;
  onCountryPress: (code: string) => void;
}

/** One picker row: flag, dial code, name and the radio mark of the chosen entry. */
export const CountryItem = memo(function CountryItem({
  code,
  label,
  dialCode,
  value,
  divider,
  testID,
  onCountryPress,
}: CountryItemProps) {
  const { width } = useWindowDimensions();
  const Flag = Object.hasOwn(CountryFlags, code) ? CountryFlags[code] : undefined;
  // An opener may pass the code in another letter case: the mark then shows in the plain colours.
  const selection = pickerSelection(value, code);
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // The name spoken holds every text shown.
        accessibilityLabel={dialCode ? `${dialCode} ${label}` : label}
        accessibilityState={{ selected: selection.selected }}
        style={[styles.row, { width }]}
        onPress={() => onCountryPress(code)}
      >
        {Flag && (
          <View style={styles.flagFrame}>
            <Flag style={styles.flag} accessible={false} />
          </View>
        )}
        {/* The blank keeps the code apart from the name where they are read as one, as on the web. */}
        {!!dialCode && <Text style={[Theme.Fonts.body, styles.dialCode]}>{`${dialCode} `}</Text>}
        <PickerRowContent {...selection} label={label} width={width} markStyle={styles.mark} />
      </TouchableOpacity>
      {divider && <View style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Theme.Colors.monochrome1,
  },
  flagFrame: {
    width: 24,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
    overflow: 'hidden',
    marginRight: 12,
  },
  flag: { width: '100%', height: '100%' },
  dialCode: { width: 46, marginBottom: 0 },
  mark: { marginStart: 'auto' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.monochrome3,
    marginStart: 52,
    marginEnd: 16,
  },
});
