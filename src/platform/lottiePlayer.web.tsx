import type { DotLottie } from '@lottiefiles/dotlottie-react';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './lottiePlayer.types';
import { applyColorFilters } from './lottiePlayerColors';
import { recordedLottieHandle } from './recordedLottieHandle';

export type {
  LottieColorFilter,
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
} from './lottiePlayer.types';

/** Served by the app itself (public/): the player's default address is a CDN. */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

// The player library is half a megabyte: fetched with the first animation, not at start-up.
const DotLottieCanvas = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(LOTTIE_WASM_PATH);
  return { default: DotLottieReact };
});

type Command = { kind: 'play'; startFrame: number; endFrame?: number } | { kind: 'reset' };

function run(player: DotLottie, command: Command) {
  if (command.kind === 'reset') {
    player.stop();
    player.setFrame(0);
    return;
  }
  // Frames run from 0 to one short of the frame count.
  const lastFrame = Math.max(0, player.totalFrames - 1);
  player.setSegment(command.startFrame, Math.min(command.endFrame ?? lastFrame, lastFrame));
  player.setFrame(command.startFrame);
  player.play();
}

/**
 * Plays a Lottie document on a canvas. Colour filters are applied to the document before it is
 * handed over, since the web player has none. Plays and resets are recorded by recordedLottieHandle.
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
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // The player takes commands only once its document has loaded; until then the last one waits.
  const pending = useRef<Command | undefined>(undefined);

  const filterKey = JSON.stringify(colorFilters ?? []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters are compared by value
  const data = useMemo(() => applyColorFilters(source, colorFilters), [source, filterKey]);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      if (pending.current) run(player, pending.current);
    };
    player.addEventListener('load', onLoad);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  const send = useCallback(
    (command: Command) => {
      pending.current = command;
      if (player?.isLoaded) run(player, command);
    },
    [player],
  );

  useImperativeHandle(
    ref,
    () =>
      recordedLottieHandle(testID, {
        play: (startFrame, endFrame) =>
          send({ kind: 'play', startFrame: startFrame ?? 0, endFrame }),
        reset: () => send({ kind: 'reset' }),
      }),
    [send, testID],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieCanvas
          data={data}
          autoplay={autoPlay}
          loop={loop}
          dotLottieRefCallback={setPlayer}
          aria-hidden
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
