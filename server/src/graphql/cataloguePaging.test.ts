/*
 * Checks that limits and offsets cut category and search lists without changing their order, and
 * that scaling the catalogue adds copies behind the seeded products. Each paging test first reads
 * the whole list and then compares pages with slices of it, so no slugs need spelling out. The
 * requests go through one helper that accepts GraphQL errors and one that refuses them. The scale
 * is changed through the backend's scenario, so an unscaled list must be read before it is set.
 */
import { adminRequest } from '../../testing/adminRequest';
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const HOME_FILES = [
  'src/home/categories/HomeCategories.graphql',
  'src/design/components/cards/ProductsGridCard.graphql',
];
const HOME_CATEGORIES = appDocument('HomeCategories', HOME_FILES);
const HOME_CATEGORY_PRODUCTS = appDocument('HomeCategoryProducts', HOME_FILES);
const SEARCH_PRODUCTS = appDocument('SearchProducts', [
  'src/home/search/Search.graphql',
  'src/home/search/SearchProductCard.graphql',
]);
/**
 * Opens a product by slug alone, without a country, which is enough to tell whether a copy exists.
 */
const PRODUCT = 'query Product($slug: String!) { product(slug: $slug) { slug } }';

/**
 * Expects status 200 even for refused input, since GraphQL errors arrive in the body. No operation
 * name is sent, so each document must hold a single operation.
 */
async function ask(query: string, variables: Record<string, unknown>) {
  const { status, body } = await postGraphQL(
    backend.url,
    { query, variables },
    { 'nox-label': 'kelvana' },
  );
  expect(status).toBe(200);
  return body;
}

/**
 * For requests that must succeed; tests of refused input use `ask` directly to read the errors.
 */
async function data(query: string, variables: Record<string, unknown>) {
  const body = await ask(query, variables);
  expect(body.errors).toBeUndefined();
  return body.data ?? {};
}

type Listed = { slug: string }[];
const slugsOf = (products: Listed) => products.map((product) => product.slug);

/**
 * Gives the product slugs under each category slug. The country comes before the spread, so a
 * caller could override it. A category without redemption info counts as an empty list.
 */
async function homeLists(variables: Record<string, unknown>): Promise<Record<string, string[]>> {
  const { categories } = (await data(HOME_CATEGORIES, {
    redemptionCountryCode: 'DE',
    ...variables,
  })) as { categories: { slug: string; redemptionInfo: { products: Listed } | null }[] };
  return Object.fromEntries(
    categories.map((c) => [c.slug, slugsOf(c.redemptionInfo?.products ?? [])]),
  );
}

async function categoryPage(slug: string, offset: number, limit: number) {
  const { category } = (await data(HOME_CATEGORY_PRODUCTS, {
    slug,
    redemptionCountryCode: 'DE',
    offset,
    limit,
  })) as { category: { redemptionInfo: { products: Listed } } };
  return slugsOf(category.redemptionInfo.products);
}

/**
 * An empty `paging` leaves both variables out of the request, which asks for the complete result.
 */
async function searchPage(searchQuery: string, paging: Record<string, number>) {
  const { products } = (await data(SEARCH_PRODUCTS, {
    searchQuery,
    redemptionCountryCode: 'DE',
    ...paging,
  })) as { products: Listed };
  return slugsOf(products);
}

describe('paging of category products', () => {
  // The last two columns are bounds for `slice`: an undefined end keeps the whole list, and 0 to 0
  // gives an empty one, so a limit of 0 must not be read as "no limit".
  it.each([
    ['the first products', { limit: 3 }, 0, 3],
    ['no more than there are', { limit: 100 }, 0, undefined],
    ['none for a limit of 0', { limit: 0 }, 0, 0],
  ])('gives %s to the home', async (_case, variables, start, end) => {
    const whole = await homeLists({});
    const paged = await homeLists({ productLimit: variables.limit });
    for (const [slug, products] of Object.entries(whole)) {
      expect([slug, paged[slug]]).toEqual([slug, products.slice(start, end)]);
    }
  });

  // The last rows reach past the end: `slice` then returns what is left, or nothing, and the
  // server must answer the same way without an error.
  it.each([
    [0, 2],
    [2, 2],
    [4, 10],
    [50, 5],
  ])('gives the products from %i on, %i of them, to a category', async (offset, limit) => {
    const whole = (await homeLists({}))['gaming']!;
    expect(await categoryPage('gaming', offset, limit)).toEqual(
      whole.slice(offset, offset + limit),
    );
  });

  it.each([
    ['offset', { offset: -1, limit: 2 }],
    ['limit', { offset: 0, limit: -1 }],
  ])('refuses a negative %s', async (_case, paging) => {
    const body = await ask(HOME_CATEGORY_PRODUCTS, {
      slug: 'gaming',
      redemptionCountryCode: 'DE',
      ...paging,
    });
    // The code marks the request as wrong, so a negative value is neither clamped to 0 nor passed
    // on to `slice`, where -1 would count from the end.
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('paging of search results', () => {
  it('answers every result without paging, and the same results page by page', async () => {
    const whole = await searchPage('a', {});
    expect(whole.length).toBeGreaterThan(6);
    const pages = [
      await searchPage('a', { offset: 0, limit: 4 }),
      await searchPage('a', { offset: 4, limit: 4 }),
      await searchPage('a', { offset: 8, limit: 100 }),
    ];
    // Two full pages of four need at least eight matches for "a" in the seeded catalogue.
    expect(pages.map((page) => page.length).slice(0, 2)).toEqual([4, 4]);
    // Joined pages equal to the whole prove that no result is skipped or repeated at a page
    // boundary.
    expect(pages.flat()).toEqual(whole);
  });
});

describe('a larger catalogue', () => {
  it('lists every seeded product that many times, seeded ones first, under slugs of their own', async () => {
    const seeded = await homeLists({});
    await backend.scenario({ catalogueScale: 3 });
    const scaled = await homeLists({});
    for (const [slug, products] of Object.entries(seeded)) {
      const list = scaled[slug]!;
      expect([slug, list.length]).toEqual([slug, products.length * 3]);
      // The copies must come after the whole seeded list, not beside their originals. With two
      // seeded products and scale 3, entries 0 and 1 stay as they were and four copies follow.
      expect(list.slice(0, products.length)).toEqual(products);
      expect(new Set(list).size).toBe(list.length);
    }
    // The home's first products stay the seeded head of each list.
    expect(await homeLists({ productLimit: 2 })).toEqual(
      Object.fromEntries(Object.entries(seeded).map(([slug, list]) => [slug, list.slice(0, 2)])),
    );
  });

  it('finds copies in search, and opens them, only up to its scale', async () => {
    await backend.scenario({ catalogueScale: 3 });
    // Scale 3 means three in total: the seeded product and two copies, whose numbering starts at
    // 2.
    expect(await searchPage('playnova', {})).toEqual([
      'playnova',
      'playnova-copy-2',
      'playnova-copy-3',
    ]);
    const open = async (slug: string) =>
      ((await data(PRODUCT, { slug })) as { product: { slug: string } | null }).product;
    expect(await open('playnova-copy-3')).toEqual({ slug: 'playnova-copy-3' });
    expect(await open('playnova-copy-4')).toBeNull();
    // Null takes the scale away again, and a copy that could be opened before must then be gone.
    await backend.scenario({ catalogueScale: null });
    expect(await open('playnova-copy-2')).toBeNull();
  });

  // Covers zero, a fraction, a value that is not a number, and a number above the accepted range.
  // The error has to name the field.
  it.each([0, 1.5, 'ten', 10_000])('refuses a scale of %p', async (scale) => {
    await expect(
      adminRequest(backend.url, '/__admin/scenario', { catalogueScale: scale }),
    ).rejects.toThrow(/catalogueScale/);
  });
});
