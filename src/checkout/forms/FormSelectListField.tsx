/*
 * Wraps a button supplied by the caller in the common field frame, which receives the error text
 * and touched flag. The button is drawn through a render callback that gets the error styles, or
 * an empty object when there is no error to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Theme from '@/design/theme';

import { FormField } from './FormField';

export interface SelectButtonStyles {
  style?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
}

export interface FormSelectListFieldProps {
  isTouched: boolean;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerTestID?: string;
  errorTextTestID?: string;
  /**
   * The styles are only handed over. The callback has to apply them to its button and label, or
   * the error look won't appear.
   */
  renderSelectButton: (styles: SelectButtonStyles) => ReactNode;
}

/** The frame of a picked value: the caller's button, bordered red once touched and missing. */
export function FormSelectListField({
  isTouched,
  errorText,
  containerStyle,
  containerTestID,
  errorTextTestID,
  renderSelectButton,
}: FormSelectListFieldProps) {
  // An error on an untouched field stays hidden, and an empty error text counts as no error.
  const showsError = isTouched && errorText !== undefined && errorText !== '';
  return (
    <FormField
      isTouched={isTouched}
      errorText={errorText}
      containerStyle={containerStyle}
      containerTestID={containerTestID}
      errorTextTestID={errorTextTestID}
    >
      {renderSelectButton(
        showsError ? { style: styles.invalidButton, labelTextStyle: styles.invalidLabel } : {},
      )}
    </FormField>
  );
}

/**
 * The border of 2 takes one unit from the side padding. For a button that normally has a border of
 * 1 and the full side space, as SelectButton does, the content stays in place when the error
 * appears.
 */
const styles = StyleSheet.create({
  invalidButton: {
    borderWidth: 2,
    borderColor: Theme.Colors.invalidation,
    paddingHorizontal: Theme.DefaultStyle.inputField.paddingHorizontal - 1,
  },
  invalidLabel: { color: Theme.Colors.invalidation },
});
