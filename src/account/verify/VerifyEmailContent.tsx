/*
 * Presentational pieces for the mail screens: an illustration, a centred text and a label
 * translator. They keep no state, so whatever the caller passes decides what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Account } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** The mail illustration with its title and lines, centred. */
export function MailSentIllustration() {
  return (
    <View style={styles.illustration} accessible={false}>
      <Account.Email width={196} height={196} />
    </View>
  );
}

/**
 * `title` wins over `bold` when both are set, and it alone gives the header role to screen
 * readers. Undefined children render as an empty text.
 */
export function CentredText({
  children,
  bold = false,
  title = false,
  testID,
}: {
  children: string | undefined;
  bold?: boolean;
  title?: boolean;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole={title ? 'header' : undefined}
      style={[
        title ? Theme.Fonts.title_3 : bold ? Theme.Fonts.body_bold : Theme.Fonts.body,
        styles.centred,
      ]}
    >
      {children ?? ''}
    </Text>
  );
}

/**
 * Passes `params` on untouched, so a countdown label keeps its `seconds`.
 */
export const translateLabel = (label: { key: string; params?: Record<string, number> }) =>
  translate(label.key, label.params);

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
