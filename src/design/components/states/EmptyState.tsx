/*
 * Stacks a title, an optional subtitle and the caller's children, and puts the gap above the
 * children under whichever text comes last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface EmptyStateProps extends ViewProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}

/**
 * False counts as nothing, so `condition && <Action />` adds no gap when the condition fails.
 * Other values count, even an empty string or an empty array.
 */
const hasChildren = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false;

/** Grey title and subtitle of an empty result, with optional actions below. */
export function EmptyState({ title, subtitle, children, ...viewProps }: EmptyStateProps) {
  // With children, the 40 points go below the subtitle, or below the title when the subtitle is
  // missing or empty.
  const spaced = hasChildren(children);
  return (
    <View {...viewProps}>
      <Text
        testID="empty-state-title"
        style={[Theme.Fonts.title_3, styles.title, spaced && !subtitle && styles.beforeChildren]}
      >
        {title}
      </Text>
      {!!subtitle && (
        <Text
          testID="empty-state-subtitle"
          style={[styles.subtitle, spaced && styles.beforeChildren]}
        >
          {subtitle}
        </Text>
      )}
      {children}
    </View>
  );
}

export { hasChildren };

export default EmptyState;

const styles = StyleSheet.create({
  title: { color: Theme.Colors.monochrome4, textAlign: 'center', paddingHorizontal: 12 },
  subtitle: { color: Theme.Colors.monochrome4, marginTop: 8, paddingHorizontal: 12 },
  beforeChildren: { marginBottom: 40 },
});
