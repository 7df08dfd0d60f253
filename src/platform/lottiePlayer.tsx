/*
 * Wraps lottie-react-native's view in the app's own player props. Drawing goes straight through
 * props, while commands go from the caller's ref through recordedLottieHandle to the view.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps } from './lottiePlayer.types';
import { recordedLottieHandle } from './recordedLottieHandle';

export type {
  LottieColorFilter,
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
} from './lottiePlayer.types';

/**
 * Plays a Lottie document with the phone's native player. Plays and resets are recorded by
 * recordedLottieHandle.
 */
export function LottiePlayer({
  ref,
  source,
  autoPlay = false,
  loop = false,
  colorFilters,
  style,
  testID,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);

  // The view is looked up at the time of each call, so the handle needs rebuilding only when the
  // test ID changes; without a mounted view the command does nothing.
  useImperativeHandle(
    ref,
    () =>
      recordedLottieHandle(testID, {
        play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
        reset: () => view.current?.reset(),
      }),
    [testID],
  );

  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={style}
      testID={testID}
    />
  );
}
