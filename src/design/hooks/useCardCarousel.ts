import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The space between two cards of a carousel. */
export const CAROUSEL_GAP = 8;

/**
 * The geometry of a horizontal list of equal cards, each a share of the window wide and
 * `CAROUSEL_GAP` apart: the cards' style, the list's item layout and the offsets it snaps to,
 * one per card.
 */
export function useCardCarousel(cardCount: number, widthShare: number) {
  const { width } = useWindowDimensions();
  const cardWidth = widthShare * width;
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: cardWidth,
      offset: (cardWidth + CAROUSEL_GAP) * index,
      index,
    }),
    [cardWidth],
  );
  const snapToOffsets = useMemo(
    () => Array.from({ length: cardCount }, (_, index) => (cardWidth + CAROUSEL_GAP) * index),
    [cardCount, cardWidth],
  );
  return { cardStyle, getItemLayout, snapToOffsets };
}
