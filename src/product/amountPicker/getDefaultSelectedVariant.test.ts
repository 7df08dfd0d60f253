/*
 * Checks the preselected amount against stock patterns written as short strings.
 */
import { getDefaultSelectedVariant } from './getDefaultSelectedVariant';

// "A+ B-": variant A in stock, B out of stock.
const listOf = (pattern: string) =>
  pattern.split(' ').map((entry) => ({ id: entry[0]!, inStock: entry[1] === '+' }));

describe('getDefaultSelectedVariant', () => {
  // In "A+ B- C-" the last two are out of stock, so the search goes back to A; in "A- B- C-"
  // nothing is left and the first entry is taken.
  it.each([
    ['A+ B+ C+', 'B'],
    ['A+ B- C+', 'C'],
    ['A+ B- C-', 'A'],
    ['A+ B+ C- D-', 'B'],
    ['A- B+ C- D-', 'B'],
    ['A+ B-', 'A'],
    ['A-', 'A'],
    ['A- B- C-', 'A'],
  ])('selects from %s the variant %s', (pattern, id) => {
    expect(getDefaultSelectedVariant(listOf(pattern))?.id).toBe(id);
  });

  it('selects nothing from an empty list', () => {
    expect(getDefaultSelectedVariant([])).toBeUndefined();
  });
});
