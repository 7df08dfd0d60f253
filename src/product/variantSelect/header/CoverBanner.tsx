import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductCoverBannerFieldsFragment } from '@/core/graphql/__generated__/operations';
import { LoadedFastImage } from '@/design/components/images/LoadedFastImage';

import { useCoverBannerImageHeight } from './useCoverBannerImageHeight';

export interface CoverBannerProps {
  banner: ProductCoverBannerFieldsFragment;
  /** The page's vertical scroll position. */
  scrollYAnimatedValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

// Keeps the light back button of the transparent header readable on any picture.
const SHADE_COLORS = ['#000000', 'rgba(0, 0, 0, 0)'] as const;

/**
 * The product's full-bleed cover. Pulled down past the top, it moves up by half the pull and
 * grows by the whole pull about its centre, so its top edge stays put and it fills the gap.
 */
export const CoverBanner = memo(function CoverBanner({
  banner,
  scrollYAnimatedValue,
  style,
}: CoverBannerProps) {
  const height = useCoverBannerImageHeight();
  const transform = useMemo(
    () => [
      {
        translateY: scrollYAnimatedValue.interpolate({
          inputRange: [-2, 0],
          outputRange: [-1, 0],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scrollYAnimatedValue.interpolate({
          inputRange: [-1, 0],
          outputRange: [(height + 1) / height, 1],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
    [scrollYAnimatedValue, height],
  );
  return (
    <Animated.View testID="cover-banner" style={[style, { transform }]}>
      <LoadedFastImage
        testID="cover-banner-image"
        source={banner.image?.url}
        resizeMode="cover"
        showShimmerWhenLoading={false}
        style={[styles.image, { height }]}
      />
      <LinearGradient
        testID="cover-banner-shade"
        colors={SHADE_COLORS}
        pointerEvents="none"
        style={styles.shade}
      />
    </Animated.View>
  );
});

export default CoverBanner;

const styles = StyleSheet.create({
  image: { width: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 134, opacity: 0.78 },
});
