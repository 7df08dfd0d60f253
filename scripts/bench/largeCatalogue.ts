// The home and search against a catalogue 100 times the seeded one: the back end's scenario
// setting lists every seeded product that many times over, and the home's first draw and the size
// of the answers are compared with the seeded catalogue's.
import { appDocument } from '../../server/testing/appDocument';
import { adminRequest } from '../../server/testing/adminRequest';
import { HOME_FIRST_PRODUCTS } from '../../src/home/categories/homeCategoryPaging';
import { SEARCH_RESULTS_PAGE } from '../../src/home/search/searchConstants';
import { formatRatio, type Summary } from './stats';

export const LARGE_CATALOGUE_SCALE = 100;

/** The load target that draws the home over the large catalogue. */
export const LARGE_CATALOGUE_TARGET = 'app_100x_catalogue';

const HOME_FILES = [
  'src/home/categories/HomeCategories.graphql',
  'src/design/components/cards/ProductsGridCard.graphql',
];
const HOME_CATEGORIES = appDocument('HomeCategories', HOME_FILES);
const SEARCH_PRODUCTS = appDocument('SearchProducts', [
  'src/home/search/Search.graphql',
  'src/home/search/SearchProductCard.graphql',
]);
const REDEMPTION_COUNTRY = 'DE';
const SEARCH_TEXT = 'a';

/** Sets the scenario's catalogue for a load target: large for its own, seeded for every other. */
export async function scaleCatalogueFor(backendUrl: string, targetName: string): Promise<void> {
  if (targetName !== LARGE_CATALOGUE_TARGET) return;
  await adminRequest(backendUrl, '/__admin/scenario', { catalogueScale: LARGE_CATALOGUE_SCALE });
}

async function answerBytes(backendUrl: string, query: string, variables: object) {
  const response = await fetch(`${backendUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'nox-label': 'kelvana' },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  const body = JSON.parse(text) as { data?: { categories?: unknown[]; products?: unknown[] } };
  if (!response.ok || !body.data) throw new Error(`GraphQL answer failed: ${text.slice(0, 300)}`);
  return { bytes: Buffer.byteLength(text), items: body.data.products?.length };
}

/** The sizes of the home's and the search's answers, as the app asks and without paging. */
async function answerSizes(backendUrl: string) {
  const home = { redemptionCountryCode: REDEMPTION_COUNTRY };
  const search = { searchQuery: SEARCH_TEXT, redemptionCountryCode: REDEMPTION_COUNTRY };
  return {
    home_categories_bytes: await answerBytes(backendUrl, HOME_CATEGORIES, {
      ...home,
      productLimit: HOME_FIRST_PRODUCTS,
    }),
    home_categories_unpaged_bytes: await answerBytes(backendUrl, HOME_CATEGORIES, home),
    search_first_page_bytes: await answerBytes(backendUrl, SEARCH_PRODUCTS, {
      ...search,
      offset: 0,
      limit: SEARCH_RESULTS_PAGE,
    }),
    search_unpaged_bytes: await answerBytes(backendUrl, SEARCH_PRODUCTS, search),
  };
}

/**
 * Prints the ratio of the home's first draw over the large catalogue to the seeded one's, then
 * the answer sizes over both. Leaves the back end with the seeded catalogue.
 */
export async function printLargeCatalogueFigures(
  backendUrl: string,
  homeFirstDrawOf: (targetName: string) => Summary,
): Promise<void> {
  console.log(
    formatRatio(
      'home_first_draw_100x_vs_seeded_catalogue_median',
      [LARGE_CATALOGUE_TARGET, homeFirstDrawOf(LARGE_CATALOGUE_TARGET)],
      ['app', homeFirstDrawOf('app')],
    ),
  );
  for (const [name, scale] of [
    ['seeded_catalogue', 1],
    ['100x_catalogue', LARGE_CATALOGUE_SCALE],
  ] as const) {
    await adminRequest(backendUrl, '/__admin/scenario', { catalogueScale: scale });
    for (const [figure, { bytes, items }] of Object.entries(await answerSizes(backendUrl))) {
      const counted = items === undefined ? '' : ` (${items} results)`;
      console.log(`${name}.${figure} ${bytes}${counted}`);
    }
  }
  await adminRequest(backendUrl, '/__admin/scenario', { catalogueScale: null });
}
