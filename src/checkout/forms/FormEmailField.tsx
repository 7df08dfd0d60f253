/*
 * Wraps the general text field for e-mail input and turns a typo suggestion into something the
 * shopper can tap. The suggestion travels through the error line, so it appears under the same
 * conditions as an error would.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

export interface FormEmailFieldProps extends Omit<FormTextFieldProps, 'errorText'> {
  errorText?: string;
  suggestedValue?: string;
}

/** The e-mail input; without a rule broken it offers the spell checker's fix to tap. */
export const FormEmailField = memo(
  forwardRef<TextInput, FormEmailFieldProps>(function FormEmailField(
    { errorText, suggestedValue, errorTextTestID, onChange, ...fieldProps },
    ref,
  ) {
    let shownError: ReactNode = errorText;
    let shownErrorTestID = errorTextTestID;
    // A broken rule wins: the suggestion is considered only when there is no error text at all. An
    // empty string still counts as an error here.
    if (errorText === undefined && suggestedValue !== undefined) {
      // Tapping sends the suggested address through onChange, the same path as typing, so the
      // owner of the value needs no separate handling.
      const suggestion = (
        <Text
          key="suggestion"
          accessibilityRole="button"
          style={styles.suggestion}
          onPress={() => onChange(suggestedValue)}
          testID="email-typo-fix-suggestion"
        >
          {suggestedValue}
        </Text>
      );
      shownError = translate('email.didYouMean', { suggestion });
      // A separate test ID lets a suggestion be told apart from a broken rule, although both use
      // the same line.
      shownErrorTestID = 'email-typo-detected';
    }
    return (
      <FormTextField
        ref={ref}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...fieldProps}
        onChange={onChange}
        // A pending suggestion reads as an error: no valid look, no check mark.
        errorText={shownError as string | undefined}
        errorTextTestID={shownErrorTestID}
      />
    );
  }),
);

const styles = StyleSheet.create({
  suggestion: { textDecorationLine: 'underline', color: Theme.Colors.invalidation },
});
