/*
 * Draws the app's standard button by giving BaseButton a render function, which receives the
 * colours of the current state and draws either the spinner or the label between its icons. One
 * `customStyle` serves both layers: it goes whole to the container, and its colour and font keys
 * are picked out again for the label. Loading, like a missing handler, disables the button, so the
 * disabled colours show then too.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import Fonts from '@/design/theme/fonts';

import { BaseButton, type BaseButtonProps } from './BaseButton';
import { Spinner } from './Spinner';

export { BaseButton, ButtonType } from './BaseButton';
export type { BaseButtonProps, ButtonStateColors } from './BaseButton';

export interface ButtonProps extends Omit<BaseButtonProps, 'children' | 'customStyle'> {
  buttonText?: string;
  loading?: boolean;
  iconLeft?: ReactElement;
  iconRight?: ReactElement;
  /** The container's style; its colour and font keys also style the label. */
  customStyle?: StyleProp<TextStyle>;
}

/**
 * `color` is not in the list because it needs a fallback: without a custom colour the label
 * follows the button's state.
 */
const LABEL_KEYS = ['fontSize', 'lineHeight', 'fontFamily', 'fontWeight', 'textAlign'] as const;

/**
 * Skips unset keys, since an undefined value would override the base font when styles merge. For {
 * fontSize: 12 } the label changes its size and keeps the line height of Fonts.body_bold.
 */
function labelStyleOf(custom: TextStyle): TextStyle {
  const picked: Record<string, unknown> = {};
  for (const key of LABEL_KEYS) if (custom[key] !== undefined) picked[key] = custom[key];
  return picked as TextStyle;
}

/** The standard full-width button: a label with optional icons, or a spinner while loading. */
export function Button({
  buttonText,
  loading = false,
  iconLeft,
  iconRight,
  customStyle,
  disabled,
  onPress,
  ...rest
}: ButtonProps) {
  const custom: TextStyle = StyleSheet.flatten(customStyle) ?? {};
  // Does not look at `loading`, so the wider padding stays while the spinner hides the icons.
  const withIcons = iconLeft !== undefined || iconRight !== undefined;
  return (
    <BaseButton
      // The spinner alone would leave a loading button without a name.
      accessibilityLabel={loading ? buttonText : undefined}
      {...rest}
      onPress={onPress}
      disabled={Boolean(disabled) || loading || !onPress}
      customStyle={[styles.container, withIcons && styles.withIcons, customStyle]}
    >
      {({ colors }) =>
        loading ? (
          <Spinner style={styles.spinner} />
        ) : (
          <>
            {iconLeft !== undefined && <View style={styles.iconLeft}>{iconLeft}</View>}
            <Text
              style={[
                Fonts.body_bold,
                { color: custom.color ?? colors.foreground },
                labelStyleOf(custom),
              ]}
            >
              {buttonText}
            </Text>
            {iconRight !== undefined && <View style={styles.iconRight}>{iconRight}</View>}
          </>
        )
      }
    </BaseButton>
  );
}

/**
 * The left icon is out of the row's flow and does not push the label; the side padding of 32
 * leaves it room from 16 to 32.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  withIcons: { paddingLeft: 32, paddingRight: 32 },
  spinner: { width: 20, height: 20 },
  iconLeft: { position: 'absolute', left: 16 },
  iconRight: { marginLeft: 4 },
});
