/*
 * Draws a text field that keeps its own copy of the text, the focus and the touched state, and
 * tells the form about each edit through onChange. The text, focus, error and touched state
 * together pick the border, the checkmark and the error line. One animated position moves the
 * label between resting in the field and raised above the text. An error is either plain text or a
 * renderer, which gets the same edit function that typing uses, so a suggestion it applies updates
 * the field and the form alike.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { notifyFieldFocus } from './fieldRefs';

/** Draws an error line that can act on the field, such as a suggestion that replaces the text. */
export type FieldErrorRenderer = (props: {
  onChange: (text: string) => void;
  /** The test id of the field's error text. */
  errorTestID?: string;
}) => ReactNode;
export type FieldError = string | FieldErrorRenderer;

export interface FloatingLabelInputProps
  extends Pick<
    TextInputProps,
    | 'autoComplete'
    | 'autoCapitalize'
    | 'keyboardType'
    | 'returnKeyType'
    | 'autoFocus'
    | 'multiline'
    | 'numberOfLines'
    | 'maxLength'
    | 'inputMode'
  > {
  inputRef?: Ref<TextInput>;
  name?: string;
  /**
   * A new value replaces the text of the field; undefined leaves what was typed.
   */
  value?: string;
  onChange?: (name: string, text: string) => void | Promise<void>;
  /**
   * An empty string counts as no error, and an error is drawn only once the field is touched.
   */
  error?: FieldError;
  touched?: boolean;
  placeholder?: string;
  /** Shown in place of the placeholder while the label is raised. */
  floatingPlaceholder?: string;
  noSmallCheckmark?: boolean;
  secureTextEntry?: boolean;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const LABEL_ANIMATION_MS = 500;

/** Border and leading inner space by state; the first matching case wins. */
export function getDynamicInputStyles({
  hasError,
  touched,
  hasText,
  focused,
}: {
  hasError: boolean;
  touched: boolean;
  hasText: boolean;
  focused: boolean;
}): { borderColor: string; borderWidth: number; paddingLeft: number } {
  // The inner space shrinks with a thicker border, so that the text stays in place.
  if (hasError && touched) {
    // An error on an untouched field does not match here, nor the next case, so the border stays
    // neutral or shows focus until the field is touched.
    return { borderColor: Theme.Colors.invalidation, borderWidth: 2, paddingLeft: 15 };
  }
  // Comes before the focus case, so a filled field without an error keeps this colour while it is
  // being edited.
  if (hasText && !hasError) {
    return { borderColor: Theme.Colors.validation, borderWidth: 2, paddingLeft: 15 };
  }
  if (focused) return { borderColor: Theme.Colors.interaction, borderWidth: 2, paddingLeft: 15 };
  // Border and padding add up to 17 here (1 + 16) and in the cases above (2 + 15); change them
  // together or the text jumps sideways.
  return { borderColor: Theme.Colors.monochrome3, borderWidth: 1, paddingLeft: 16 };
}

/** A text field whose label rests inside it and rises above the text once there is some. */
export function FloatingLabelInput({
  inputRef,
  name = '',
  value,
  onChange,
  error,
  touched: touchedProp,
  placeholder,
  floatingPlaceholder,
  noSmallCheckmark = false,
  secureTextEntry,
  disabled = false,
  customStyle,
  inputStyle,
  testID,
  multiline,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(Boolean(touchedProp));
  const [text, setText] = useState(value ?? '');
  // Position 1 is the resting label and 0 the raised one. The value is created once, starting from
  // the first text, so a field mounted with text shows its label raised at once instead of sliding
  // up.
  const [position] = useState(() => new Animated.Value(text === '' ? 1 : 0));

  useEffect(() => {
    if (value !== undefined) setText(value);
  }, [value]);
  useEffect(() => {
    // A changed prop overrides the local state; while the prop stays the same, the touched state
    // set by endEditing is kept.
    setTouched(Boolean(touchedProp));
  }, [touchedProp]);

  const raised = text !== '' || focused;
  // Runs when raised flips, not at each keystroke. The native driver must stay off, because it
  // cannot animate the label's top, font size and colour.
  useEffect(() => {
    Animated.timing(position, {
      toValue: raised ? 0 : 1,
      duration: LABEL_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [raised, position]);

  const hasError = error !== undefined && error !== '';
  const border = getDynamicInputStyles({ hasError, touched, hasText: text !== '', focused });
  const showCheckmark = text !== '' && !hasError && !noSmallCheckmark;

  const edit = (next: string) => {
    setText(next);
    void onChange?.(name, next);
  };
  // Reports the text again even if it did not change, then marks the field touched, which lets a
  // waiting error show. An empty field that was already touched is reported too.
  const endEditing = () => {
    // Leaving an empty field that was never touched shows no error.
    if (text === '' && !touched) return;
    void onChange?.(name, text);
    setTouched(true);
  };

  // At position 0 the label sits at 6 with size 12 in the border's colour; at 1 it sits at 18 with
  // size 16 in grey. Halfway, at 0.5, that gives 12 and 14.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [6, 18] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [12, 16] }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [border.borderColor, Theme.Colors.monochrome4],
    }),
  };

  // The passed-through input props are spread first, so the ones set here win. In the style list
  // inputStyle comes last and can override even the border. With a floating placeholder two labels
  // share the same place and cross-fade: at position 0.25 the placeholder has opacity 0.25 and the
  // floating one 0.75.
  return (
    <View testID={testID ? `${testID}-container` : undefined} style={customStyle}>
      <TextInput
        {...inputProps}
        ref={inputRef}
        testID={makeTestId(testID)}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={edit}
        onEndEditing={endEditing}
        onFocus={() => {
          setFocused(true);
          notifyFieldFocus();
        }}
        onBlur={() => {
          // Losing focus notifies as well, so listeners also hear when no field takes over.
          setFocused(false);
          notifyFieldFocus();
        }}
        secureTextEntry={secureTextEntry}
        editable={!disabled}
        multiline={multiline}
        autoCorrect={false}
        style={[
          Theme.DefaultStyle.inputField,
          Theme.Fonts.body,
          Theme.DefaultStyle.textInputAlignment,
          styles.input,
          multiline && styles.multiline,
          showCheckmark && styles.withCheckmark,
          border,
          inputStyle,
        ]}
      />
      <Animated.Text
        numberOfLines={1}
        ellipsizeMode="tail"
        pointerEvents="none"
        importantForAccessibility="no"
        aria-hidden
        style={[
          styles.label,
          labelStyle,
          floatingPlaceholder !== undefined && { opacity: position },
        ]}
      >
        {placeholder}
      </Animated.Text>
      {floatingPlaceholder !== undefined && (
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          pointerEvents="none"
          importantForAccessibility="no"
          aria-hidden
          style={[styles.label, labelStyle, { opacity: Animated.subtract(1, position) }]}
        >
          {floatingPlaceholder}
        </Animated.Text>
      )}
      {showCheckmark && <Icons.SmallCheckmark style={styles.checkmark} />}
      {hasError && touched && (
        <View style={styles.errorLine}>
          {typeof error === 'function' ? (
            error({ onChange: edit, errorTestID: testID ? `${testID}-error` : undefined })
          ) : (
            <Text
              testID={testID ? `${testID}-error` : undefined}
              style={[Theme.Fonts.body, styles.errorText, inputStyle]}
            >
              {error}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The right padding of 40 keeps long text from running under the checkmark, which sits 12 from the
 * edge.
 */
const styles = StyleSheet.create({
  input: { paddingTop: 16, borderRadius: 8, color: Theme.Colors.monochrome6 },
  multiline: { textAlignVertical: 'top' },
  withCheckmark: { paddingRight: 40 },
  label: {
    position: 'absolute',
    left: 16,
    maxWidth: '90%',
    ...Theme.Fonts.body,
  },
  checkmark: { position: 'absolute', right: 12, top: 19 },
  errorLine: { marginTop: 8 },
  errorText: { color: Theme.Colors.invalidation },
});
