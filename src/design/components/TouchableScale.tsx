/*
 * Wraps content in a pressable that drives one animated scale, down on press-in and back on
 * press-out. The caller's own handlers run after each animation has been started.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { makeTestId } from '@/design/helpers/makeTestId';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';

export interface TouchableScaleProps extends Omit<TouchableWithoutFeedbackProps, 'style'> {
  /** The style of the view that shrinks. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PRESSED_SCALE = 0.97;
const DURATION_MS = 50;

/** Makes any content pressable; it shrinks slightly while pressed. */
export function TouchableScale({
  children,
  style,
  onPressIn,
  onPressOut,
  testID,
  ...rest
}: TouchableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Starts from the current scale, so a release before the 50 ms are over turns back from where
  // the shrinking stopped.
  const animateTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  // Both press handlers were taken out of `rest` and are called from the wrappers, so passing one
  // does not switch off the animation. The scale follows `style`, so a transform given there is
  // replaced.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      {...rest}
      testID={makeTestId(testID)}
      onPressIn={(event) => {
        animateTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        animateTo(1);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </TouchableWithoutFeedback>
  );
}
