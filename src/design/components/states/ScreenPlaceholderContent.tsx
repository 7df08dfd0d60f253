import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenPlaceholderContentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Where a screen centres its spinner, error or empty state, a little above the middle. */
export function ScreenPlaceholderContent({ style, children }: ScreenPlaceholderContentProps) {
  return (
    <View style={[styles.container, style]}>
      {children}
      <View testID="screen-placeholder-spacer" style={styles.spacer} />
    </View>
  );
}

export default ScreenPlaceholderContent;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
  // Takes free space up to 168, which lifts the content by up to half of that.
  spacer: { flex: 1, maxHeight: 168 },
});
