import { deepFreeze } from '@/core/store/testing/deepFreeze';

import { buildAllCategoriesSections, hasMoreThanSectionShows } from './buildAllCategoriesSections';

// "A:p1,p2 B:" is category A with products p1 and p2, then B without products; "B:-" is a
// category without redemption info, "~p3" a product without it.
function catalogue(text: string) {
  return text.split(' ').map((entry) => {
    const [id = '', list = ''] = entry.split(':');
    const products = list
      .split(',')
      .filter(Boolean)
      .map((name) => ({
        id: `id-${name.replace('~', '')}`,
        slug: name.replace('~', ''),
        redemptionInfo: name.startsWith('~') ? null : { name },
      }));
    return { id, redemptionInfo: list === '-' ? null : { products } };
  });
}

// "A:p1+p2,p3 B:p4" is section A with the rows [p1, p2] and [p3], then section B with [p4].
const describeSections = (sections: ReturnType<typeof buildAllCategoriesSections>) =>
  sections
    .map(({ key, data }) => `${key}:${data.map((row) => row.map((p) => p.slug).join('+'))}`)
    .join(' ');

describe('buildAllCategoriesSections', () => {
  it.each([
    ['rows of two, in server order', 'A:p1,p2,p3', 'A:p1+p2,p3'],
    ['four products per category at most', 'A:p1,p2,p3,p4,p5,p6', 'A:p1+p2,p3+p4'],
    ['a product only under its first category', 'A:p1,p2 B:p2,p3', 'A:p1+p2 B:p3'],
    ['the next products in place of ones shown', 'A:p1,p2 B:p1,p2,p3,p4,p5', 'A:p1+p2 B:p3+p4,p5'],
    ['de-duplication across the whole page', 'A:p1 B:p2 C:p1,p2,p3', 'A:p1 B:p2 C:p3'],
    ['no section without products', 'A: B:p1 C:-', 'B:p1'],
    ['no section when every product was shown', 'A:p1,p2 B:p2,p1 C:p3', 'A:p1+p2 C:p3'],
    ['no card for a product without its info', 'A:p1,~p2,p3', 'A:p1+p3'],
  ])('%s', (_case, categories, expected) => {
    // Frozen: the query result must come out untouched.
    const input = deepFreeze(catalogue(categories));
    expect(describeSections(buildAllCategoriesSections(input))).toBe(expected);
  });

  it('links each section to the one shown above it, past a category without a section', () => {
    const sections = buildAllCategoriesSections(catalogue('A:p1 B:p1 C:p2 D:p3'));
    expect(sections.map((s) => [s.key, s.previousCategory?.id])).toEqual([
      ['A', undefined],
      ['C', 'A'],
      ['D', 'C'],
    ]);
  });

  it('gives no sections before there is a catalogue', () => {
    expect(buildAllCategoriesSections(undefined)).toEqual([]);
  });
});

describe('hasMoreThanSectionShows', () => {
  // The category's whole list counts, however much of it the page showed under others.
  it.each([
    ['A:p1,p2,p3,p4', false],
    ['A:p1,p2,p3,p4,p5', true],
    ['A:-', false],
  ])('%s → %p', (categories, expected) => {
    expect(hasMoreThanSectionShows(catalogue(categories)[0]!)).toBe(expected);
  });
});
