/*
 * Shows the chosen country as a flag and a name in a row that looks like an input field. It holds
 * no state: the caller passes the code and reacts to `onPress`. Name and flag come from separate
 * lookups, each with its own fallback, so one may be found without the other.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryInfo, translate } from '@/core/locale';
import { CountryFlags, Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

export interface CountryInputProps {
  /** Alpha-2 code; empty when no country is chosen. */
  selectedCountry: string;
  onPress: () => void;
  /**
   * Applied last, so it overrides the shared field style and the margins set here.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The button's label already names the country, so screen readers skip the flag.
 */
const HIDDEN_PICTURE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** A field-like row showing the redemption country; a press opens the country choice. */
export const CountryInput = memo(function CountryInput({
  selectedCountry,
  onPress,
  customStyle,
}: CountryInputProps) {
  // An empty code skips the lookup, and a code without country info ends at the same "global"
  // text. So "JP", when the channel lacks it, reads "Global" although its flag is still found
  // below.
  const name =
    (selectedCountry && getCountryInfo(selectedCountry)?.name) || translate('product.global');
  // A code the flag set lacks gets the globe as well.
  const Flag = selectedCountry ? CountryFlags[selectedCountry.toUpperCase()] : undefined;
  return (
    <TouchableOpacity
      testID={makeTestId('country-selection')}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[Theme.DefaultStyle.inputField, styles.field, customStyle]}
    >
      <View style={styles.row}>
        {Flag ? (
          <Flag style={styles.flag} {...HIDDEN_PICTURE} />
        ) : (
          <Icons.World width={24} height={24} style={styles.world} />
        )}
        <Text numberOfLines={1} style={[Theme.Fonts.body, styles.name]}>
          {name}
        </Text>
      </View>
      <Icons.ChevronDown width={16} height={16} style={styles.chevron} />
    </TouchableOpacity>
  );
});

/**
 * The height is derived from this width: 28 / 1.4 = 20.
 */
const FLAG_WIDTH = 28;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
    paddingVertical: 8,
    marginTop: 4,
    marginBottom: 24,
  },
  // Leaves the chevron its room at the end.
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 24 },
  flag: {
    width: FLAG_WIDTH,
    height: FLAG_WIDTH / 1.4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome2,
    marginEnd: 16,
  },
  world: { color: Theme.Colors.monochrome6, marginEnd: 16 },
  name: { flex: 1, marginBottom: 0, paddingTop: Platform.OS === 'ios' ? 2 : 0 },
  chevron: { position: 'absolute', top: 21, end: 16, color: Theme.Colors.monochrome6 },
});
