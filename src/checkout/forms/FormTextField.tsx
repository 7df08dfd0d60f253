/*
 * Draws a controlled text field whose label floats above the text. The value, error and touched
 * flag come in as props, and focus comes from a hook. Together they choose one look, which colors
 * both the input's border and the label, while the check mark follows a slightly different rule of
 * its own. The label is an overlay that moves by animation whenever the field changes between
 * being empty without focus and having focus or text.
 */
import { forwardRef, memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { layoutDirection } from '@/platform/layoutDirection';

import { FormField } from './FormField';
import { FormTextInput, FormTextInputVariant, type FormTextInputProps } from './FormTextInput';
import type { FormTextFieldState } from './useFormTextField';
import { useIsTextInputFocused, type TextInputFocusEvent } from './useIsTextInputFocused';

/**
 * The state's onBlur is left out and declared again with the focus event as its argument. The ref
 * is left out as well, since it arrives through forwardRef.
 */
export interface FormTextFieldProps
  extends Omit<FormTextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur'>,
    Omit<FormTextFieldState, 'ref' | 'onBlur'> {
  labelText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputFocusEvent) => void;
  errorTextTestID?: string;
  /** Off: never the valid look, never the check mark. */
  canShowValidState?: boolean;
  /** A view between the label and the input. */
  extraBefore?: ReactNode;
}

/** The look of a text field: valid as soon as it is, invalid only once left. */
export function getFormTextFieldVariant({
  value,
  errorText,
  isTouched,
  isFocused,
  canShowValidState,
}: {
  value: string;
  errorText?: string;
  isTouched: boolean;
  isFocused: boolean;
  canShowValidState: boolean;
}): FormTextInputVariant {
  // An empty error text counts as no error.
  const hasError = errorText !== undefined && errorText !== '';
  // Comes first, so a correct value looks valid even while focused or before it is touched. An
  // empty value is excluded: an optional field left blank keeps the regular look.
  if (canShowValidState && value !== '' && !hasError) return FormTextInputVariant.VALID;
  // Comes before the focus check, so a touched field keeps its invalid look when the user returns
  // to correct it. Before the first touch, a focused field with an error looks focused.
  if (isTouched && hasError) return FormTextInputVariant.INVALID;
  if (isFocused) return FormTextInputVariant.FOCUSED;
  return FormTextInputVariant.REGULAR;
}

/**
 * Typed as a full record, so adding a variant without a label color fails to compile.
 */
const LABEL_COLORS: Record<FormTextInputVariant, string> = {
  [FormTextInputVariant.REGULAR]: Theme.Colors.monochrome4,
  [FormTextInputVariant.FOCUSED]: Theme.Colors.interaction,
  [FormTextInputVariant.VALID]: Theme.Colors.validation,
  [FormTextInputVariant.INVALID]: Theme.Colors.invalidation,
};

/** A text input with a floating label, its look, a check mark while valid and its error line. */
export const FormTextField = memo(
  forwardRef<TextInput, FormTextFieldProps>(function FormTextField(
    {
      value,
      onChange,
      isTouched,
      setIsTouched: _setIsTouched,
      isValid: _isValid,
      errorText,
      labelText,
      containerStyle,
      style,
      autoFocus,
      onFocus,
      onBlur,
      testID,
      errorTextTestID,
      canShowValidState = true,
      extraBefore,
      ...inputProps
    },
    ref,
  ) {
    // The input gets the hook's handlers and not the caller's, which are passed in here. The hook
    // also needs autoFocus, as the field may open with focus.
    const { isFocused, handleFocus, handleBlur } = useIsTextInputFocused({
      autoFocus,
      onFocus,
      onBlur,
    });
    const variant = getFormTextFieldVariant({
      value,
      errorText,
      isTouched,
      isFocused,
      canShowValidState,
    });
    // Unlike the valid look, this doesn't ask for text. An empty value that passes its rules shows
    // the check mark with a regular border.
    const showsCheckmark = canShowValidState && (errorText === undefined || errorText === '');
    // The inputProps spread comes after the named props, so a caller can replace defaults such as
    // the accessibility label. The style comes last and keeps the field's top padding unless the
    // caller's own style changes it.
    return (
      <FormField
        isTouched={isTouched}
        errorText={errorText}
        containerStyle={containerStyle}
        errorTextTestID={errorTextTestID}
      >
        {showsCheckmark && (
          <View
            style={styles.checkmark}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('form.validValue')}
            testID="form-field-valid"
          >
            <Icons.SmallCheckmark width={CHECKMARK_SIZE} height={CHECKMARK_SIZE} />
          </View>
        )}
        {labelText !== undefined && (
          <FloatingLabel
            text={labelText}
            color={LABEL_COLORS[variant]}
            isRaised={isFocused || value !== ''}
          />
        )}
        {extraBefore}
        <FormTextInput
          ref={ref}
          accessibilityLabel={labelText}
          value={value}
          onChangeText={onChange}
          autoFocus={autoFocus}
          onFocus={handleFocus}
          onBlur={handleBlur}
          variant={variant}
          testID={testID}
          {...inputProps}
          style={[styles.input, style]}
        />
      </FormField>
    );
  }),
);

const CHECKMARK_SIZE = 18;
const LABEL_RAISE_MS = 500;
const RAISED_OFFSET = -12;
const RAISED_SCALE = 0.75;
/**
 * Read once when the module loads, so a later change of direction doesn't reach the styles built
 * from it.
 */
const rightToLeft = layoutDirection.isRightToLeft();

/** The label rests inside the empty input and rises, smaller, while there is focus or text. */
function FloatingLabel({
  text,
  color,
  isRaised,
}: {
  text: string;
  color: string;
  isRaised: boolean;
}) {
  // Starts resting, so a field that opens with text raises its label as it would on typing.
  const [progress] = useState(() => new Animated.Value(0));
  // Runs on mount and whenever isRaised flips. The cleanup stops the running animation first, so a
  // quick focus and blur doesn't leave two animations driving one value, and the label turns back
  // from where it had got to. The native driver can be used because only transforms are animated.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_RAISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, isRaised]);
  // Both movements follow the same progress value and so stay in step. At 0.5 the label is 6 units
  // up and at 0.875 of its size; at 1 it is 12 up and at 0.75.
  const transform = [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, RAISED_OFFSET] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, RAISED_SCALE] }) },
  ];
  return (
    // The input carries the label as its accessible name; the overlay is only drawn.
    <View style={styles.labelBox} pointerEvents="none" aria-hidden>
      <Animated.View style={[styles.labelMotion, { transform }]}>
        <Text numberOfLines={1} style={[styles.label, { color }]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The overlays take their measures from the same theme entry as the input box, so label and check
 * mark stay lined up with it if the theme changes.
 */
const { height: boxHeight, paddingHorizontal: boxSideSpace } = Theme.DefaultStyle.inputField;

/**
 * The input's top padding pushes the text down to make room for the raised label. The check mark
 * is centered by halving the spare height: in a box 50 high, (50 - 18) / 2 puts it 16 from the
 * top.
 */
const styles = StyleSheet.create({
  input: { paddingTop: 16 },
  checkmark: {
    position: 'absolute',
    top: (boxHeight - CHECKMARK_SIZE) / 2,
    right: 12,
    zIndex: 1,
  },
  labelBox: {
    position: 'absolute',
    top: 0,
    left: boxSideSpace,
    right: boxSideSpace,
    height: boxHeight,
    justifyContent: 'center',
    zIndex: 1,
  },
  // Shrinks about its start, so that start stays in place.
  labelMotion: { transformOrigin: rightToLeft ? 'right' : 'left' },
  label: { ...Theme.Fonts.body, marginBottom: 0 },
});
