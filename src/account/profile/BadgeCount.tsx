/*
 * Draws a number in a small pill, zero included, so the caller decides when to hide it; the
 * caller's style comes last and can position the pill.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** A red pill with a count, shown whole however large. */
export function BadgeCount({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="badge-count" style={[styles.pill, style]}>
      <Text style={[Theme.Fonts.caption_2_bold, styles.count]}>{count}</Text>
    </View>
  );
}

/**
 * Height and least width are both 16 with a radius of 8, so a narrow digit sits in a circle and
 * longer counts stretch it sideways.
 */
const styles = StyleSheet.create({
  pill: {
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Theme.Colors.invalidation,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Theme.Colors.white, textAlign: 'center' },
});
