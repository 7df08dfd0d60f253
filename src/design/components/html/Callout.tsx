/*
 * Draws a tinted row with an icon beside free content, and builds coloured variants of that row.
 * The plain Callout is CalloutBox itself, while a variant from makeCalloutKind adds its fill and
 * icon colour and then renders the same CalloutBox. Both carry the same Text and Html parts, so
 * content is written alike whichever box is used.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { CleanedHtml } from './CleanedHtml';

/** An icon drawing that takes its colour from `color`, or from the `color` of its style. */
export type CalloutIcon = ComponentType<{ style?: StyleProp<ViewStyle>; color?: string }>;
/**
 * ViewStyle has no color, so it is added here to let an icon's colour travel inside iconStyle.
 */
export type IconColorStyle = ViewStyle & { color?: string };

export interface CalloutProps extends ViewProps {
  Icon: CalloutIcon;
  iconStyle?: StyleProp<IconColorStyle>;
  children?: ReactNode;
}

function CalloutText({ style, ...textProps }: TextProps) {
  return <Text {...textProps} style={[Theme.Fonts.caption_1, style]} />;
}

function CalloutHtml({ children }: { children: string }) {
  return <CleanedHtml html={children} fontStyle={Theme.Fonts.caption_1} />;
}

function CalloutBox({ Icon, iconStyle, style, children, ...viewProps }: CalloutProps) {
  // The list is merged into one object because the colour must be read out as a plain value. The
  // last color wins, so a caller's iconStyle beats the one a kind puts before it.
  const flatIcon = StyleSheet.flatten([styles.icon, iconStyle]) as IconColorStyle;
  return (
    <View {...viewProps} style={[styles.box, style]}>
      <Icon style={flatIcon} color={flatIcon.color} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A tinted box with an icon beside free content. */
export const Callout = Object.assign(CalloutBox, { Text: CalloutText, Html: CalloutHtml });

export type CalloutKindProps = Omit<CalloutProps, 'Icon'> & { Icon?: CalloutIcon };

/** Makes a callout kind: the kind's fill, icon and icon colour, under the caller's. */
export function makeCalloutKind(
  fillStyle: ViewStyle,
  KindIcon: CalloutIcon,
  iconColorStyle: IconColorStyle,
) {
  // A caller's Icon arrives in rest, which is spread after KindIcon and so replaces it.
  function CalloutKind({ style, iconStyle, ...rest }: CalloutKindProps) {
    return (
      <CalloutBox
        Icon={KindIcon}
        {...rest}
        style={[fillStyle, style]}
        iconStyle={[iconColorStyle, iconStyle]}
      />
    );
  }
  return Object.assign(CalloutKind, { Text: CalloutText, Html: CalloutHtml });
}

export default Callout;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: Theme.Colors.monochrome2,
    borderRadius: 8,
  },
  icon: { alignSelf: 'center', marginRight: 16 },
  content: { flex: 1 },
});
