/*
 * Draws a small round dot over its parent, letting touches through to whatever lies beneath. The
 * caller's style comes last, so it can override the defaults.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Theme from '@/design/theme';

export interface NotificationDotProps {
  radius?: number;
  /** Places the dot; it is positioned absolutely. */
  style?: StyleProp<ViewStyle>;
}

/** A red dot that marks something waiting. */
export function NotificationDot({ radius = 5, style }: NotificationDotProps) {
  // A radius of 4 gives an 8 by 8 view, rounded into a circle.
  const size = radius * 2;
  return (
    <View
      testID="notification-dot"
      pointerEvents="none"
      style={[styles.dot, { width: size, height: size, borderRadius: radius }, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    backgroundColor: Theme.Colors.invalidation,
    borderWidth: 2,
    borderColor: 'transparent',
    opacity: 1,
  },
});
