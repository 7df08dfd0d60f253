/*
 * Offers a small pill in three pieces: the bare touchable, the matching text style, and a
 * ready-made combination of the two with an optional icon. The combination passes its remaining
 * props to the bare pill, which sets the id and the style. Callers with unusual content can use
 * the first two pieces directly.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import type { VectorAsset, VectorAssetStyle } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Colors from '@/design/theme/colors';
import Fonts from '@/design/theme/fonts';

export type SmallPillButtonProps = TouchableOpacityProps;

/** A 32-high grey pill holding any content. */
export function SmallPillButton({ style, testID, ...rest }: SmallPillButtonProps) {
  // Children travel inside `rest`, which is why the element is closed without a body.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      testID={makeTestId(testID)}
      style={[styles.pill, style]}
    />
  );
}

/** The text style of a small pill. */
export function SmallPillButtonText({ style, testID, ...rest }: TextProps) {
  return <Text {...rest} testID={makeTestId(testID)} style={[Fonts.caption_1_bold, style]} />;
}

export interface TextSmallPillButtonProps extends SmallPillButtonProps {
  Icon?: VectorAsset;
  iconStyle?: StyleProp<VectorAssetStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A small pill with an optional icon before its text. */
export function TextSmallPillButton({
  Icon,
  iconStyle,
  textStyle,
  children,
  disabled,
  ...rest
}: TextSmallPillButtonProps) {
  // `disabled` is taken out of the props to grey the text, so it has to be handed on explicitly or
  // the pill would still take presses. `textStyle` comes after the grey, so a caller's colour wins
  // even when disabled.
  return (
    <SmallPillButton {...rest} disabled={disabled}>
      {Icon && <Icon style={[styles.icon, iconStyle]} />}
      <SmallPillButtonText style={[disabled === true && styles.disabledText, textStyle]}>
        {children}
      </SmallPillButtonText>
    </SmallPillButton>
  );
}

/**
 * The radius is half of the height, 16 of 32, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 16,
    backgroundColor: Colors.monochrome2,
    borderRadius: 16,
  },
  icon: { marginRight: 4 },
  disabledText: { color: Colors.monochrome4 },
});
