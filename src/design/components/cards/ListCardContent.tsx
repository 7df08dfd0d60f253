/*
 * Lays out the inside of a list row in two sizes, each with or without a second line of text. All
 * variants end in ListCardContent: the large ones put bigger picture and title styles in front of
 * the caller's, and the text ones fold title and subtitle into a single title node first. Caller
 * styles come last at each step, so they win over the defaults.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LoadedFastImage } from '@/design/components/images/LoadedFastImage';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface ListCardContentProps {
  imageUrl?: string;
  imageStyle?: StyleProp<ImageStyle>;
  titleText?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  /**
   * Placed in a View under the title, so plain text must come wrapped in a text element.
   */
  subtitle?: ReactNode;
  extraRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleAndSubtitleContainerStyle?: StyleProp<ViewStyle>;
}

/** A picture, a title with an optional subtitle, and optional trailing content. */
export function ListCardContent({
  imageUrl,
  imageStyle,
  titleText,
  titleStyle,
  titleNumberOfLines = 2,
  subtitle,
  extraRight,
  style,
  titleAndSubtitleContainerStyle,
}: ListCardContentProps) {
  // On Android only a tail ellipsis works properly once a text may take more than one line, hence
  // the platform switch.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.picture}>
        <LoadedFastImage source={imageUrl} resizeMode="cover" style={[styles.image, imageStyle]} />
      </View>
      <View style={[styles.texts, titleAndSubtitleContainerStyle]}>
        <Text
          testID="list-card-title"
          numberOfLines={titleNumberOfLines}
          ellipsizeMode={Platform.OS === 'android' ? 'tail' : 'middle'}
          style={[Theme.Fonts.body_bold, titleStyle]}
        >
          {titleText}
        </Text>
        {subtitle}
      </View>
      {extraRight}
    </View>
  );
}

export function LargeListCardContent({ imageStyle, titleStyle, ...rest }: ListCardContentProps) {
  return (
    <ListCardContent
      {...rest}
      imageStyle={[styles.largeImage, imageStyle]}
      titleStyle={[Theme.Fonts.title_3, titleStyle]}
    />
  );
}

/**
 * The line limit is left out because the text variants fix it at 3.
 */
export interface ListCardContentWithTextProps
  extends Omit<ListCardContentProps, 'titleNumberOfLines'> {
  /**
   * Only undefined drops the second line; null still adds the line break.
   */
  subtitleText?: ReactNode;
}

/**
 * Nests the subtitle inside the title's text element, so both wrap as one text and share its line
 * limit: a title that fills all three lines leaves the subtitle none.
 */
function composedTitle(titleText: ReactNode, subtitleText: ReactNode) {
  return (
    <>
      {titleText}
      {subtitleText !== undefined && (
        <Text style={[Theme.Fonts.body, styles.subtitleText]}>
          {'\n'}
          {subtitleText}
        </Text>
      )}
    </>
  );
}

export function ListCardContentWithText({
  titleText,
  subtitleText,
  titleAndSubtitleContainerStyle,
  ...rest
}: ListCardContentWithTextProps) {
  // The -3.5 margins make the column count 7 less in the row's height: a 70 high text counts as
  // 63, so the 65 high picture still sets the height.
  return (
    <ListCardContent
      {...rest}
      titleText={composedTitle(titleText, subtitleText)}
      titleNumberOfLines={3}
      titleAndSubtitleContainerStyle={[styles.withTextColumn, titleAndSubtitleContainerStyle]}
    />
  );
}

export function LargeListCardContentWithText({
  titleText,
  subtitleText,
  ...rest
}: ListCardContentWithTextProps) {
  return (
    <LargeListCardContent
      {...rest}
      titleText={composedTitle(titleText, subtitleText)}
      titleNumberOfLines={3}
    />
  );
}

/**
 * The row centres its items, but the picture aligns itself to the top, so it stays level with the
 * first lines when the text grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignSelf: 'flex-start' },
  image: { width: 104, height: 65, borderRadius: 2, marginRight: 8 },
  largeImage: { width: 141, height: 89, borderRadius: 4, marginRight: 16 },
  texts: { flex: 1 },
  withTextColumn: { marginVertical: -3.5 },
  subtitleText: { color: Theme.Colors.monochrome4 },
});
