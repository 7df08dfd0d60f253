import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  areToastsLifted,
  bottomMarginOf,
  payButtonDistance,
  type PayButtonMeasures,
} from './stickyPayButton';

export const TOAST_LIFT_MS = 180;

interface ContainerLayout {
  bottom: number;
  height: number;
}

/**
 * Keeps the pay button in reach while the content below it is out of view, and the screen's
 * toasts above it. `scrollY` is the scroll container's offset; the two layout handlers go on the
 * scroll container and on the button's container (a direct child of the content).
 */
export function useStickyPayButton(scrollY: Animated.Value) {
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [container, setContainer] = useState<ContainerLayout>();

  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setContainer((last) =>
      last?.bottom === y + height && last.height === height ? last : { bottom: y + height, height },
    );
  }, []);

  const measures = useMemo<PayButtonMeasures | undefined>(
    () =>
      viewportHeight === undefined || container === undefined
        ? undefined
        : {
            viewportHeight,
            containerBottom: container.bottom,
            bottomMargin: bottomMarginOf(bottomInset),
          },
    [viewportHeight, container, bottomInset],
  );

  // min(d, 0), worked out where the scroll offset lives so that it follows every frame: d is the
  // offset plus its value at offset 0.
  const buttonShift = useMemo(() => {
    if (!measures) return 0;
    return Animated.add(scrollY, payButtonDistance(0, measures)).interpolate({
      inputRange: [-1, 0],
      outputRange: [-1, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  }, [scrollY, measures]);

  const [toastLift] = useState(() => new Animated.Value(0));
  const lifted = useRef<boolean | undefined>(undefined);
  const lastOffset = useRef(0);
  useEffect(() => {
    if (!measures || !container) return undefined;
    const update = (offset: number) => {
      lastOffset.current = offset;
      const next = areToastsLifted(
        lifted.current,
        payButtonDistance(offset, measures),
        container.height,
      );
      if (next === lifted.current) return;
      lifted.current = next;
      Animated.timing(toastLift, {
        toValue: next ? -container.height : 0,
        duration: TOAST_LIFT_MS,
        easing: Easing.inOut(Easing.ease),
        // A short move of a small view, set off from the JS side anyway.
        useNativeDriver: false,
      }).start();
    };
    update(lastOffset.current);
    const id = scrollY.addListener(({ value }) => update(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, measures, container, toastLift]);

  return { onViewportLayout, onContainerLayout, buttonShift, toastLift };
}
