/*
 * Posts the app's own search and home documents to a local back end and checks which products come
 * back and in which order. The helpers stack up: `ask` sends a document and insists on an answer
 * without errors, `search` and `popular` take one field out of its data, and `slugs` flattens a
 * list into one text, so a single comparison covers both content and order. The expected texts are
 * tied to the back end's catalogue and ranking, so a change to either has to be carried over into
 * these tables.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS, LABELS, type BrandLabel } from '../data/labels';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const SEARCH_FILES = [
  'src/home/search/Search.graphql',
  'src/home/search/SearchProductCard.graphql',
];
const SEARCH_PRODUCTS = appDocument('SearchProducts', SEARCH_FILES);
const SEARCH_POPULAR_PRODUCTS = appDocument('SearchPopularProducts', SEARCH_FILES);
const HOME_CATEGORIES = appDocument('HomeCategories', [
  'src/home/categories/HomeCategories.graphql',
  'src/design/components/cards/ProductsGridCard.graphql',
]);

/**
 * Written by hand to fit the selections of the documents. The casts in `search` and `popular`
 * check nothing at run time, so a field dropped from a document shows up only where a test reads
 * it.
 */
interface FoundProduct {
  __typename: string;
  id: string;
  slug: string;
  image: { __typename: string; url: string } | null;
  redemptionInfo: { __typename: string; name: string } | null;
  category: { __typename: string; slug: string; name: string };
}

async function ask(
  label: BrandLabel,
  query: string,
  variables: Record<string, unknown>,
  locale?: string,
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'nox-label': label };
  // Without a locale the header is left out altogether, so those cases cover what the server picks
  // by itself.
  if (locale) headers['nox-locale'] = locale;
  const { status, body } = await postGraphQL(backend.url, { query, variables }, headers);
  // GraphQL can answer 200 and still carry errors, so both are checked. Comparing them as a pair
  // prints the errors when a test fails, not just the status.
  expect([status, body.errors]).toEqual([200, undefined]);
  return body.data ?? {};
}

async function search(
  label: BrandLabel,
  searchQuery: string,
  redemptionCountryCode: string,
  locale?: string,
): Promise<FoundProduct[]> {
  const data = await ask(label, SEARCH_PRODUCTS, { searchQuery, redemptionCountryCode }, locale);
  return data.products as FoundProduct[];
}

async function popular(label: BrandLabel, redemptionCountryCode: string): Promise<FoundProduct[]> {
  const data = await ask(label, SEARCH_POPULAR_PRODUCTS, { redemptionCountryCode });
  return data.popularProducts as FoundProduct[];
}

/**
 * Collects every product slug the home lists for a country. The set folds a product listed under
 * several categories into one entry.
 */
async function homeSlugs(label: BrandLabel, redemptionCountryCode: string): Promise<Set<string>> {
  const data = await ask(label, HOME_CATEGORIES, { redemptionCountryCode });
  const categories = data.categories as {
    redemptionInfo: { products: { slug: string }[] } | null;
  }[];
  // A category without redemption info adds an empty list instead of breaking the flattening.
  return new Set(categories.flatMap((c) => c.redemptionInfo?.products.map((p) => p.slug) ?? []));
}

/**
 * An empty list gives an empty text, which is what the cases that find nothing compare with.
 */
const slugs = (products: readonly { slug: string }[]) => products.map((p) => p.slug).join(' ');

describe('products(searchQuery, redemptionCountryCode)', () => {
  // Each row is case name, label, typed text, country, locale and expected slugs in order. For
  // "mo", streamora has the text in its slug, while telvio, celluma, vokaly and farcall do not and
  // come last, as matches by category.
  it.each<[string, BrandLabel, string, string, string | undefined, string]>([
    ['a name, whatever its case and accents', 'kelvana', 'PLÄY', 'US', undefined, 'playnova'],
    ['a name with a blank typed inside it', 'kelvana', 'play nova', 'US', undefined, 'playnova'],
    ['a name typed without its blank', 'kelvana', 'pagewickbooks', 'US', undefined, 'pagewick'],
    [
      'names starting with the text before names holding it, then the category',
      'kelvana',
      'mo',
      'US',
      undefined,
      'mesamobile trailmoor drakemoor streamora telvio celluma vokaly farcall',
    ],
    [
      "a category's name in the request's language",
      'kelvanafr',
      'jeux video',
      'FR',
      'fr-FR',
      'playnova questoria pixelforge drakemoor voltkart starlance',
    ],
    [
      'a hyphenated category name typed with a blank',
      'pavesko',
      'handy guthaben',
      'DE',
      'de-DE',
      'orbita spreefon alpenruf farcall',
    ],
    ['only what the country sells', 'kelvana', 'stream', 'MX', undefined, 'streamora'],
    ['a lower-case country code', 'kelvana', 'stream', 'mx', undefined, 'streamora'],
    ['nothing in a country the shop does not sell in', 'kelvana', 'stream', 'XX', undefined, ''],
    ["nothing of another label's shop", 'quillora', 'telvio', 'GB', undefined, ''],
    ['nothing the label sells elsewhere only', 'kelvana', 'shoply', 'MX', undefined, ''],
    ['nothing for a text that matches nothing', 'dorlimo', 'zzqx', 'NL', undefined, ''],
  ])('finds %s', async (_case, label, text, country, locale, expected) => {
    expect(slugs(await search(label, text, country, locale))).toBe(expected);
  });

  it('answers the app document with each product as the country sells it', async () => {
    const [product] = await search('kelvana', 'gourmindo', 'GB', 'en-GB');
    // Compares the whole object, so a field too many fails as well. The image URL has to be
    // absolute and on this back end's own address; only the id is left open.
    expect(product).toEqual({
      __typename: 'Product',
      id: expect.any(String),
      slug: 'gourmindo',
      image: { __typename: 'Image', url: `${backend.url}/images/product-gourmindo.svg` },
      redemptionInfo: { __typename: 'ProductRedemptionInfo', name: 'Gourmindo' },
      category: { __typename: 'Category', slug: 'gift-cards', name: 'Gift cards' },
    });
    // Everything found can be shown: it has a name in that country.
    for (const found of await search('kelvana', 'a', 'DE')) {
      expect(found.redemptionInfo).not.toBeNull();
    }
  });

  // The text is a variable: whatever it holds is only ever compared, never parsed.
  it.each([
    ['blanks only', '   '],
    ['punctuation only', '%$#'],
    ['GraphQL syntax', '") { categories { id } } #'],
    ['a script tag', '<script>alert(1)</script>'],
    ['a very long text', 'x'.repeat(20_000)],
  ])('finds nothing, without an error, for %s', async (_case, text) => {
    // `ask` has already refused any GraphQL error, so an empty list means the search ran and
    // matched nothing.
    expect(await search('kelvana', text, 'US')).toEqual([]);
  });
});

describe('popularProducts(redemptionCountryCode)', () => {
  // The order is part of the expectation. The full lists hold eight products, while AE shows that
  // a country selling fewer gets a shorter list and XX that an unknown country gets an empty one,
  // not an error.
  it.each<[BrandLabel, string, string]>([
    ['kelvana', 'US', 'playnova streamora shoply drakemoor telvio cashmint gourmindo cinelume'],
    ['kelvana', 'AE', 'playnova drakemoor'],
    ['dorlimo', 'NL', 'shoply playnova streamora polderfoon gourmindo cashmint tunewave homestead'],
    ['pavesko', 'DE', 'playnova shoply spreefon streamora cashmint maravel flickora homestead'],
    ['kelvanafr', 'FR', 'shoply streamora azurine playnova cashmint cinelume questoria gourmindo'],
    ['quillora', 'GB', 'streamora shoply vokaly playnova cashmint tunewave pixelforge gourmindo'],
    ['quillora', 'XX', ''],
  ])('ranks the best sellers of %s in %s', async (label, country, expected) => {
    const products = await popular(label, country);
    expect(slugs(products)).toBe(expected);
    expect(products.every((p) => p.redemptionInfo !== null)).toBe(true);
  });

  // A popular product the home does not list could not be found again in a recent search.
  it('lists only products of the home lists, in every channel country of every label', async () => {
    for (const label of BRAND_LABELS) {
      for (const country of LABELS[label].countries) {
        // Both lists are asked for the same label and country, since what is sold differs between
        // countries.
        const home = await homeSlugs(label, country);
        const outside = (await popular(label, country)).filter((p) => !home.has(p.slug));
        // Label and country stand on both sides so that a failure names the pair that broke, next
        // to the slugs missing from the home.
        expect([label, country, slugs(outside)]).toEqual([label, country, '']);
      }
    }
  });
});
