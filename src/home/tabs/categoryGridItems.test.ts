/*
 * Checks which cells the grid gets and in what order, for even, odd, filtered and empty product
 * lists.
 */
import { BLANK_GRID_CELL, categoryGridItems } from './categoryGridItems';

/**
 * Passing false for named leaves redemptionInfo null, which makes the product one to be filtered
 * out.
 */
const product = (id: string, named = true) => ({ id, redemptionInfo: named ? { name: id } : null });

describe('categoryGridItems', () => {
  it.each([
    ['an even number stays as it is', [product('a'), product('b')], ['a', 'b']],
    [
      'an odd number ends in a blank cell',
      [product('a'), product('b'), product('c')],
      ['a', 'b', 'c', BLANK_GRID_CELL.id],
    ],
    [
      'a product without its info is left out',
      [product('a'), product('b', false)],
      ['a', BLANK_GRID_CELL.id],
    ],
    ['none gives no cells', [], []],
  ])('%s', (_case, products, ids) => {
    // Comparing ids covers order too; the blank shows up by its own id.
    expect(categoryGridItems(products).map((item) => item.id)).toEqual(ids);
  });
});
