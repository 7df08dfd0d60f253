/*
 * Lays out a title, a text and the caller's children in a padded box, sharing the test for present
 * children with the plain empty state. The text is always drawn, while the title appears unless it
 * is undefined or null.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { makeTestId } from '@/design/helpers/makeTestId';

import { hasChildren } from './EmptyState';

export interface EmptyStateCalloutProps {
  style?: StyleProp<ViewStyle>;
  /**
   * A string is set in the title font; an element keeps its own look and gets just the title's
   * margins from a wrapping view.
   */
  titleText?: ReactNode;
  text: string;
  textTestID?: string;
  children?: ReactNode;
}

/** A grey rounded box with an optional title, a text and optional actions. */
export function EmptyStateCallout({
  style,
  titleText,
  text,
  textTestID,
  children,
}: EmptyStateCalloutProps) {
  // The caller's style comes after the box's own and can override it. The text gets its 16 points
  // of bottom margin only when children follow.
  return (
    <View style={[styles.box, style]}>
      {titleText !== undefined &&
        titleText !== null &&
        (typeof titleText === 'string' ? (
          <Text style={[Theme.Fonts.title_3, styles.title]}>{titleText}</Text>
        ) : (
          <View style={styles.title}>{titleText}</View>
        ))}
      <Text
        testID={makeTestId(textTestID)}
        style={[styles.text, hasChildren(children) && styles.beforeChildren]}
      >
        {text}
      </Text>
      {children}
    </View>
  );
}

export default EmptyStateCallout;

const styles = StyleSheet.create({
  box: {
    backgroundColor: Theme.Colors.monochrome2,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  title: { textAlign: 'center', marginBottom: 8, marginHorizontal: 16 },
  text: { textAlign: 'center' },
  beforeChildren: { marginBottom: 16 },
});
