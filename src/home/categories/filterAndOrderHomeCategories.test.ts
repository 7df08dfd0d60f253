import { deepFreeze } from '@/core/store/testing/deepFreeze';

import { filterAndOrderHomeCategories } from './filterAndOrderHomeCategories';

// "t" is the top-up category; "a2" is a second category with the slug "a".
const CATEGORIES = {
  a: { slug: 'a', kind: null, tag: 'a' },
  a2: { slug: 'a', kind: null, tag: 'a2' },
  b: { slug: 'b', kind: null, tag: 'b' },
  c: { slug: 'c', kind: null, tag: 'c' },
  t: { slug: 't', kind: 'MOBILE_TOP_UP', tag: 't' },
} as const;
type Name = keyof typeof CATEGORIES;

describe('filterAndOrderHomeCategories', () => {
  // Server order, top-up tab flag, remote order (null: absent), result; names as in CATEGORIES.
  it.each<[string, boolean, string | null, string]>([
    ['a b c', false, null, 'a b c'],
    ['b a', false, '', 'b a'],
    ['a b c', false, 'c x a', 'c a b'], // unknown slugs are ignored
    ['c b a t', false, 't', 't c b a'], // unlisted ones keep server order behind
    ['a b', false, 'b a b', 'b a'], // a slug listed twice ranks by its first place
    ['b a c a2', false, null, 'b a c'], // one category per slug: the first, in its place
    ['a2 b a', false, 'b a', 'b a2'],
    ['a t b', false, 'b', 'b a t'], // the top-up category is ordered like any other
    ['a t b', true, 't b', 'b a'], // and gone while it has a tab, even when listed
    ['', true, 'a', ''], // an empty list stays a list
  ])('[%s], top-up tab %p, order [%s] → [%s]', (server, homeMobileTopUpTab, order, expected) => {
    const names = (text: string) => text.split(' ').filter(Boolean);
    // Frozen: the query result must come out untouched.
    const categories = deepFreeze(names(server).map((name) => CATEGORIES[name as Name]));
    const result = filterAndOrderHomeCategories(categories, {
      homeMobileTopUpTab,
      homeCategoryOrder: order === null ? undefined : deepFreeze(names(order)),
    });
    expect(result?.map((category) => category.tag).join(' ')).toBe(expected);
    expect(result).not.toBe(categories);
  });

  it.each([null, undefined])('gives nothing for %p', (categories) => {
    const settings = { homeMobileTopUpTab: false, homeCategoryOrder: ['a'] };
    expect(filterAndOrderHomeCategories(categories, settings)).toBeUndefined();
  });
});
