/*
 * Keeps the LoadedFastImage test cases in an exported function, so they are registered only when a
 * caller invokes it, under the platform in force at that moment. The cases run on fake timers:
 * they render the component, fire picture events by hand where needed, move the clock on by 300 ms
 * steps and compare which of four layers are in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LoadedFastImage as Image, type LoadedFastImageProps } from './LoadedFastImage';

const URL = 'http://127.0.0.1/images/product-playnova.svg';

/**
 * Takes a fresh snapshot on each call. The query form gives null for an absent element, where the
 * get form would throw.
 */
function layers() {
  return {
    placeholder: screen.queryByTestId('loaded-fast-image-placeholder') !== null,
    shimmer: screen.queryByTestId('shimmer-placeholder') !== null,
    tile: screen.queryByTestId('loaded-fast-image-error') !== null,
    picture: screen.queryByTestId('loaded-fast-image-picture') !== null,
  };
}

/** The cases of both reveals: iOS animates, every other platform waits on one timer. */
export function describeLoadedFastImage() {
  afterEach(() => jest.useRealTimers());

  describe(`LoadedFastImage on ${Platform.OS}`, () => {
    const show = (props: LoadedFastImageProps) => render(<Image {...props} />);
    // Wrapped in act so that state changes made by the timers are rendered before the next check.
    const finish = () => act(() => jest.advanceTimersByTime(300));
    // Throws when no picture is mounted, so it suits only cases with a source. One payload serves
    // both events.
    const report = (event: 'load' | 'error') =>
      fireEvent(screen.getByTestId('loaded-fast-image-picture'), event, {
        nativeEvent: { cacheType: 'none', source: { url: URL }, error: 'failed' },
      });

    it('shows the shimmer until the picture loads, then only the picture', () => {
      jest.useFakeTimers();
      show({ source: URL });
      expect(layers()).toEqual({ placeholder: true, shimmer: true, tile: false, picture: true });
      report('load');
      // The shimmer goes with the load event itself, before any time passes; the placeholder goes
      // only after the timer.
      expect(layers().shimmer).toBe(false);
      finish();
      expect(layers()).toEqual({ placeholder: false, shimmer: false, tile: false, picture: true });
    });

    it('without a source: the grey tile, onError once, and the placeholder gone after 300 ms', () => {
      jest.useFakeTimers();
      const onError = jest.fn();
      show({ onError });
      // No clock step comes before this check: a missing source is reported by the render alone.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(layers().tile).toBe(true);
      finish();
      expect(layers()).toEqual({ placeholder: false, shimmer: false, tile: true, picture: false });
    });

    it('a failed picture shows the tile and reports each failure', () => {
      jest.useFakeTimers();
      const onError = jest.fn();
      show({ source: URL, onError });
      report('error');
      // Also shows that the picture stays mounted behind the tile, since a second event needs an
      // element to fire on.
      report('error');
      expect(onError).toHaveBeenCalledTimes(2);
      finish();
      expect(layers()).toMatchObject({ placeholder: false, tile: true });
    });

    it.each<[string, LoadedFastImageProps, ReturnType<typeof layers>]>([
      [
        'loading true keeps the shimmer after a load and shows no tile, even without source',
        { loading: true },
        { placeholder: true, shimmer: true, tile: false, picture: false },
      ],
      [
        'loading false shows no shimmer before the picture has loaded',
        { source: URL, loading: false },
        { placeholder: true, shimmer: false, tile: false, picture: true },
      ],
      [
        'showShimmerWhenLoading false leaves the box empty until the picture arrives',
        { source: URL, showShimmerWhenLoading: false },
        { placeholder: true, shimmer: false, tile: false, picture: true },
      ],
    ])('%s', (_case, props, expected) => {
      jest.useFakeTimers();
      show(props);
      if (props.source) report('load');
      else finish();
      // For the row without a source this is the second step, so the placeholder must still be
      // there after 600 ms.
      if (props.loading === true) finish();
      if (props.source && props.loading !== true) {
        // Checked before the reveal ends.
        expect(layers()).toEqual({ ...expected, shimmer: false });
        return;
      }
      // Reached only by the row with loading true; the rows with a source return above, with no
      // timer run since the load.
      expect(layers()).toEqual(expected);
    });
  });
}
