/*
 * Draws a button shaped like a text field, showing a label, an optional value and a chevron.
 * Loading replaces the chevron with a spinner, blocks presses and changes what a screen reader
 * hears, while a value already chosen stays visible. The country version is a thin wrapper that
 * fills the slot in front of the text with a flag. Opening the picker is up to the caller, through
 * the touchable props that are passed along.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/locale';

import { Icons } from '@/design/assets';
import { CountryFlag } from '@/design/assets/CountryFlag';
import { Text } from '@/design/components/Text';
import { TouchableOpacity, type TouchableOpacityProps } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

/**
 * The style and labelTextStyle props match what FormSelectListField hands to its render callback,
 * so those error styles can be spread onto this button.
 */
export interface SelectButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  labelText?: string;
  valueText?: string;
  extraLeft?: ReactNode;
  /** While the options load: a spinner instead of the chevron, and no press. */
  isLoading?: boolean;
}

/** A field-sized button that opens a picker: the value under a small label, or the label alone. */
export function SelectButton({
  style,
  labelTextStyle,
  labelText,
  valueText,
  extraLeft,
  isLoading = false,
  testID,
  ...touchableProps
}: SelectButtonProps) {
  // Used for the spoken label only. While loading, it takes the place of the value there, but not
  // on screen.
  const stateText = isLoading ? translate('general.loading') : valueText;
  // The spoken label skips empty parts: "Country" with "France" gives "Country, France", and
  // without a value just "Country", with no stray comma. The loading props come after the
  // caller's, so a caller can't leave the button enabled during loading; otherwise the caller's
  // own disabled setting stands. On screen, just an undefined value gives the single-label layout,
  // so an empty string still takes the two-line one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[labelText, stateText].filter(Boolean).join(', ')}
      {...touchableProps}
      {...(isLoading ? { disabled: true, accessibilityState: { disabled: true, busy: true } } : {})}
      testID={makeTestId(testID)}
      style={[styles.button, style]}
    >
      {extraLeft}
      <View style={styles.column}>
        {valueText !== undefined ? (
          <>
            <Text numberOfLines={1} style={[styles.smallLabel, labelTextStyle]}>
              {labelText}
            </Text>
            <Text numberOfLines={1} style={styles.value}>
              {valueText}
            </Text>
          </>
        ) : (
          <Text numberOfLines={1} style={[styles.placeholder, labelTextStyle]}>
            {labelText}
          </Text>
        )}
      </View>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={Theme.Colors.monochrome6}
          style={styles.chevron}
          testID={makeTestId(testID === undefined ? undefined : `${testID}-loading`)}
        />
      ) : (
        <Icons.ChevronDown
          width={16}
          height={16}
          color={Theme.Colors.monochrome6}
          style={styles.chevron}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * Inherits extraLeft from the base props, but the component sets that slot itself, so a value
 * passed in for it has no effect.
 */
export interface CountrySelectButtonProps extends SelectButtonProps {
  selectedCountryCode?: string;
}

/** A select button with the chosen country's flag in front. */
export function CountrySelectButton({
  selectedCountryCode,
  ...buttonProps
}: CountrySelectButtonProps) {
  // Without a country code, or with an empty one, the slot stays undefined and the text starts at
  // the box's normal side space.
  return (
    <SelectButton
      {...buttonProps}
      extraLeft={
        selectedCountryCode ? (
          <CountryFlag countryCode={selectedCountryCode} style={styles.flag} />
        ) : undefined
      }
    />
  );
}

/**
 * The column takes all the free width, which pushes the chevron or spinner to the far end. The
 * border of 1 with the theme's full side padding is the resting state that an error style with a
 * thicker border has to make up for.
 */
const styles = StyleSheet.create({
  button: {
    ...Theme.DefaultStyle.inputField,
    width: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
  },
  column: { flex: 1 },
  smallLabel: { ...Theme.Fonts.caption_2, color: Theme.Colors.monochrome4, marginBottom: 0 },
  value: { ...Theme.Fonts.body, marginBottom: 0 },
  placeholder: { ...Theme.Fonts.body, color: Theme.Colors.monochrome4, marginBottom: 0 },
  chevron: { marginLeft: 16 },
  flag: { marginRight: 16 },
});
