import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { recordCall } from './callRecorder';
import type { LottiePlayerProps } from './lottiePlayer.types';

export type {
  LottieColorFilter,
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
} from './lottiePlayer.types';

/**
 * Plays a Lottie document with the phone's native player. Every play and reset is recorded as
 * `[startFrame, endFrame, testID]`.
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

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        recordCall('lottiePlayer', 'play', [startFrame, endFrame, testID]);
        view.current?.play(startFrame, endFrame);
      },
      reset() {
        recordCall('lottiePlayer', 'reset', [undefined, undefined, testID]);
        view.current?.reset();
      },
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
