/*
 * Checks the geometry against a step worked out from the window's width, and that the list layout
 * and the snap points agree on where each card starts.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CAROUSEL_GAP, useCardCarousel } from './useCardCarousel';

const WIDTH = Dimensions.get('window').width;

describe('useCardCarousel', () => {
  it.each([
    [0, 0.7],
    [1, 0.79],
    [4, 0.5],
  ])(
    '%i cards of %f of the window: a snap point and a layout at the start of each card',
    (count, share) => {
      const { result } = renderHook(() => useCardCarousel(count, share));
      const { cardStyle, getItemLayout, snapToOffsets } = result.current;
      // The expected distance between two starts, gap included: with a share of 0.5 and a window
      // 750 wide, 375 + 8 = 383 gives 0, 383, 766 and so on.
      const step = share * WIDTH + CAROUSEL_GAP;

      expect(cardStyle).toEqual({ width: share * WIDTH });
      expect(snapToOffsets).toEqual(Array.from({ length: count }, (_, index) => step * index));
      snapToOffsets.forEach((offset, index) =>
        expect(getItemLayout(null, index)).toEqual({ length: share * WIDTH, offset, index }),
      );
    },
  );

  it('keeps its values while the count and the window stay', () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useCardCarousel(count, 0.7),
      {
        initialProps: { count: 3 },
      },
    );
    const first = result.current;
    rerender({ count: 3 });
    // Identity matters here: an equal but new array would also pass `toEqual`, yet count as a
    // changed prop.
    expect(result.current.snapToOffsets).toBe(first.snapToOffsets);
    expect(result.current.getItemLayout).toBe(first.getItemLayout);
    rerender({ count: 4 });
    expect(result.current.snapToOffsets).toHaveLength(4);
  });
});
