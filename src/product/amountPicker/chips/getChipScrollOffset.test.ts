import { getChipScrollOffset } from './getChipScrollOffset';

// Five chips of 60 in a row 200 wide: chip i starts at 16 + 68 i, the content is 364 wide.
const FIVE = [60, 60, 60, 60, 60];

describe('getChipScrollOffset', () => {
  it.each<[string, number | undefined, (number | undefined)[], number, number | undefined]>([
    ['the row is not measured yet', undefined, FIVE, 2, undefined],
    ['a chip is not measured yet', 200, [60, undefined, 60], 0, undefined],
    ['nothing is selected', 200, FIVE, -1, 0],
    // Chip 3 starts at 220 and ends at 280: 280 − (200 − 32) = 112.
    ['a chip far to the right ends 32 before the row end', 200, FIVE, 3, 112],
    ['the first chip stays at the start', 200, FIVE, 0, 0],
    // Chip 4 would want 180; the content ends at 364 − 200.
    ['the last chip stops at the row end', 200, FIVE, 4, 164],
    ['a row that fits scrolls nowhere', 400, FIVE, 4, 0],
    // Less than 32 would be left after it: its start goes to the row start.
    ['a chip too wide for the margin', 200, [60, 180, 60], 1, 84],
  ])('%s', (_case, listWidth, chipWidths, selectedIndex, offset) => {
    expect(getChipScrollOffset({ listWidth, chipWidths, selectedIndex })).toBe(offset);
  });
});
