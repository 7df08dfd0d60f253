import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Phones report the end of a drag and of a fling themselves. */
export function useScrollEndProps(
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
  onScrollEnd: () => void,
) {
  return useMemo(
    () => ({ onScroll, onScrollEndDrag: onScrollEnd, onMomentumScrollEnd: onScrollEnd }),
    [onScroll, onScrollEnd],
  );
}
