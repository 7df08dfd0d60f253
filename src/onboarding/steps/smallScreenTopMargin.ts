import { Dimensions } from 'react-native';

/** Below this window height the steps' pictures sit closer to the top. */
export const SMALL_WINDOW_HEIGHT = 660;

/** 24 on a small window, else 64. */
export function pictureTopMargin(windowHeight: number): number {
  return windowHeight < SMALL_WINDOW_HEIGHT ? 24 : 64;
}

/** Builds a screen's styles on first use with the window size of that moment. */
export function stylesOnFirstUse<T>(build: (window: { width: number; height: number }) => T) {
  let built: T | undefined;
  return (): T => (built ??= build(Dimensions.get('window')));
}
