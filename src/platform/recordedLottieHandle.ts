import { recordCall } from './callRecorder';
import type { LottiePlayerHandle } from './lottiePlayer.types';

/** Hands each play and reset to `player`, recorded as `[startFrame, endFrame, testID]`. */
export function recordedLottieHandle(
  testID: string | undefined,
  player: LottiePlayerHandle,
): LottiePlayerHandle {
  return {
    play(startFrame, endFrame) {
      recordCall('lottiePlayer', 'play', [startFrame, endFrame, testID]);
      player.play(startFrame, endFrame);
    },
    reset() {
      recordCall('lottiePlayer', 'reset', [undefined, undefined, testID]);
      player.reset();
    },
  };
}
