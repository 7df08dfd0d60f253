/*
 * Draws a box whose gradient band slides from left to right, over and over, while the component is
 * mounted. One animated value runs from 0 to 1 in a loop started by an effect, and the render maps
 * it to a horizontal shift of the band. The box clips the band, so the caller's width and height
 * limit what shows, while the band itself is as wide as the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  shimmerColors?: readonly [string, string, ...string[]];
  duration?: number;
  isInteraction?: boolean;
  testID?: string;
}

const DEFAULT_HEIGHT = 15;

/** The app's shimmering grey block: a light band sweeping over a grey gradient. */
export function ShimmerPlaceholder(props: ShimmerPlaceholderProps) {
  const window = useWindowDimensions();
  const {
    width = window.width,
    height = DEFAULT_HEIGHT,
    style,
    shimmerColors = [Theme.Colors.monochrome2, Theme.Colors.monochrome1, Theme.Colors.monochrome2],
    duration = 1000,
    // Not a user interaction: it must hold back no work waiting for interactions to end.
    isInteraction = false,
    testID = 'shimmer-placeholder',
  } = props;
  // Created once through the lazy initialiser, so the loop and the transform share one value
  // across renders.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        isInteraction,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs on unmount and before a changed duration or isInteraction starts a new loop, so two
    // loops never drive the same value.
    return () => loop.stop();
  }, [sweep, duration, isInteraction]);
  const bandWidth = window.width;
  // In a window 400 wide the band travels from -400 through 0 to 400, so it enters and leaves
  // fully outside a box no wider than the window.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, bandWidth],
  });
  const edge = shimmerColors[0];
  return (
    <View testID={testID} style={[styles.box, { width, height, backgroundColor: edge }, style]}>
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export default ShimmerPlaceholder;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
