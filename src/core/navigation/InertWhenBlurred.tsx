import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Takes its content out of the keyboard's and screen readers' reach while its screen is not the
 * focused one. The pager keeps every made tab side by side and the stack keeps the home visible
 * under transparent screens; on the web both only mark them hidden, and their cards would still
 * take the keyboard's focus.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // The browser's own attribute, which the web views pass on; native views have no use for it.
  const inert = Platform.OS === 'web' && !focused ? { inert: true } : undefined;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
