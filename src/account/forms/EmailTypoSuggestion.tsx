import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import type { FieldErrorRenderer } from './FloatingLabelInput';

/** The did-you-mean line split around the suggested address (its first two occurrences). */
export function didYouMeanParts(suggestion: string): { before: string; after: string } {
  const line = translate('email.didYouMean', { suggestion });
  const pieces = line.split(suggestion);
  // A text without the placeholder is drawn whole, followed by the suggestion.
  if (pieces.length < 2) return { before: `${line} `, after: '' };
  return { before: pieces[0] ?? '', after: pieces[1] ?? '' };
}

/**
 * The error line of an e-mail field with a typo suggestion: the blocking message first when the
 * address also fails a rule, then the did-you-mean line whose address replaces the field's text.
 */
export function emailTypoRenderer(suggestion: string, blocking?: string): FieldErrorRenderer {
  function EmailTypoError({
    onChange,
    errorTestID,
  }: {
    onChange: (text: string) => void;
    errorTestID?: string;
  }) {
    const { before, after } = didYouMeanParts(suggestion);
    return (
      <View>
        {blocking !== undefined && (
          <Text testID={errorTestID} style={[Theme.Fonts.body, styles.blocking]}>
            {blocking}
          </Text>
        )}
        <Text testID="email-typo-detected" style={[Theme.Fonts.body, styles.line]}>
          {before}
          <Text
            testID="email-typo-fix-suggestion"
            accessibilityRole="button"
            onPress={() => onChange(suggestion)}
            style={styles.suggestion}
          >
            {suggestion}
          </Text>
          {after}
        </Text>
      </View>
    );
  }
  return (props) => <EmailTypoError {...props} />;
}

const styles = StyleSheet.create({
  blocking: { color: Theme.Colors.invalidation, marginBottom: 4 },
  line: { color: Theme.Colors.invalidation },
  suggestion: { textDecorationLine: 'underline' },
});
