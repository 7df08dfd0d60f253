/*
 * Supplies the bordered input that the form fields build on. A caller picks a variant, which
 * selects one of four border styles laid over the theme's box and font styles; other props go on
 * to the native input, and the ref points straight at it.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

/** The four looks of a bordered text input. */
export enum FormTextInputVariant {
  REGULAR = 0,
  FOCUSED = 1,
  VALID = 2,
  INVALID = 3,
}

/**
 * Narrows style to text styles, leaving out the native prop's own type, and adds the look.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  variant?: FormTextInputVariant;
  testID?: string;
}

/** The one-line input in the standard field box, bordered by its look. */
export const FormTextInput = forwardRef<TextInput, FormTextInputProps>(function FormTextInput(
  { style, variant = FormTextInputVariant.REGULAR, testID, ...inputProps },
  ref,
) {
  // The placeholder color comes before the spread, so a caller can override it. Styles apply from
  // left to right: the variant overrides the theme's border and padding, and the caller's style
  // overrides both.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={Theme.Colors.monochrome3}
      {...inputProps}
      testID={makeTestId(testID)}
      style={[
        Theme.DefaultStyle.inputField,
        Theme.Fonts.body,
        Theme.DefaultStyle.textInputAlignment,
        styles.input,
        VARIANT_STYLES[variant],
        style,
      ]}
    />
  );
});

// A thicker border takes its extra width from the side space, so the text never moves.
const thick = Theme.DefaultStyle.inputField.paddingHorizontal - 1;

/**
 * With a side space of 16, the regular look puts the text 1 + 16 = 17 from the edge, and the thick
 * looks 2 + 15 = 17. A style that sets its own side padding has to make this correction itself.
 */
const styles = StyleSheet.create({
  input: { width: 'auto', marginBottom: 0 },
  regular: { borderWidth: 1, borderColor: Theme.Colors.monochrome3 },
  focused: { borderWidth: 2, borderColor: Theme.Colors.interaction, paddingHorizontal: thick },
  valid: { borderWidth: 2, borderColor: Theme.Colors.validation, paddingHorizontal: thick },
  invalid: { borderWidth: 2, borderColor: Theme.Colors.invalidation, paddingHorizontal: thick },
});

/**
 * Being a full record, it makes the compiler demand a style for each variant.
 */
const VARIANT_STYLES: Record<FormTextInputVariant, TextStyle> = {
  [FormTextInputVariant.REGULAR]: styles.regular,
  [FormTextInputVariant.FOCUSED]: styles.focused,
  [FormTextInputVariant.VALID]: styles.valid,
  [FormTextInputVariant.INVALID]: styles.invalid,
};
