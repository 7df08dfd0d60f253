import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';
import {
  LottiePlayer,
  type LottieColorFilter,
  type LottieDocument,
  type LottiePlayerHandle,
} from '@/platform/lottiePlayer';

/** Read once: the pages keep the width the app started with. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Replays are timed by this interval alone, whatever the animation's length. */
export const SLIDE_REPLAY_INTERVAL_MS = 6000;

export interface LottieParams {
  /** Layers recoloured by name. */
  colorFilters?: readonly LottieColorFilter[];
  /** The last frame of each play; without one the whole animation plays. */
  endFrame?: number;
}

export interface OnboardingSlideProps {
  /** Nothing while the document is loading: the animation area stays empty. */
  lottieFile: LottieDocument | undefined;
  lottieParams?: LottieParams;
  title: string;
  subTitle: string;
  isActive: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One window-wide page of a paged introduction; only the current page animates. */
export default function OnboardingSlide({
  lottieFile,
  lottieParams,
  title,
  subTitle,
  isActive,
  testID,
  children,
}: OnboardingSlideProps) {
  const player = useRef<LottiePlayerHandle>(null);
  // Read when the page becomes current: later changes wait for the next activation.
  const endFrameNow = useEffectEvent(() => lottieParams?.endFrame);
  const hasAnimation = lottieFile !== undefined;

  useEffect(() => {
    // Runs again once the player exists, so a late document is reset or restarted as well.
    if (!hasAnimation) return;
    if (!isActive) {
      player.current?.reset();
      return;
    }
    const endFrame = endFrameNow();
    const play = () => player.current?.play(0, endFrame);
    play();
    const timer = setInterval(play, SLIDE_REPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isActive, hasAnimation]);

  return (
    <View testID={makeTestId(testID)} style={styles.container}>
      <View style={styles.animation}>
        {lottieFile !== undefined && (
          <LottiePlayer
            ref={player}
            source={lottieFile}
            autoPlay
            loop={false}
            colorFilters={lottieParams?.colorFilters}
            style={styles.player}
            testID={testID ? `${testID}-animation` : undefined}
          />
        )}
      </View>
      <Text style={[Theme.Fonts.title_2, styles.text, styles.title]}>{title}</Text>
      <Text style={[Theme.Fonts.body, styles.text, styles.subTitle]}>{subTitle}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: WINDOW_WIDTH,
    height: '100%',
    flex: 1,
    alignItems: 'center',
    backgroundColor: Theme.Colors.monochrome1,
  },
  animation: { width: '100%', height: '100%', flex: 1, flexGrow: 1 },
  player: { width: '100%', height: '100%' },
  text: { textAlign: 'center', paddingVertical: 4, width: WINDOW_WIDTH - 64 },
  title: { marginTop: 32 },
  subTitle: { marginTop: 8 },
});
