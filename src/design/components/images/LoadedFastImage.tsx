/*
 * Shows a remote picture with a placeholder over it until the picture or a failure tile has been
 * revealed. A load or an error sets its flag and calls reveal, which ends by setting
 * finishedAnimation, and that takes the placeholder away. On iOS reveal drives a shared opacity;
 * elsewhere the image runs its own transition and reveal only waits as long. A loading prop from
 * the caller overrides the component's own idea of whether it is loading.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { Icons } from '@/design/assets';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export type LoadedFastImageResizeMode = 'cover' | 'contain' | 'center' | 'stretch';

export interface LoadedFastImageProps {
  source?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: LoadedFastImageResizeMode;
  loading?: boolean;
  showShimmerWhenLoading?: boolean;
  onError?: () => void;
  testID?: string;
  /** What the picture shows; without it the picture is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
}

const REVEAL_MS = 300;
/**
 * Read once when the module loads, so a test must mock the platform before importing this.
 */
const IOS = Platform.OS === 'ios';

/**
 * The names differ between the two sides: center means no scaling, and stretch fills the box
 * without keeping proportions.
 */
const CONTENT_FIT: Record<LoadedFastImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
  stretch: 'fill',
};

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** The one view for remote pictures: a shimmer while loading, a fade-in, a grey tile on failure. */
export const LoadedFastImage = memo(function LoadedFastImage({
  source,
  style,
  resizeMode = 'cover',
  loading,
  showShimmerWhenLoading = true,
  onError,
  testID = 'loaded-fast-image',
  accessibilityLabel,
}: LoadedFastImageProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const [imageErrored, setImageErrored] = useState(false);
  const [finishedAnimation, setFinishedAnimation] = useState(false);
  // iOS fades picture and tile in itself; elsewhere the image fades itself in.
  const [opacity] = useState(() => new Animated.Value(IOS ? 0 : 1));
  // Used off iOS only. The id is kept after the timer has fired, which marks the reveal as already
  // started.
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On iOS the placeholder goes only if the fade ran to its end; a fade cut short reports finished
  // as false and leaves it up.
  const reveal = useCallback(() => {
    if (IOS) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: REVEAL_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => setFinishedAnimation(finished));
      return;
    }
    // A load and an error may both arrive, and the first one's timer serves for both.
    if (animationTimer.current !== undefined) return;
    animationTimer.current = setTimeout(() => setFinishedAnimation(true), REVEAL_MS);
  }, [opacity]);

  // Serves both a failed download and a missing source. The tile needs the reveal too, since on
  // iOS it starts at opacity 0.
  const failed = useCallback(() => {
    setImageErrored(true);
    reveal();
    onError?.();
  }, [reveal, onError]);

  // Nothing to load is a failure, handled once when first shown.
  const firstShown = useRef({ source, loading, failed });
  // Reads the values of the first render from the ref, so a source that goes missing later does
  // not call onError. A caller that passes loading, even as false, is left to handle the missing
  // source itself.
  useEffect(() => {
    const { source: initialSource, loading: initialLoading, failed: fail } = firstShown.current;
    if (!initialSource && initialLoading === undefined) fail();
  }, []);
  // Stops a pending reveal on unmount; clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(animationTimer.current), []);

  // An explicit false counts too: the shimmer then stays off even though nothing has loaded yet.
  const countsAsLoading = loading ?? !(imageLoaded || imageErrored);
  // The picture, tile and placeholder share the caller's style, so the layers cover each other
  // with the same size and corners.
  const box = [style];
  return (
    <View testID={testID}>
      {source ? (
        <AnimatedImage
          testID={`${testID}-picture`}
          accessible={Boolean(accessibilityLabel)}
          accessibilityLabel={accessibilityLabel ?? ''}
          source={{ uri: source }}
          cachePolicy="memory-disk"
          contentFit={CONTENT_FIT[resizeMode]}
          transition={IOS ? null : REVEAL_MS}
          style={[box, { opacity }]}
          onLoad={() => {
            setImageLoaded(true);
            // A later success takes down the tile of an earlier failure.
            setImageErrored(false);
            reveal();
          }}
          onError={failed}
        />
      ) : (
        <View style={box} />
      )}
      {(!source || imageErrored) && loading !== true && (
        <Animated.View
          testID={`${testID}-error`}
          style={[box, styles.placeholderView, styles.errorTile, { opacity }]}
        >
          <View style={styles.cards}>
            <Icons.Cards width="100%" height="100%" />
          </View>
        </Animated.View>
      )}
      {(!finishedAnimation || loading === true) && (
        <View testID={`${testID}-placeholder`} style={[box, styles.placeholderView]}>
          {showShimmerWhenLoading && countsAsLoading && (
            <ShimmerPlaceholder style={[box, styles.placeholderView, styles.fullHeight]} />
          )}
        </View>
      )}
    </View>
  );
});

export default LoadedFastImage;

/**
 * In the layers placeholderView follows the caller's style, so its absolute position wins and they
 * lie over the picture without taking up space.
 */
const styles = StyleSheet.create({
  placeholderView: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorTile: { backgroundColor: Theme.Colors.monochrome2 },
  cards: { width: '50%', height: '50%' },
  fullHeight: { height: '100%' },
});
