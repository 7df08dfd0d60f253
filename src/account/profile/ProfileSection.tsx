/*
 * Puts a heading above its rows and spaces them; the caller's style comes last, so it can replace
 * the top margin of 32.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** A titled group of rows. */
export function ProfileSection({
  title,
  children,
  style,
}: {
  title: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.section, style]}>
      <Text accessibilityRole="header" style={[Theme.Fonts.body, styles.title]}>
        {title}
      </Text>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The gap lies only between children, so three rows get two gaps of 8 and need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { color: Theme.Colors.monochrome4, marginLeft: 8 },
  children: { marginTop: 8, gap: 8 },
});
