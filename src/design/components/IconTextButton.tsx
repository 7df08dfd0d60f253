/*
 * Draws a pressable label whose icons are given as strings, so a caller need not import the
 * drawings. Each key is looked up in the icon table on every render, and a lookup that finds
 * nothing leaves that side empty. The caller's styles come after the built-in ones and win over
 * them. The test id goes to the label, and the row around it gets the same id with a suffix.
 */
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons, type VectorAsset, type VectorAssetStyle } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Colors from '@/design/theme/colors';
import Fonts from '@/design/theme/fonts';

export interface IconTextButtonProps {
  buttonText?: string;
  /** Keys of `Icons`, such as "ChevronDown"; a key of no icon draws none. */
  leftIcon?: string;
  rightIcon?: string;
  leftIconStyle?: StyleProp<VectorAssetStyle>;
  rightIconStyle?: StyleProp<VectorAssetStyle>;
  /** Only stops presses; the look stays. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The touchable's whole style. */
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
/**
 * The wider type lets any string be used as a key and makes the result possibly undefined, so the
 * compiler asks for a check before drawing.
 */
const ICONS: Readonly<Record<string, VectorAsset | undefined>> = Icons;

const notImplemented = () => console.log('To Be Implemented');

/** A text button in the interaction colour with optional icons named by key. */
export function IconTextButton({
  buttonText,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  disabled = false,
  onPress = notImplemented,
  customStyle,
  textStyle,
  testID,
}: IconTextButtonProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable holding a component.
  const LeftIcon = leftIcon ? ICONS[leftIcon] : undefined;
  const RightIcon = rightIcon ? ICONS[rightIcon] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={customStyle}
    >
      <View testID={testID ? makeTestId(`${testID}-container`) : undefined} style={styles.row}>
        {LeftIcon && <LeftIcon style={[styles.leftIcon, leftIconStyle]} />}
        <Text testID={makeTestId(testID)} style={[Fonts.body_bold, styles.text, textStyle]}>
          {buttonText}
        </Text>
        {RightIcon && <RightIcon style={[styles.rightIcon, rightIconStyle]} />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row, not the touchable, sets the height of 44, so `customStyle` can change the outside
 * without moving the label and icons off their common centre line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  leftIcon: { marginRight: 4 },
  text: { color: Colors.interaction },
  rightIcon: { marginLeft: 4 },
});
