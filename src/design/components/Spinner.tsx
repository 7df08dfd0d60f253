/*
 * Shows a ring with a coloured arc that turns for as long as the component is mounted. An effect
 * drives one animated value from 0 to 1 again and again, and the view maps that value to an angle.
 * The app's label picks the arc length and the speed, while the size prop and the caller's style
 * set the box.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import LabelConfig from '@/core/config/labelConfig';
import type { BrandLabel } from '@/core/config/appIdentity';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

export const SpinnerSize = { LARGE: 'LARGE', MEDIUM: 'MEDIUM', SMALL: 'SMALL' } as const;
export type SpinnerSize = (typeof SpinnerSize)[keyof typeof SpinnerSize];

const DIMENSIONS: Record<string, number> = { LARGE: 60, MEDIUM: 48, SMALL: 28 };

// One drawing per label: the arc's share of the ring and the time of one turn.
const ANIMATIONS: Record<BrandLabel, { arc: number; turnMs: number }> = {
  kelvana: { arc: 0.28, turnMs: 900 },
  dorlimo: { arc: 0.35, turnMs: 1000 },
  pavesko: { arc: 0.3, turnMs: 850 },
  kelvanafr: { arc: 0.35, turnMs: 1000 },
  quillora: { arc: 0.4, turnMs: 1100 },
};

export interface SpinnerProps {
  size?: SpinnerSize;
  style?: StyleProp<ViewStyle>;
}

/** The label's looping loading animation; drawn in code so that no player has to load on web. */
export function Spinner({ size = SpinnerSize.LARGE, style }: SpinnerProps) {
  const animation = ANIMATIONS[LabelConfig.label];
  // Created once per mount; a new value on each render would restart the turn and leave the
  // running loop on the old one.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, and since 360 degrees looks like 0 the jump back is not
    // seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: animation.turnMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, animation.turnMs]);
  // The caller's style follows this size, so Button's 20 by 20 replaces the default 60.
  const side = DIMENSIONS[size];
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Length of a circle of radius 40, about 251.3. An arc of 0.28 gives a dash of about 70.4; the
  // gap is a whole circumference, so no second dash appears.
  const circumference = 2 * Math.PI * 40;
  return (
    <Animated.View
      testID="spinner"
      style={[
        styles.box,
        side === undefined ? null : { width: side, height: side },
        style,
        { transform: [{ rotate }] },
      ]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={40}
          stroke={Theme.Colors.primaryLight}
          strokeWidth={10}
          fill="none"
        />
        <Circle
          cx={50}
          cy={50}
          r={40}
          stroke={Theme.Colors.primary}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * animation.arc} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
