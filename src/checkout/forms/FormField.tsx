import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

export interface FormFieldProps {
  children?: ReactNode;
  isTouched: boolean;
  /** A text, or a rich text element. */
  errorText?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  containerTestID?: string;
  errorTextTestID?: string;
}

/** The box around a field's input, with its error line once the field has been touched. */
export function FormField({
  children,
  isTouched,
  errorText,
  containerStyle,
  errorTextStyle,
  containerTestID,
  errorTextTestID,
}: FormFieldProps) {
  // An empty message is no error to show, though the field stays invalid.
  const showsError = isTouched && errorText !== undefined && errorText !== null && errorText !== '';
  return (
    <View style={containerStyle} testID={makeTestId(containerTestID)}>
      {children}
      {showsError && (
        <Text
          accessibilityRole="alert"
          style={[styles.errorText, errorTextStyle]}
          testID={makeTestId(errorTextTestID)}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  errorText: { ...Theme.Fonts.caption_1, color: Theme.Colors.invalidation, marginTop: 8 },
});
