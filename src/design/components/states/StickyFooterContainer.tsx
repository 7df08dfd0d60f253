/*
 * Lays its children over the bottom of the parent and sets the bottom padding to the larger of the
 * styled padding and the safe-area inset, not to their sum.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface StickyFooterContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PADDING = 16;

/** A footer pinned to the bottom edge above the safe-area inset; only its children take touches. */
export function StickyFooterContainer({ style, children }: StickyFooterContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.footer, style, { paddingBottom: Math.max(bottomPaddingOf(style), bottom) }]}
    >
      {children}
    </View>
  );
}

function bottomPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat: ViewStyle = StyleSheet.flatten([styles.footer, style]);
  // The narrowest padding key wins, and a value that is no number, such as a percentage, counts as
  // 16. Without a style and with an inset of 34, the footer gets max(16, 34) = 34.
  const value = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof value === 'number' ? value : PADDING;
}

export default StickyFooterContainer;

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: PADDING },
});
