import { useMemo } from 'react';
import type { Animated } from 'react-native';

export interface ScreenHeaderScrollTransitionInput {
  scrollY: Animated.Value;
  scrollOffset?: number;
  scrollDistance?: number;
}

/** 0 up to `scrollOffset`, 1 from `scrollDistance` further on, linear in between. */
export function useScreenHeaderScrollTransition({
  scrollY,
  scrollOffset = 0,
  scrollDistance = 16,
}: ScreenHeaderScrollTransitionInput) {
  const transitionProgress = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [scrollOffset, scrollOffset + scrollDistance],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, scrollOffset, scrollDistance],
  );
  return { transitionProgress };
}

export type TransitionProgress = Animated.AnimatedInterpolation<number> | Animated.Value;

/** No shadow at rest, full shadow once the content has scrolled through the transition. */
export function getScreenHeaderShadowAnimatedStyle({
  transitionProgress,
}: {
  transitionProgress: TransitionProgress;
}) {
  return { shadowOpacity: transitionProgress, elevation: transitionProgress };
}
