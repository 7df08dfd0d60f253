import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import LabelConfig from '@/core/config/labelConfig';
import { makeTestId } from '@/design/helpers/makeTestId';
import Colors from '@/design/theme/colors';

export const ButtonType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  INVALIDATION: 'invalidation',
  BLACK: 'black',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** The colours of one state; an absent field leaves the container's default. */
export interface ButtonStateColors {
  foreground?: string;
  background?: string;
  border?: string;
}

export interface ButtonTypeColors {
  normal: ButtonStateColors;
  pressed: ButtonStateColors;
  disabled: ButtonStateColors;
}

// The labels whose primary colour is dark enough for a white label.
const WHITE_PRIMARY_LABEL = new Set(['dorlimo', 'kelvanafr', 'quillora']);

const disabledGrey = (): ButtonStateColors => ({
  background: Colors.monochrome3,
  foreground: Colors.monochrome4,
  border: Colors.monochrome4,
});

/** The three state records of a type, read from the theme on every call. */
export function getColorsForType(type: ButtonType): ButtonTypeColors {
  switch (type) {
    case 'primary': {
      const foreground = WHITE_PRIMARY_LABEL.has(LabelConfig.label)
        ? Colors.monochrome1
        : Colors.monochrome6;
      return {
        normal: { background: Colors.primary, foreground },
        pressed: { background: Colors.buttonPressed, foreground },
        disabled: { background: Colors.monochrome3, foreground: Colors.monochrome4 },
      };
    }
    case 'secondary':
      return {
        normal: {
          background: 'transparent',
          foreground: Colors.primaryDark,
          border: Colors.primaryDark,
        },
        pressed: {
          background: Colors.primaryLight,
          foreground: Colors.primaryDark,
          border: Colors.primaryDark,
        },
        disabled: disabledGrey(),
      };
    case 'tertiary':
      return {
        normal: {
          background: Colors.monochrome1,
          foreground: Colors.interaction,
          border: Colors.monochrome3,
        },
        pressed: {
          background: Colors.monochrome2,
          foreground: Colors.interaction,
          border: Colors.monochrome3,
        },
        disabled: disabledGrey(),
      };
    case 'invalidation':
      return {
        normal: {
          background: Colors.invalidation,
          foreground: Colors.white,
          border: Colors.monochrome3,
        },
        pressed: {
          background: Colors.invalidationDark,
          foreground: Colors.white,
          border: Colors.monochrome3,
        },
        disabled: disabledGrey(),
      };
    case 'black':
      return {
        normal: { background: Colors.black, foreground: Colors.white },
        pressed: { background: Colors.monochrome4, foreground: Colors.white },
        disabled: { background: Colors.monochrome2, foreground: Colors.white },
      };
  }
}

/** Disabled wins over pressed, pressed over normal. */
export function getColorsForState(
  colors: ButtonTypeColors,
  { disabled, pressed }: { disabled: boolean; pressed: boolean },
): ButtonStateColors {
  if (disabled) return colors.disabled;
  return pressed ? colors.pressed : colors.normal;
}

/** Only the outlined types draw their border; the others show one only if the caller sizes it. */
function getAdditionalStyleForType(type: ButtonType): ViewStyle {
  return type === 'secondary' || type === 'tertiary' ? { borderWidth: 1 } : {};
}

function getContainerStyle(
  type: ButtonType,
  colors: ButtonStateColors,
  customStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const stateStyle: ViewStyle = {};
  if (colors.background !== undefined) stateStyle.backgroundColor = colors.background;
  if (colors.border !== undefined) stateStyle.borderColor = colors.border;
  return [BASE_CONTAINER, getAdditionalStyleForType(type), stateStyle, customStyle];
}

const BASE_CONTAINER: ViewStyle = {
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  width: '100%',
};

export interface BaseButtonProps {
  type?: ButtonType;
  testID?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Selects the disabled colours and stops presses. */
  disabled?: boolean;
  /** Without one the button takes no presses but keeps its normal colours. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Draws the content in the colours of the current state. */
  children?: (state: { colors: ButtonStateColors }) => ReactNode;
  ref?: Ref<View>;
  /** The name screen readers announce; icon-only buttons must give one. */
  accessibilityLabel?: string;
}

/** The pressable base of the standard buttons: owns the colours of each type and state. */
export function BaseButton({
  type = 'primary',
  testID,
  customStyle,
  disabled = false,
  onPress,
  children,
  ref,
  accessibilityLabel,
}: BaseButtonProps) {
  const colorsWhen = (pressed: boolean) =>
    getColorsForState(getColorsForType(type), { disabled, pressed });
  return (
    <Pressable
      ref={ref}
      testID={makeTestId(testID)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => getContainerStyle(type, colorsWhen(pressed), customStyle)}
    >
      {({ pressed }) => children?.({ colors: colorsWhen(pressed) })}
    </Pressable>
  );
}
