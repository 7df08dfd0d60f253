/*
 * Checks the arithmetic of the sticky pay button and of the toast lift on plain numbers, with
 * nothing rendered. The first group computes a distance from a scroll offset and then the shift
 * from that distance; the second checks how the toast state depends on the distance and on the
 * state before it.
 */
import {
  areToastsLifted,
  bottomMarginOf,
  payButtonDistance,
  payButtonShift,
} from './stickyPayButton';

// A 600-point viewport whose content puts the button's bottom edge at 1000: its place is 16
// above the visible bottom once the content has scrolled by 416.
const measures = { viewportHeight: 600, containerBottom: 1000, bottomMargin: 16 };

describe('the sticky pay button', () => {
  it.each([
    ['at rest, far above its place', 0, -416, -416],
    ['scrolled part of the way', 400, -16, -16],
    ['exactly at its place', 416, 0, 0],
    ['scrolled past its place: it goes with the content', 500, 84, 0],
  ])('%s', (_case, scrollOffset, distance, shift) => {
    // At offset 500 the distance is 500 - (1000 + 16 - 600) = 84, and the shift is capped at 0.
    expect(payButtonDistance(scrollOffset, measures)).toBe(distance);
    expect(payButtonShift(distance)).toBe(shift);
  });

  it('keeps clear of a bottom inset larger than 16', () => {
    expect(bottomMarginOf(0)).toBe(16);
    expect(bottomMarginOf(34)).toBe(34);
    // An inset of 34 moves the button's place from offset 416 to 434, so at 416 there are still 18
    // points to go.
    expect(payButtonDistance(416, { ...measures, bottomMargin: bottomMarginOf(34) })).toBe(-18);
  });
});

describe('the toasts over the sticky button', () => {
  const h = 56;
  // Only at exactly h does the earlier state count: lifted stays lifted, lowered stays lowered,
  // and a first reading, with no earlier state, counts as lifted.
  it.each([
    ['the first reading, below h', undefined, -416, true],
    ['the first reading, exactly h', undefined, h, true],
    ['the first reading, above h', undefined, 200, false],
    ['a lifted host at exactly h', true, h, true],
    ['a lowered host at exactly h', false, h, false],
    ['a lifted host once the button has scrolled away', true, h + 1, false],
    ['a lowered host as the button comes back', false, h - 1, true],
  ])('%s', (_case, lifted, distance, expected) => {
    expect(areToastsLifted(lifted, distance, h)).toBe(expected);
  });
});
