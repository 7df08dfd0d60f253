/*
 * Lays out one titled passage of HTML, with the title marked as a header for screen readers. It
 * keeps no state: title, text and test id all come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import { CleanedHtml } from '@/design/components/html';
import Theme from '@/design/theme';

export interface HowToSectionProps {
  title: string;
  content: string;
  testID?: string;
}

/** A heading with its HTML text under it; an empty text leaves the heading alone. */
export function HowToSection({ title, content, testID }: HowToSectionProps) {
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <CleanedHtml html={content} customStyle={styles.content} />
    </View>
  );
}

/**
 * Title and text each bring their own side margin of 16; the View around them has none.
 */
const styles = StyleSheet.create({
  title: { ...Theme.Fonts.title_3, marginHorizontal: 16, marginBottom: 8 },
  content: { marginHorizontal: 16, marginBottom: 16 },
});
