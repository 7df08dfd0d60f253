/*
 * Draws a bare label as a button. Disabling it stops presses and halves the opacity of the whole
 * touchable; a missing handler does neither, and the button just does nothing when pressed.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Colors from '@/design/theme/colors';
import Fonts from '@/design/theme/fonts';

export interface TextButtonProps {
  buttonText?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Set on the label, not on the touchable. */
  testID?: string;
}

/**
 * Widens the touch area beyond the drawn box: 44 high plus 16 above and below gives 76, as far as
 * the parent's bounds allow.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/** A text-only button in the interaction colour. */
export function TextButton({
  buttonText,
  onPress,
  disabled = false,
  customStyle,
  textStyle,
  testID,
}: TextButtonProps) {
  // `customStyle` follows the disabled style, so an opacity given by the caller replaces the 0.5.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, disabled && styles.disabled, customStyle]}
    >
      <Text testID={makeTestId(testID)} style={[Fonts.body_bold, styles.text, textStyle]}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  text: { color: Colors.interaction },
});
