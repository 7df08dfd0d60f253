/*
 * Places the given text between two copies of the same wave icon in a centred row. The text is
 * shown as passed, so callers translate it first.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** A centred section title between two waves. */
export function WiggleHeader({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icons.Wiggle style={styles.wiggle} />
      <Text style={[Theme.Fonts.title_3, styles.text]}>{text}</Text>
      <Icons.Wiggle style={styles.wiggle} />
    </View>
  );
}

/**
 * The text's side margins keep the waves 32 away from it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  wiggle: { color: Theme.Colors.primary },
  text: { marginHorizontal: 32 },
});
