/*
 * Table-driven checks of the pure functions behind search: ordering results, filling the similar
 * product slots, and keeping the recent searches. The builders derive everything from short slugs
 * such as "a2", so a row shows both the category and the position it means. Home lists and results
 * come from the same product builder and therefore agree on id and slug. Expectations are mostly
 * reduced to slugs, which makes order the thing compared.
 */
import { distributeProductsToCategories } from './distributeProductsToCategories';
import { getShownRecentSearches } from './getShownRecentSearches';
import { getPagedTopResults, getTopResults } from './getTopResults';
import { addRecentSearch, toRecentSearches } from './recentSearches';
import type { HomeCategory, RecentSearch, SearchFoundProduct } from './searchTypes';

/**
 * Id, slug and name all derive from the one argument, so a home product and a result built from
 * the same text match on either key although they are different objects.
 */
const product = (slug: string) => ({
  __typename: 'Product' as const,
  id: `id-${slug}`,
  slug,
  image: null,
  redemptionInfo: { __typename: 'ProductRedemptionInfo' as const, name: slug.toUpperCase() },
});

/** A home category "c" with products "c0", "c1", … unless others are named. */
const category = (slug: string, count = 4, slugs?: string[]): HomeCategory => ({
  __typename: 'Category',
  id: `cat-${slug}`,
  slug,
  name: `${slug} name`,
  kind: null,
  redemptionInfo: {
    __typename: 'CategoryRedemptionInfo',
    products: (slugs ?? Array.from({ length: count }, (_, i) => `${slug}${i}`)).map(product),
    featuredProductBanners: [],
    promotionalBanners: [],
  },
});

/** A search result "a2" of category "a". */
const result = (slug: string, categorySlug = slug.replace(/\d+$/, '')): SearchFoundProduct => ({
  ...product(slug),
  category: { __typename: 'Category', slug: categorySlug, name: `${categorySlug} name` },
});

/**
 * Drops all but the slugs, so a failing case prints two short lists whose order can be compared by
 * eye.
 */
const slugs = (items: readonly { slug: string }[]) => items.map((item) => item.slug);

describe('getTopResults', () => {
  // "a" and "c" hold positions 0 to 5, "b" just 0 to 3. That is why "b9" counts as lacking below
  // although its category is on the home.
  const home = [category('a', 6), category('b'), category('c', 6)];

  // In the first row a2, b0 and c5 stand at 2, 0 and 5 of their own lists, which gives b0, a2, c5.
  // Ties must keep the server's order: c1, a1 and b1 all stand at 1, and x1 and b9 share the
  // position for unlisted products.
  it.each<[string, string[], HomeCategory[] | undefined, string[]]>([
    ['by home position across categories', ['a2', 'b0', 'c5'], home, ['b0', 'a2', 'c5']],
    ['equal positions in server order', ['c1', 'a1', 'b1'], home, ['c1', 'a1', 'b1']],
    [
      'what the home lacks last, in server order',
      ['x1', 'a3', 'b9', 'a0'],
      home,
      ['a0', 'a3', 'x1', 'b9'],
    ],
    [
      'the server order while the home is unknown',
      ['c5', 'a0', 'b1'],
      undefined,
      ['c5', 'a0', 'b1'],
    ],
  ])('orders %s', (_case, found, categories, expected) => {
    expect(
      slugs(
        getTopResults(
          found.map((slug) => result(slug)),
          categories,
        ),
      ),
    ).toEqual(expected);
  });

  // Sorting stops at page borders, so a page that arrives later cannot move rows of an earlier
  // one. With pages of two, [a2, a1], [b0, a0], [c1] become [a1, a2], [b0, a0], [c1]: b0 has
  // position 0 but stays behind a2.
  it.each<[string, string[], number, string[]]>([
    ['one page as a whole', ['a2', 'b0', 'c5'], 3, ['b0', 'a2', 'c5']],
    ['each page on its own', ['a2', 'a1', 'b0', 'a0', 'c1'], 2, ['a1', 'a2', 'b0', 'a0', 'c1']],
    ['a short last page', ['c5', 'c4', 'b3'], 2, ['c4', 'c5', 'b3']],
  ])('orders by page %s', (_case, found, pageSize, expected) => {
    const results = found.map((slug) => result(slug));
    expect(slugs(getPagedTopResults(results, home, pageSize))).toEqual(expected);
  });

  // The position is looked up in the result's own category. "a1" is listed under "a", but this
  // result claims "b", which holds b0 to b3, so it gets 1000.
  it('marks each result with its home position, 1000 where the home lacks it', () => {
    const top = getTopResults([result('a4'), result('c9'), result('a1', 'b')], home);
    expect(top.map((r) => [r.slug, r.indexInHomepage])).toEqual([
      ['a4', 4],
      ['c9', 1000],
      ['a1', 1000],
    ]);
  });
});

describe('distributeProductsToCategories', () => {
  const similar = (found: SearchFoundProduct[], categories: HomeCategory[]) =>
    slugs(distributeProductsToCategories(found, categories));

  // Each category gets the whole part of six divided by their number, and the remainder goes one
  // by one to the first ones. Four categories get 1 each with 2 left over, hence 2, 2, 1, 1; the
  // seventh of seven gets nothing.
  it.each<[number, number[]]>([
    [1, [6]],
    [2, [3, 3]],
    [3, [2, 2, 2]],
    [4, [2, 2, 1, 1]],
    [5, [2, 1, 1, 1, 1]],
    [6, [1, 1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1, 1, 0]],
  ])('shares six slots over %i categories as %j, in home order', (n, shares) => {
    // Character code 97 is "a", so three categories are named a, b and c.
    const names = Array.from({ length: n }, (_, i) => String.fromCharCode(97 + i));
    // Each category lists products 0 to 7 and its result is number 7. Even the largest share, six
    // for a single category, takes 0 to 5 and never meets a result it would have to skip.
    const categories = names.map((name) => category(name, 8));
    // Results in reverse category order: the home's order decides, not the results'.
    const found = [...names].reverse().map((name) => result(`${name}7`));
    expect(similar(found, categories)).toEqual(
      names.flatMap((name, i) => Array.from({ length: shares[i]! }, (_, j) => `${name}${j}`)),
    );
  });

  it('skips the results, leaves unfillable slots empty and ignores categories without results', () => {
    const categories = [
      category('a', 3),
      category('b', 2),
      category('x'),
      category('c'),
      category('d'),
    ];
    // "x" has no result, so four categories share the slots. "a" passes over a0 and gives a1 and
    // a2, "d" passes over d0 and gives d1, and "c" gives c0.
    const found = [result('a0'), result('b1'), result('c2'), result('d0'), result('d3')];
    // Shares 2, 2, 1, 1: "b" has one product left, and its free slot goes to nobody.
    expect(similar(found, categories)).toEqual(['a1', 'a2', 'b0', 'c0', 'd1']);
  });

  it('attaches the category the product was taken from and lists a product once', () => {
    // The named slugs replace the count, so the 0 has no effect. Neither a9 nor b9 is listed; they
    // just bring their categories in with three slots each. "t" is in both lists and stays with
    // "a", the earlier one, which leaves "u" for "b".
    const categories = [category('a', 0, ['s', 't']), category('b', 0, ['t', 'u'])];
    const picked = distributeProductsToCategories([result('a9'), result('b9')], categories);
    expect(picked.map((p) => [p.slug, p.category])).toEqual([
      ['s', { __typename: 'Category', slug: 'a', name: 'a name' }],
      ['t', { __typename: 'Category', slug: 'a', name: 'a name' }],
      ['u', { __typename: 'Category', slug: 'b', name: 'b name' }],
    ]);
  });

  it('gives nothing for results outside the home categories', () => {
    expect(similar([result('x1')], [category('a')])).toEqual([]);
  });
});

/**
 * Entries default to US while the additions below are made under NL, so the country tells a newly
 * recorded entry from one that was kept.
 */
const entry = (productSlug: string, redemptionCountryCode = 'US'): RecentSearch => ({
  __typename: 'RecentSearch',
  redemptionCountryCode,
  productSlug,
});

describe('recent searches', () => {
  it.each<[string, RecentSearch[], string, RecentSearch[]]>([
    ['adds a first entry', [], 'a0', [entry('a0', 'NL')]],
    ['puts a new product in front', [entry('b0')], 'a0', [entry('a0', 'NL'), entry('b0')]],
    [
      'moves a known product to the front under the current country',
      [entry('b0'), entry('c0'), entry('d0'), entry('a0', 'US'), entry('e0')],
      'a0',
      [entry('a0', 'NL'), entry('b0'), entry('c0'), entry('d0'), entry('e0')],
    ],
    [
      'keeps the first product in front',
      [entry('a0'), entry('b0')],
      'a0',
      [entry('a0', 'NL'), entry('b0')],
    ],
  ])('%s', (_case, list, slug, expected) => {
    // The copy is taken before the call to show that the given list is left unchanged and a new
    // one is returned.
    const before = [...list];
    expect(addRecentSearch(list, slug, 'NL')).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('keeps every entry: the list has no length limit', () => {
    const long = Array.from({ length: 50 }, (_, i) => entry(`p${i}`));
    expect(addRecentSearch(long, 'new', 'US')).toHaveLength(51);
  });

  // An entry needs a non-empty text for both product and country; one that fails is dropped
  // without losing its neighbours. Of two entries for a product the first wins, because the list
  // runs newest first.
  it.each<[string, unknown, RecentSearch[]]>([
    ['nothing stored', undefined, []],
    ['a stored value that is no list', { productSlug: 'a0' }, []],
    [
      'entries that are not well-formed',
      [
        null,
        42,
        'a0',
        { __typename: 'RecentSearch', productSlug: 'a0' },
        { __typename: 'RecentSearch', productSlug: 7, redemptionCountryCode: 'US' },
        { __typename: 'RecentSearch', productSlug: '', redemptionCountryCode: 'US' },
        entry('b0'),
      ],
      [entry('b0')],
    ],
    [
      'a product stored twice, keeping the newer',
      [entry('a0', 'NL'), entry('a0')],
      [entry('a0', 'NL')],
    ],
  ])('reads %s as the usable entries', (_case, stored, expected) => {
    expect(toRecentSearches(stored)).toEqual(expected);
  });

  const home = [category('a', 2), category('b', 2)];
  // x0 and z0 are not on the home and are passed over without using up a place. a0 is listed, but
  // it would be the third and is cut off.
  it.each<[string, RecentSearch[], HomeCategory[] | undefined, string[]]>([
    [
      'the first two the home lists, whatever their country',
      [entry('x0'), entry('a1', 'NL'), entry('z0'), entry('b0', 'GB'), entry('a0')],
      home,
      ['a1', 'b0'],
    ],
    [
      'the first two while the home is unknown',
      [entry('x0'), entry('a1'), entry('a0')],
      undefined,
      ['x0', 'a1'],
    ],
    ['one when only one is listed', [entry('x0'), entry('b1')], home, ['b1']],
  ])('shows %s', (_case, list, categories, expected) => {
    expect(getShownRecentSearches(list, categories).map((e) => e.productSlug)).toEqual(expected);
  });
});
