/*
 * Draws a single round dot whose colour alone tells whether its page is current; it keeps no
 * state, so the row that renders it decides which dot is lit.
 */
import { StyleSheet, View } from 'react-native';

import Theme from '@/design/theme';

export interface SlideIndicatorProps {
  active: boolean;
}

/** One page dot; lit for the current page. */
export default function SlideIndicator({ active }: SlideIndicatorProps) {
  return (
    <View testID="slide-indicator" style={[styles.dot, active ? styles.active : styles.inactive]} />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  active: { backgroundColor: Theme.Colors.monochrome6 },
  inactive: { backgroundColor: Theme.Colors.monochrome3 },
});
