/*
 * Lays out one line of a list: icons, badge and text side by side, with all but the text left out
 * unless asked for. Icons are given by name and looked up in the shared set, and the text goes
 * either through the HTML renderer or into a plain Text with the same merged style. It holds no
 * state, so what is drawn follows from the props alone.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons, type VectorAssetProps, type VectorAssetStyle } from '@/design/assets';
import { CleanedHtml } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/**
 * Derived from the icon set itself, so a name that is not in it fails to compile.
 */
export type IconName = keyof typeof Icons;

export interface IconTextProps {
  text?: string;
  /** Draws the text as HTML, without paragraph margins. */
  htmlText?: boolean;
  newBadge?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  leftIconStyle?: StyleProp<VectorAssetStyle>;
  rightIconStyle?: StyleProp<VectorAssetStyle>;
  /**
   * Spread before the row's own accessibility props and style, which therefore win: a style given
   * here is overridden, so use leftIconStyle for that. The right side works the same way.
   */
  leftIconProps?: VectorAssetProps;
  rightIconProps?: VectorAssetProps;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array, so its reference does not change between renders.
 */
const NO_PARAGRAPH_MARGINS = ['p'];

/** A row of an optional icon, an optional "new" badge, a wrapping text and an optional icon. */
export function IconText({
  text,
  htmlText = false,
  newBadge = false,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  leftIconProps,
  rightIconProps,
  customStyle,
  textStyle,
}: IconTextProps) {
  // Component variables need a capital letter, or JSX would treat them as built-in element names.
  // Undefined leaves the icon out, together with its margin.
  const LeftIcon = leftIcon ? Icons[leftIcon] : undefined;
  const RightIcon = rightIcon ? Icons[rightIcon] : undefined;
  // Merged into one plain object, with textStyle last so that it overrides the body font, and used
  // by both the HTML and the plain branch.
  const bodyStyle = StyleSheet.flatten([Theme.Fonts.body, textStyle]);
  return (
    <View style={[styles.row, customStyle]}>
      {LeftIcon && (
        <LeftIcon
          {...leftIconProps}
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[styles.leftIcon, leftIconStyle]}
        />
      )}
      {newBadge && (
        <View style={styles.badge}>
          <Text style={[Theme.Fonts.caption_2_bold, styles.badgeText]}>
            {translate('general.new')}
          </Text>
        </View>
      )}
      <View style={styles.text}>
        {htmlText ? (
          <CleanedHtml html={text} fontStyle={bodyStyle} noMargin={NO_PARAGRAPH_MARGINS} />
        ) : (
          <Text style={bodyStyle}>{text}</Text>
        )}
      </View>
      {RightIcon && (
        <RightIcon
          {...rightIconProps}
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[styles.rightIcon, rightIconStyle]}
        />
      )}
    </View>
  );
}

/**
 * The text box takes the width left over by icons and badge, which is what makes long text wrap
 * inside the row instead of running past its edge. Items align to the top, so an icon stays beside
 * the first line; the badge alone centres itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  leftIcon: { marginEnd: 4, marginTop: 5 },
  rightIcon: { marginStart: 4 },
  badge: {
    marginEnd: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.Colors.validation,
    alignSelf: 'center',
  },
  badgeText: { color: Theme.Colors.validation, marginBottom: 0 },
  text: { flex: 1 },
});
