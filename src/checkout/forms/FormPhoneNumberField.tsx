/*
 * Draws a phone number input with a country button laid over its start edge. The caller holds the
 * state: typed text goes out through onPhoneNumberChange, and a country picked on the country
 * screen comes back through onCountryCodeChange, which travels there as a navigation parameter.
 * Each render takes focus from a hook, turns it with the touched, error and possible-number flags
 * into one look, and then reserves start padding for the button. That padding, the button's width
 * and the border thickness depend on each other, so they must change together.
 */
import { forwardRef, memo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getCountryInfo, translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { CountryFlags, Icons } from '@/design/assets';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { FormField } from './FormField';
import { FormTextInput, FormTextInputVariant, type FormTextInputProps } from './FormTextInput';
import type { FormPhoneNumberFieldState } from './useFormPhoneNumberField';
import { useIsTextInputFocused, type TextInputFocusEvent } from './useIsTextInputFocused';

/**
 * The part of the field state that drawing needs. These keys stay required in the props, while the
 * remaining state keys become optional.
 */
type ShownState = Pick<
  FormPhoneNumberFieldState,
  | 'isTouched'
  | 'errorText'
  | 'canChangeCountry'
  | 'phoneNumber'
  | 'countryCode'
  | 'isPossiblePhoneNumber'
  | 'onPhoneNumberChange'
  | 'onCountryCodeChange'
>;

/**
 * Text value and change handler are left out of the input props because phoneNumber and
 * onPhoneNumberChange take their place. The variant is left out because it is computed here.
 * Making the rest of the state optional lets a caller spread the whole state object onto the
 * field.
 */
export interface FormPhoneNumberFieldProps
  extends Omit<
      FormTextInputProps,
      'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'variant'
    >,
    ShownState,
    Partial<Omit<FormPhoneNumberFieldState, keyof ShownState | 'ref'>> {
  containerStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputFocusEvent) => void;
}

/** The look of the phone field: a valid number shows as valid even before it is touched. */
export function getFormPhoneNumberFieldVariant({
  isTouched,
  errorText,
  isPossiblePhoneNumber,
  isFocused,
}: {
  isTouched: boolean;
  errorText?: string;
  isPossiblePhoneNumber: boolean;
  isFocused: boolean;
}): FormTextInputVariant {
  // The order of these checks sets the priority. An error on an untouched field falls through, so
  // a possible number with an untouched error still looks valid, and turns invalid once touched.
  // Any defined errorText counts here, even an empty one.
  if (isTouched && errorText !== undefined) return FormTextInputVariant.INVALID;
  // Comes before the focus check, so a possible number keeps the valid look while the user is
  // still typing in the field.
  if (isPossiblePhoneNumber) return FormTextInputVariant.VALID;
  if (isFocused) return FormTextInputVariant.FOCUSED;
  return FormTextInputVariant.REGULAR;
}

/** A phone-pad input that always leads with "+" and a calling code, behind the region's flag. */
export const FormPhoneNumberField = memo(
  forwardRef<TextInput, FormPhoneNumberFieldProps>(function FormPhoneNumberField(
    {
      isTouched,
      errorText,
      canChangeCountry,
      phoneNumber,
      countryCode,
      isPossiblePhoneNumber,
      onPhoneNumberChange,
      onCountryCodeChange,
      setIsTouched: _setIsTouched,
      isValid: _isValid,
      cleanedPhoneNumber: _cleanedPhoneNumber,
      containerStyle,
      errorTextStyle,
      style,
      autoFocus,
      onFocus,
      onBlur,
      ...inputProps
    },
    ref,
  ) {
    // The caller's focus handlers go into the hook, and the input gets the hook's handlers
    // instead, so the focus flag and the caller's callbacks hang on the same events.
    const { isFocused, handleFocus, handleBlur } = useIsTextInputFocused({
      autoFocus,
      onFocus,
      onBlur,
    });
    const variant = getFormPhoneNumberFieldVariant({
      isTouched,
      errorText,
      isPossiblePhoneNumber,
      isFocused,
    });
    // One width feeds both the button and the input's start padding, which keeps the text from
    // running under the button. The wider value leaves room for the chevron.
    const buttonWidth = canChangeCountry ? CHANGEABLE_BUTTON_WIDTH : FIXED_BUTTON_WIDTH;
    // Looks other than REGULAR have a border of 2 instead of 1, and the paddingStart below
    // replaces the side padding that would make up for it. With the 80-wide button the text starts
    // at side space + 80 + 1 when regular and side space + 79 + 2 otherwise, the same spot.
    const thickBorder = variant !== FormTextInputVariant.REGULAR;
    // Props before the inputProps spread, such as the keyboard type and test ID, are defaults a
    // caller can override. The focus handlers and style come after it, so a caller cannot displace
    // them by accident. The underscored state values are taken out earlier so that they don't
    // reach the native input.
    return (
      <FormField
        isTouched={isTouched}
        errorText={errorText}
        containerStyle={containerStyle}
        errorTextStyle={errorTextStyle}
        containerTestID="phone-number-container"
      >
        <View>
          <FormTextInput
            ref={ref}
            accessibilityLabel={translate('form.phoneNumber')}
            variant={variant}
            value={phoneNumber}
            onChangeText={onPhoneNumberChange}
            returnKeyType="done"
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            testID="phone-number"
            autoFocus={autoFocus}
            {...inputProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[
              styles.input,
              { paddingStart: boxSideSpace + buttonWidth - (thickBorder ? 1 : 0) },
              style,
            ]}
          />
          <CountryButton
            countryCode={countryCode}
            canChangeCountry={canChangeCountry}
            width={buttonWidth}
            onCountryCodeChange={onCountryCodeChange}
          />
        </View>
      </FormField>
    );
  }),
);

/**
 * Sits over the input as a sibling, not inside it, so pressing it opens the country screen instead
 * of focusing the text. When the country is fixed it still shows the flag, but is disabled and has
 * no chevron.
 */
function CountryButton({
  countryCode,
  canChangeCountry,
  width,
  onCountryCodeChange,
}: {
  countryCode: string;
  canChangeCountry: boolean;
  width: number;
  onCountryCodeChange: (countryCode: string) => void;
}) {
  const goTo = useGoTo();
  // A code without an entry in the flag table gives undefined here, and the globe icon is drawn
  // instead.
  const Flag = CountryFlags[countryCode];
  // Falls back to the bare code, so the spoken label still names something when no country info is
  // found.
  const countryName = getCountryInfo(countryCode)?.name ?? countryCode;
  return (
    <TouchableOpacity
      testID={makeTestId('phone-number-country')}
      accessibilityRole="button"
      accessibilityLabel={`${translate('input.title.region-code')}, ${countryName}`}
      accessibilityState={{ disabled: !canChangeCountry }}
      disabled={!canChangeCountry}
      hitSlop={TOUCH_SLOP}
      style={[styles.countryButton, { width }]}
      onPress={() =>
        goTo('Country Select', {
          type: 'region-code',
          updateMethod: onCountryCodeChange,
          value: countryCode,
        })
      }
    >
      {Flag ? (
        <View style={styles.flagBox}>
          <Flag style={styles.flag} />
          <View style={styles.flagFrame} />
        </View>
      ) : (
        <Icons.World width={24} height={24} style={styles.icon} />
      )}
      {canChangeCountry && <Icons.ChevronDown style={[styles.icon, styles.chevron]} />}
    </TouchableOpacity>
  );
}

const FIXED_BUTTON_WIDTH = 60;
const CHANGEABLE_BUTTON_WIDTH = 80;
const BUTTON_INSET = 8;
/**
 * The button is inset by 8 at top and bottom, and the touch area is extended by the same 8, so
 * touches count over the full height of the box.
 */
const TOUCH_SLOP = { top: BUTTON_INSET, bottom: BUTTON_INSET };
const { paddingHorizontal: boxSideSpace } = Theme.DefaultStyle.inputField;

/**
 * Start and end are used instead of left and right, so the button and its dividing line switch
 * sides together with the input's paddingStart in right-to-left layouts.
 */
const styles = StyleSheet.create({
  input: { ...Theme.Fonts.body_bold, marginBottom: 0 },
  countryButton: {
    position: 'absolute',
    start: 0,
    top: BUTTON_INSET,
    bottom: BUTTON_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Colors.monochrome3,
  },
  flagBox: { width: 28, height: 20 },
  flag: { width: 28, height: 20, borderRadius: 2 },
  flagFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    borderColor: Theme.Colors.monochrome3,
  },
  icon: { color: Theme.Colors.monochrome6 },
  chevron: { marginStart: 6 },
});
