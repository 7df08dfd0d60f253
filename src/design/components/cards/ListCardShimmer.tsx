import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/design/components/images/ShimmerPlaceholder';

export function ListCardContentShimmer({
  style,
  subtitle,
}: {
  style?: StyleProp<ViewStyle>;
  subtitle?: ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      <ShimmerPlaceholder style={styles.picture} />
      <View style={styles.texts}>
        <ShimmerPlaceholder style={styles.title} />
        {subtitle}
      </View>
    </View>
  );
}

export function ListCardContentWithTextShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ListCardContentShimmer
      style={style}
      subtitle={<ShimmerPlaceholder style={styles.subtitle} />}
    />
  );
}

/**
 * A plain View, so a loading row takes no presses.
 */
function ListCardShimmerView({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.card, style]} />;
}

/** The loading row of a list card. */
export const ListCardShimmer = Object.assign(ListCardShimmerView, {
  Content: ListCardContentShimmer,
  ContentWithText: ListCardContentWithTextShimmer,
});

/**
 * The picture keeps the real one's 104 by 65 size and right margin of 8, so texts start at the
 * same place after loading. Bar widths are shares of the text column, not of the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 104, height: 65, borderRadius: 8, marginRight: 8 },
  texts: { flex: 1 },
  title: { width: '60%', height: 15, marginBottom: 10 },
  subtitle: { width: '50%', height: 10 },
});
