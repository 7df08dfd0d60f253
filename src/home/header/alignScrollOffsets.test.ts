/*
 * Checks which tab lists are moved, and where to, once one list has come to rest. The table cases
 * share a helper that fixes the scrolled list and a collapse line of 58; a list without a record
 * gets its own case, because the helper derives its keys from the records.
 */
import { alignScrollOffsets } from './alignScrollOffsets';

/**
 * The scrolled list comes first in the keys and has no record, so each expected result starts with
 * it.
 */
const align = (current: number, recorded: Record<string, number>) =>
  alignScrollOffsets({
    scrolledKey: 'a',
    current,
    tabBarHeight: 58,
    keys: ['a', ...Object.keys(recorded)],
    recordedOffsets: new Map(Object.entries(recorded)),
  });

describe('alignScrollOffsets', () => {
  // Results follow key order. With 200 at rest, b at 10 goes to 58, c at 300 is left out, and d at
  // exactly 58 is still included because the comparison takes in the line itself.
  it.each([
    [
      'under the collapse line: every other list follows',
      30,
      { b: 10, c: 300 },
      [
        { key: 'a', offset: 30, move: false },
        { key: 'b', offset: 30, move: true },
        { key: 'c', offset: 30, move: true },
      ],
    ],
    [
      'back at the top: also a list far down follows',
      0,
      { b: 300 },
      [
        { key: 'a', offset: 0, move: false },
        { key: 'b', offset: 0, move: true },
      ],
    ],
    [
      'past it: lists above move to it, lists further down stay',
      200,
      { b: 10, c: 300, d: 58 },
      [
        { key: 'a', offset: 200, move: false },
        { key: 'b', offset: 58, move: true },
        { key: 'd', offset: 58, move: true },
      ],
    ],
    [
      'exactly at it: the lists above are put there too',
      58,
      { b: 20, c: 300 },
      [
        { key: 'a', offset: 58, move: false },
        { key: 'b', offset: 58, move: true },
      ],
    ],
    [
      'an overscroll above the top counts as the top',
      -25,
      { b: 40 },
      [
        { key: 'a', offset: 0, move: false },
        { key: 'b', offset: 0, move: true },
      ],
    ],
    [
      'no number counts as the top',
      Number.NaN,
      { b: 40 },
      [
        { key: 'a', offset: 0, move: false },
        { key: 'b', offset: 0, move: true },
      ],
    ],
  ])('%s', (_case, current, recorded, expected) => {
    // The whole array is compared, so a list that should keep its place fails the case by merely
    // appearing.
    expect(align(current, recorded)).toEqual(expected);
  });

  it('counts a list without a record as standing at the top', () => {
    expect(
      alignScrollOffsets({
        scrolledKey: 'a',
        current: 200,
        tabBarHeight: 58,
        keys: ['a', 'new'],
        recordedOffsets: new Map(),
      }),
    ).toEqual([
      { key: 'a', offset: 200, move: false },
      { key: 'new', offset: 58, move: true },
    ]);
  });
});
