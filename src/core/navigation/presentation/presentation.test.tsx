/*
 * Checks the modal options, the card interpolator and the scroll hooks mostly as plain values,
 * without mounting a navigator. Animated inputs are set by hand and the resulting nodes are read
 * at once, while hooks run in a bare test renderer. Most cases use the iOS values computed on
 * import; the Android case has to load the modules afresh under a mocked Platform, because those
 * values are fixed at load time.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { renderHook } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  FULL_SCREEN_MODAL_HEADER_HEIGHT,
  FULL_SCREEN_MODAL_OPTIONS,
  FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
  FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS,
  forModalPresentationIosOverTransparentModal,
  getScreenHeaderShadowAnimatedStyle,
  useFullScreenModalHeaderHeight,
  useScreenHeaderScrollTransition,
} from './index';

// The current value of an animated node.
const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();

describe('full-screen modal options (iOS)', () => {
  // Only an explicit false hides the button; undefined, where the framework says nothing, still
  // shows it.
  it.each([
    ['can go back', true, true],
    ['cannot go back', false, false],
    ['says nothing', undefined, true],
  ])('shows the close button when the screen %s', (_case, canGoBack, shown) => {
    const right = FULL_SCREEN_MODAL_OPTIONS.headerRight?.({ canGoBack } as never);
    expect(isValidElement(right)).toBe(shown);
  });

  it('has no left item, a left title at the bottom, the close button at the top, and a 76-high header', () => {
    expect(FULL_SCREEN_MODAL_HEADER_HEIGHT).toBe(76);
    expect(FULL_SCREEN_MODAL_OPTIONS).toMatchObject({
      presentation: 'modal',
      headerStyle: { height: 76 },
      headerTitleAlign: 'left',
      headerTitleContainerStyle: {
        justifyContent: 'flex-end',
        marginHorizontal: 0,
        marginBottom: 8,
      },
      // The side containers are rows: the cross axis is the vertical one.
      headerRightContainerStyle: { alignItems: 'flex-start' },
    });
    // The renderer must exist and return null: with headerLeft left out, the stack would draw its
    // own back button.
    expect(FULL_SCREEN_MODAL_OPTIONS.headerLeft?.({} as never)).toBeNull();
    expect(typeof FULL_SCREEN_MODAL_OPTIONS.headerBackground).toBe('function');
  });

  // The last column is matched as a subset, so the empty object in the padded row demands nothing
  // and that row checks only the card style.
  it.each<[string, typeof FULL_SCREEN_MODAL_OPTIONS, number, object]>([
    ['padded', FULL_SCREEN_MODAL_OPTIONS, 16, {}],
    [
      'without content padding',
      FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
      0,
      {
        headerLeftContainerStyle: { marginStart: 16 },
        headerRightContainerStyle: {
          alignItems: 'flex-start',
          marginEnd: 16,
          marginHorizontal: 16,
        },
      },
    ],
  ])('%s: the card padding and header margins', (_case, options, padding, margins) => {
    // The variant replaces cardStyle as a whole, so this also checks that flex: 1 from the shared
    // screen container was carried over.
    expect(StyleSheet.flatten(options.cardStyle)).toMatchObject({
      flex: 1,
      paddingHorizontal: padding,
    });
    expect(options).toMatchObject(margins);
  });

  it('adds the over-transparent-modal interpolator on iOS', () => {
    expect(FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS.cardStyleInterpolator).toBe(
      forModalPresentationIosOverTransparentModal,
    );
  });
});

describe('the Android full-screen modal header', () => {
  it('is 76 plus the status bar', () => {
    // A separate module registry makes the constants compute again under the mocked Platform and
    // leaves the copies imported above alone.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it applies from here on and has to come before
      // the requires below.
      jest.doMock('react-native/Libraries/Utilities/Platform', () =>
        require('../../../../jest/androidPlatform'),
      );
      const { StatusBar } = require('react-native');
      // Must be set before the options load, because the height is computed once on import: 76 +
      // 24 = 100.
      StatusBar.currentHeight = 24;
      const options = require('./fullScreenModalOptions');
      expect(options.FULL_SCREEN_MODAL_HEADER_HEIGHT).toBe(100);
      expect(options.FULL_SCREEN_MODAL_OPTIONS.headerBackground).toBeUndefined();
      // Taken from the same isolated registry; the copy imported at the top holds a different
      // function object, and toBe would fail.
      const stack = require('@react-navigation/stack');
      expect(
        options.FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS.cardStyleInterpolator,
      ).toBe(stack.CardStyleInterpolators.forModalPresentationIOS);
      StatusBar.currentHeight = undefined;
    });
    // The toolkit reads Platform lazily: the mock must not outlive this test.
    jest.dontMock('react-native/Libraries/Utilities/Platform');
  });
});

describe('forModalPresentationIosOverTransparentModal', () => {
  const w = 390;
  const h = 844;
  // Describes a fully shown card with nothing above it: progress is 1 and next is left out, so the
  // combined progress is 1 and not 2. inverted at 1 leaves the vertical shift's sign unchanged.
  const interpolationProps = (index: number, top: number): StackCardInterpolationProps =>
    ({
      index,
      current: { progress: new Animated.Value(1) },
      inverted: new Animated.Value(1),
      layouts: { screen: { width: w, height: h } },
      insets: { top, right: 0, bottom: 0, left: 0 },
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
    }) as unknown as StackCardInterpolationProps;

  it("reports the standard interpolator's name", () => {
    expect(forModalPresentationIosOverTransparentModal.name).toBe('forModalPresentationIOS');
  });

  it('leaves cards other than the first as the standard iOS modal', () => {
    const props = interpolationProps(1, 47);
    const style = forModalPresentationIosOverTransparentModal(props);
    const standard = CardStyleInterpolators.forModalPresentationIOS(props);
    // Compares the keys only, since each call builds new animated nodes.
    expect(Object.keys(style)).toEqual(Object.keys(standard));
    expect(StyleSheet.flatten(style.overlayStyle as never)).not.toHaveProperty('borderColor');
  });

  it.each([0, 47])('frames the first card when fully shown (top inset %s)', (top) => {
    const overlay = StyleSheet.flatten(
      forModalPresentationIosOverTransparentModal(interpolationProps(0, top)).overlayStyle as never,
    ) as Record<string, unknown>;
    // The frame's border width: about 14.14 for a top inset of 0 and about 52.19 for 47.
    const b = Math.sqrt(top * top + 100) + 10 * (Math.SQRT2 - 1);
    const [translate, scale] = overlay.transform as Record<string, unknown>[];
    // At combined progress 1 the shift has reached 0, the scale is 390 / 370, about 1.054, and
    // nothing has yet been added to the corner radius, which equals the border width.
    expect(valueOf(translate?.translateY)).toBeCloseTo(0);
    expect(valueOf(scale?.scale)).toBeCloseTo(w / (w - 20));
    expect(valueOf(overlay.borderTopLeftRadius)).toBeCloseTo(b);
    expect(overlay).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#000',
      borderWidth: b,
      marginHorizontal: -(b - 10),
    });
    // 10 * h / w is about 21.64, so the margin is about 7.50 for an inset of 0 and about -30.55
    // for 47.
    expect(overlay.marginTop).toBeCloseTo(-(b - (10 * h) / w));
  });
});

describe('header scroll transition', () => {
  // Each point pairs a scroll position with the progress expected there. The offset defaults to 0
  // and the distance to 16, so with offset 40 a scroll of 48 gives (48 - 40) / 16 = 0.5. Positions
  // outside the range stay at 0 or 1.
  it.each<[number | undefined, number | undefined, [number, number][]]>([
    [
      40,
      undefined,
      [
        [-10, 0],
        [0, 0],
        [40, 0],
        [48, 0.5],
        [56, 1],
        [200, 1],
      ],
    ],
    [
      undefined,
      undefined,
      [
        [-5, 0],
        [0, 0],
        [8, 0.5],
        [16, 1],
      ],
    ],
    [
      undefined,
      8,
      [
        [4, 0.5],
        [8, 1],
      ],
    ],
  ])('offset %s, distance %s', (scrollOffset, scrollDistance, points) => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() =>
      useScreenHeaderScrollTransition({ scrollY, scrollOffset, scrollDistance }),
    );
    const seen = points.map(([scroll]) => {
      // Moves the one shared node without rendering again, so the progress must be derived from
      // scrollY itself.
      scrollY.setValue(scroll);
      return [scroll, valueOf(result.current.transitionProgress)];
    });
    expect(seen).toEqual(points);
  });

  it('casts no shadow at rest', () => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useScreenHeaderScrollTransition({ scrollY }));
    const style = getScreenHeaderShadowAnimatedStyle(result.current);
    // iOS draws the shadow from shadowOpacity and Android from elevation, so both have to start at
    // 0.
    expect([valueOf(style.shadowOpacity), valueOf(style.elevation)]).toEqual([0, 0]);
  });
});

describe('useFullScreenModalHeaderHeight', () => {
  it('adds the top inset and 10 to the header height on iOS', () => {
    // The wrapper supplies both things the hook reads, the insets and the header height.
    // initialMetrics lets the provider render its children at once instead of waiting for a native
    // measurement.
    const { result } = renderHook(() => useFullScreenModalHeaderHeight(), {
      wrapper: ({ children }) => (
        <SafeAreaProvider
          initialMetrics={{
            insets: { top: 47, bottom: 34, left: 0, right: 0 },
            frame: { x: 0, y: 0, width: 390, height: 844 },
          }}
        >
          <HeaderHeightContext.Provider value={76}>{children}</HeaderHeightContext.Provider>
        </SafeAreaProvider>
      ),
    });
    // Comes to 133; the bottom inset of 34 plays no part.
    expect(result.current).toBe(47 + 10 + 76);
  });
});
