/*
 * Tests the cover's height, the scroll offset at which the header changes over, and the way the
 * cover moves with the scroll position. Window widths are set through Dimensions, and scroll
 * positions through an Animated.Value whose effect is read from the rendered style. The expected
 * heights follow the ratio 236 to 375, with 236 still expected at a width of 768.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { ProductCoverBannerFieldsFragment } from '@/core/graphql/__generated__/operations';

import { CoverBanner } from './CoverBanner';
import { useCoverBannerHeaderTransitionScrollOffset } from './useCoverBannerHeaderTransitionScrollOffset';
import { useCoverBannerImageHeight } from './useCoverBannerImageHeight';

const BANNER: ProductCoverBannerFieldsFragment = {
  __typename: 'ProductCoverBanner',
  id: 'cover-playnova',
  image: { __typename: 'Image', url: 'https://cdn.test/cover-playnova.png' },
};

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ ...initial, window: { ...initial.window, width } }));
// Puts the original sizes back, so a width set in one test does not carry over to the next.
afterEach(() => act(() => Dimensions.set(initial)));

describe('the cover height', () => {
  it.each([
    [375, 236],
    [768, 236],
    [320, 201.387],
  ])('is %i wide: %d high, following the window', (width, height) => {
    const { result } = renderHook(() => useCoverBannerImageHeight());
    // Set after the hook has rendered, so the result has to follow a change of width and not just
    // read the first one. At 320 the height is 320 * 236 / 375, about 201.387.
    setWindowWidth(width);
    expect(result.current).toBeCloseTo(height, 2);
  });

  it('hands the header over 64 before the cover has gone under the stack header', () => {
    setWindowWidth(320);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HeaderHeightContext.Provider value={56}>{children}</HeaderHeightContext.Provider>
    );
    const { result } = renderHook(() => useCoverBannerHeaderTransitionScrollOffset(), { wrapper });
    // With a stack header of 56 this is 201.387 - 56 - 64, about 81.387.
    expect(result.current).toBeCloseTo((320 * 236) / 375 - 56 - 64, 5);
  });
});

describe('CoverBanner', () => {
  // Moves the scroll position and returns the transform then in force. The style holds a list of
  // one-key objects, merged here so tests can read translateY and scale by name.
  const transformAt = (scrollY: Animated.Value, y: number) => {
    act(() => scrollY.setValue(y));
    const style = StyleSheet.flatten(screen.getByTestId('cover-banner').props.style);
    return Object.assign({}, ...style.transform) as { translateY: number; scale: number };
  };

  it('draws the picture at the cover height under a 134 high shade', () => {
    setWindowWidth(375);
    render(<CoverBanner banner={BANNER} scrollYAnimatedValue={new Animated.Value(0)} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('cover-banner-image-picture').props.style),
    ).toMatchObject({ width: '100%', height: 236 });
    expect(StyleSheet.flatten(screen.getByTestId('cover-banner-shade').props.style)).toMatchObject({
      top: 0,
      height: 134,
      opacity: 0.78,
    });
  });

  // Columns are scroll position, expected shift and expected scale. For -20 the shift is -20 / 2 =
  // -10 and the scale (236 + 20) / 236, about 1.085. Positions above zero are clamped, so 120
  // gives the same as 0.
  it.each([
    ['pulled down by 20', -20, -10, 256 / 236],
    ['pulled down by 236', -236, -118, 2],
    ['at rest', 0, 0, 1],
    ['scrolled up', 120, 0, 1],
  ])(
    '%s, shifts the cover by half the pull and stretches it by the pull',
    (_c, y, shift, scale) => {
      setWindowWidth(375);
      const scrollY = new Animated.Value(0);
      render(<CoverBanner banner={BANNER} scrollYAnimatedValue={scrollY} />);
      const transform = transformAt(scrollY, y);
      expect(transform.translateY).toBeCloseTo(shift, 5);
      expect(transform.scale).toBeCloseTo(scale, 5);
    },
  );

  it('keeps the top edge at the top of the screen while pulled down', () => {
    setWindowWidth(320);
    const scrollY = new Animated.Value(0);
    render(<CoverBanner banner={BANNER} scrollYAnimatedValue={scrollY} />);
    const height = (320 * 236) / 375;
    const pull = 37;
    const { translateY, scale } = transformAt(scrollY, -pull);
    // Laid out at the pull below the screen's top, then moved and grown about its centre.
    const top = pull + translateY + (height - height * scale) / 2;
    expect(top).toBeCloseTo(0, 5);
  });
});
