/*
 * Draws a compact pill in one of two looks. A single grey, chosen by `disabled`, colours both the
 * border and the label, so the two change together. The caller's styles are applied last and can
 * override either look.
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

/**
 * The constant and the type share one name, so callers may write PillButtonType.SOLID or plain
 * 'solid'.
 */
export const PillButtonType = { OUTLINED: 'outlined', SOLID: 'solid' } as const;
export type PillButtonType = (typeof PillButtonType)[keyof typeof PillButtonType];

export interface PillButtonProps {
  type?: PillButtonType;
  text?: string;
  disabled?: boolean;
  testID?: string;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * A type outside the two known values gets no look of its own; the shared pill shape and the label
 * remain.
 */
function getStyle(type: PillButtonType, color: string): ViewStyle {
  switch (type) {
    case 'outlined':
      return { borderWidth: 2, borderColor: color };
    case 'solid':
      // The border colour is set but has no width, so a solid pill shows no border.
      return { backgroundColor: Colors.monochrome2, borderColor: color };
    default:
      return {};
  }
}

/** A small fully rounded button with a centred label. */
export function PillButton({
  type = 'outlined',
  text,
  disabled = false,
  testID,
  customStyle,
  textStyle,
  onPress,
}: PillButtonProps) {
  // Follows `disabled` alone: a pill without a handler takes no press but keeps the normal grey.
  const color = disabled ? Colors.monochrome4 : Colors.monochrome5;
  return (
    <TouchableOpacity
      testID={makeTestId(testID)}
      accessibilityRole="button"
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.pill, getStyle(type, color), customStyle]}
    >
      <Text style={[Fonts.caption_1_bold, styles.text, { color }, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is far more than half of any likely height, so the ends stay round whatever the text
 * size.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 16, paddingVertical: 4, borderRadius: 2000 },
  text: { textAlign: 'center' },
});
