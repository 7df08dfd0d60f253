import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import { Accordion, CleanedHtml } from '@/design/components/html';
import Theme from '@/design/theme';

import type { ProductContent } from './ProductContent';

export interface FaqSectionProps {
  entries: readonly ProductContent[];
}

/** The questions, each in an accordion of its own that opens and closes on its own. */
export function FaqSection({ entries }: FaqSectionProps) {
  return (
    <View testID="how-to-faq">
      <Text accessibilityRole="header" style={styles.title}>
        {translate('faq.title')}
      </Text>
      <View style={styles.questions}>
        {entries.map((entry, index) => (
          // The list comes whole with the route and never changes order while shown.
          <Accordion key={index} testID={`how-to-faq-${index}`} title={entry.title}>
            {/* No content, no chevron: an empty answer does not pretend to open. */}
            {entry.content ? (
              <CleanedHtml html={entry.content} customStyle={styles.answer} />
            ) : undefined}
          </Accordion>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Theme.Fonts.title_3, marginHorizontal: 16, marginBottom: 8 },
  questions: { marginHorizontal: 16 },
  answer: { marginBottom: 16 },
});
