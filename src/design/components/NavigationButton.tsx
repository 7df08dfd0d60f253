/*
 * Builds list-like rows in two layers. The lower one is a touchable that stretches its children
 * over the free width and puts an icon at the end; the upper one fills it with a title and perhaps
 * a subtitle. Remaining props pass down through both layers to the touchable, so handlers and
 * accessibility props need no code here.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { Icons, type VectorAsset } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { makeTestId } from '@/design/helpers/makeTestId';
import Colors from '@/design/theme/colors';
import Fonts from '@/design/theme/fonts';

export interface NavigationButtonProps extends TouchableOpacityProps {
  /** The trailing mark; the chevron, mirrored in right-to-left layouts, by default. */
  Icon?: VectorAsset;
  children?: ReactNode;
}

function NavigationButtonTitleText({ style, testID, ...rest }: TextProps) {
  return <Text {...rest} testID={makeTestId(testID)} style={[Fonts.body_bold, style]} />;
}

/** A grey rounded row with a trailing chevron that leads to another screen or sheet. */
export function NavigationButton({
  Icon = Icons.ChevronRight24,
  style,
  children,
  testID,
  ...rest
}: NavigationButtonProps) {
  // The role stands before the spread, so a caller may replace it. The id and style stand after it
  // because they were taken out of the props and are merged here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      testID={makeTestId(testID)}
      style={[styles.row, style]}
    >
      <View style={styles.content}>{children}</View>
      <Icon width={24} height={24} style={styles.icon} />
    </TouchableOpacity>
  );
}

// Hangs the title style on the row component, so custom rows can use the same title without a
// separate import.
NavigationButton.TitleText = NavigationButtonTitleText;

export interface TextNavigationButtonProps extends NavigationButtonProps {
  titleText?: ReactNode;
  titleTextStyle?: StyleProp<TextStyle>;
  subtitleText?: ReactNode | false;
}

/** A navigation row with a title and an optional subtitle under it. */
export function TextNavigationButton({
  titleText,
  titleTextStyle,
  subtitleText,
  ...rest
}: TextNavigationButtonProps) {
  // Compares with the empty values one by one, so 0 still counts as a subtitle. A bare
  // `subtitleText &&` would leave the 0 outside a text, which React Native rejects.
  const hasSubtitle = subtitleText !== undefined && subtitleText !== null && subtitleText !== false;
  return (
    <NavigationButton {...rest}>
      <NavigationButton.TitleText style={titleTextStyle}>{titleText}</NavigationButton.TitleText>
      {hasSubtitle && <Text style={[Fonts.caption_1, styles.subtitle]}>{subtitleText}</Text>}
    </NavigationButton>
  );
}

/**
 * The negative right margin moves the icon into the padding, so it ends 16 - 4 = 12 from the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.monochrome2,
    borderRadius: 12,
  },
  content: { flex: 1 },
  icon: { marginLeft: 12, marginRight: -4, color: Colors.monochrome6 },
  subtitle: { color: Colors.monochrome4, marginTop: -4 },
});
