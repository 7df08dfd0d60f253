import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a list stays still before it counts as come to rest. */
const SETTLE_MS = 120;

/**
 * A browser's scroll view reports no end of a drag or fling: a list has come to rest once its
 * scroll events stop for a moment.
 */
export function useScrollEndProps(
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
  onScrollEnd: () => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => {
    if (!onScroll) return { onScroll };
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll(event);
        clearTimeout(timer.current);
        timer.current = setTimeout(onScrollEnd, SETTLE_MS);
      },
    };
  }, [onScroll, onScrollEnd]);
}
