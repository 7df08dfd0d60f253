import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { useIsTextInputFocused } from './useIsTextInputFocused';

export interface FormDateFieldProps extends FormTextFieldProps {
  formatPlaceholder: string;
  date?: Date;
}

/** A date input: the format stands in as label once typed in, and as placeholder with focus. */
export const FormDateField = memo(
  forwardRef<TextInput, FormDateFieldProps>(function FormDateField(
    { formatPlaceholder, date: _date, labelText, onFocus, onBlur, autoFocus, value, ...fieldProps },
    ref,
  ) {
    const { isFocused, handleFocus, handleBlur } = useIsTextInputFocused({
      autoFocus,
      onFocus,
      onBlur,
    });
    return (
      <FormTextField
        ref={ref}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        {...fieldProps}
        value={value}
        autoFocus={autoFocus}
        labelText={value !== '' ? formatPlaceholder : labelText}
        // The field keeps its own name for assistive technology whatever the label shows.
        accessibilityLabel={labelText}
        placeholder={isFocused ? formatPlaceholder : undefined}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    );
  }),
);
