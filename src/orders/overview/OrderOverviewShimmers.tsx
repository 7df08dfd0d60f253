import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/design/components/images';
import Theme from '@/design/theme';

import { REDEMPTION_DETAILS_ITEM_HEIGHT } from '../redemption/OrderOverviewRedemptionDetailsItem';

interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
}

/** Stands for a navigation button while the order is prepared. */
export function OrderOverviewNavigationButtonShimmer({ style }: ShimmerProps) {
  return <ShimmerPlaceholder width="100%" height={54} style={[styles.button, style]} />;
}

/** Stands for a code row while the order is prepared: a shimmering frame round two bars. */
export function OrderOverviewRedemptionDetailsItemShimmer({ style }: ShimmerProps) {
  // The frame comes from layering: the shimmer fills the whole row, and the panel drawn over it
  // leaves a one-unit edge uncovered. The shimmer must come first, as later siblings are drawn on
  // top.
  return (
    <View style={[styles.item, style]}>
      <ShimmerPlaceholder
        width="100%"
        height={REDEMPTION_DETAILS_ITEM_HEIGHT}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.inner}>
        <ShimmerPlaceholder width="33%" height={10} style={styles.bar} />
        <ShimmerPlaceholder width="45%" height={13} style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The inner radius is the outer 8 less the margin of 1, so both corners run parallel. The hidden
 * overflow clips the shimmer to the rounded shape.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  item: { height: REDEMPTION_DETAILS_ITEM_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  inner: {
    flex: 1,
    margin: 1,
    borderRadius: 7,
    backgroundColor: Theme.Colors.monochrome1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  bar: { borderRadius: 4 },
});
