/*
 * Draws lines that each start with a check mark, and a list that spaces them. The text and HTML
 * variants only wrap their string and pass the other props to SellingPoint, so the mark and row
 * layout are set in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { CleanedHtml } from './CleanedHtml';

export interface SellingPointProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A check-marked line. */
export function SellingPoint({ style, children }: SellingPointProps) {
  return (
    <View style={[styles.row, style]}>
      <Icons.ExtraSmallCheckmark
        width={16}
        height={16}
        color={Theme.Colors.primary}
        style={styles.mark}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function TextSellingPoint({ children, ...rest }: SellingPointProps & { children: string }) {
  return (
    <SellingPoint {...rest}>
      <Text>{children}</Text>
    </SellingPoint>
  );
}

/**
 * The string goes to CleanedHtml as html, so its links follow the link policy, and an empty string
 * leaves the mark with nothing beside it.
 */
export function HtmlSellingPoint({ children, ...rest }: SellingPointProps & { children: string }) {
  return (
    <SellingPoint {...rest}>
      <CleanedHtml html={children} />
    </SellingPoint>
  );
}

function SellingPointListView({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.list, style]} />;
}

/** A vertical list of selling points. */
export const SellingPointList = Object.assign(SellingPointListView, {
  Item: SellingPoint,
  TextItem: TextSellingPoint,
  HtmlItem: HtmlSellingPoint,
});

/**
 * The content's flex of 1 gives it the width left by the mark, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: { marginTop: 4, marginRight: 8 },
  content: { flex: 1 },
  list: { gap: 8 },
});
