/*
 * Stacks a bold title over a grey subtitle, for both the contact rows and their number lines.
 * Keeping each text to one line lets them fit the fixed heights of those rows.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface ContactItemTitleAndSubtitleProps {
  titleText: string;
  subtitleText: string;
}

/** A row's two one-line texts: a long name loses its middle, a long subtitle its end. */
export function ContactItemTitleAndSubtitle({
  titleText,
  subtitleText,
}: ContactItemTitleAndSubtitleProps) {
  return (
    <View style={styles.texts}>
      <Text numberOfLines={1} ellipsizeMode="middle" style={[Theme.Fonts.body_bold, styles.line]}>
        {titleText}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[Theme.Fonts.body, styles.line, styles.subtitle]}
      >
        {subtitleText}
      </Text>
    </View>
  );
}

/**
 * The flex takes the width left between the row's other items. The zero margin follows the font
 * style in the array and so wins over it.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
  line: { marginBottom: 0 },
  subtitle: { color: Theme.Colors.monochrome4 },
});
