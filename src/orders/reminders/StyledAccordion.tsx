/*
 * Wraps the shared accordion in a rounded box and builds its header from a title and an optional
 * value below it. It holds no state: the caller decides whether the row is expanded and changes
 * that in response to a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface StyledAccordionProps {
  titleText: string;
  /** A text or a composed element; nothing shows when absent. */
  subtitleText?: ReactNode;
  expanded: boolean;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}

/** An editor row: the accordion in a grey rounded box, title over its value. */
export function StyledAccordion({
  titleText,
  subtitleText,
  expanded,
  onPress,
  testID,
  children,
}: StyledAccordionProps) {
  // Only a string gets the grey subtitle style; an element is placed as it is and must bring its
  // own style and spacing.
  const title = (
    <View style={styles.titles}>
      <Text style={Theme.Fonts.body_bold}>{titleText}</Text>
      {typeof subtitleText === 'string' ? (
        <Text style={[Theme.Fonts.body, styles.subtitle]}>{subtitleText}</Text>
      ) : (
        subtitleText
      )}
    </View>
  );
  return (
    <View style={styles.box}>
      <Accordion
        title={title}
        expanded={expanded}
        onPress={onPress}
        testID={testID}
        style={styles.row}
      >
        {children}
      </Accordion>
    </View>
  );
}

/**
 * Hiding the overflow makes the expanded content follow the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.Colors.monochrome2, borderRadius: 12, overflow: 'hidden' },
  row: { borderBottomWidth: 0, paddingHorizontal: 16, paddingVertical: 8 },
  titles: { flex: 1 },
  subtitle: { color: Theme.Colors.monochrome4, marginTop: 2 },
});
