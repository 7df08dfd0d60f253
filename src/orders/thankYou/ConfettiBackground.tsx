/*
 * Draws a fixed number of coloured rectangles that drop to their resting places and turn as they
 * fall. A plain function works out the whole random layout up front, and one animated value
 * running from 0 to 1 drives all pieces through their own interpolations. That value runs once per
 * mount: a change of size makes new pieces, but they join at whatever point the fall has reached.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';

const PARTICLE_COUNT = 60;
const DURATION_MS = 3000;
const MAX_TURN_DEGREES = 45;

interface Particle {
  width: number;
  height: number;
  left: number;
  top: number;
  color: string;
  fromDegrees: number;
  toDegrees: number;
  /**
   * Vertical offset at the start of the fall, at least 100 above the resting place: a height of
   * 200 gives values between -300 and -100.
   */
  fallFrom: number;
}

/**
 * Whole numbers from 1 to 9. Rounding gives the two end values half the share of the others.
 */
const randomSide = () => Math.round(Math.random() * 8 + 1);
const randomTurn = () => (Math.random() * 2 - 1) * MAX_TURN_DEGREES;
/**
 * Small numbers have fewer than six hex digits, so 255 is padded to #0000ff.
 */
const randomColor = () =>
  `#${Math.floor(Math.random() * 16777215)
    .toString(16)
    .padStart(6, '0')}`;

export function makeConfettiParticles(width: number, height: number): Particle[] {
  return Array.from({ length: PARTICLE_COUNT }, () => ({
    width: randomSide(),
    height: randomSide(),
    left: Math.random() * width,
    top: Math.random() * height,
    color: randomColor(),
    fromDegrees: randomTurn(),
    toDegrees: randomTurn(),
    fallFrom: -(Math.random() * height + 100),
  }));
}

export interface ConfettiBackgroundProps {
  width: number;
  height: number;
}

/** A burst of paper snippets falling into place behind a delivered order's header. */
export function ConfettiBackground({ width, height }: ConfettiBackgroundProps) {
  // Made once per size, not on every draw.
  const particles = useMemo(() => makeConfettiParticles(width, height), [width, height]);
  // One value for the component's whole life; a new one on each draw would lose the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The easing runs slightly past 1 before it settles, so pieces sink a little below their place
    // and come back up.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.back(0.2)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // Decoration only: touches pass through the layer and screen readers skip it. The index serves
  // as key because pieces are never reordered.
  return (
    <View
      testID="confetti"
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.layer, { width, height }]}
    >
      {particles.map((particle, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: particle.left,
            top: particle.top,
            width: particle.width,
            height: particle.height,
            backgroundColor: particle.color,
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [particle.fallFrom, 0],
                }),
              },
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [`${particle.fromDegrees}deg`, `${particle.toDegrees}deg`],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, opacity: 0.5 },
});
