/*
 * Checks how the GraphQL cache stores catalogue data, by fetching through the real client against
 * a test backend and then reading the same data back without the network. The fetch helpers always
 * go to the backend and fill the cache as they do; readProduct and the cache-only queries then
 * show what was kept. All tests share one client, whose store is emptied before each of them.
 */
import {
  HomeCategoriesDocument,
  HomeCategoryDocument,
  VariantSelectProductDocument,
  type HomeCategoriesQuery,
  type HomeCategoryQuery,
  type VariantSelectProductQuery,
  type VariantSelectProductQueryVariables,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';

const { graphQLRequestCount } = setupGraphQLBackend();

const COUNTRIES = ['US', 'NL'];

let client: GraphQLClient;

beforeAll(async () => {
  client = await provideGraphQLClient();
});
// The promise is returned so that Jest waits for the emptied store; otherwise data from an earlier
// test could answer a read.
beforeEach(() => client.clearStore());

/**
 * 'network-only' skips reading the cache but still writes the answer to it, and the later cache
 * reads depend on that write.
 */
const fetchHomeCategories = async (redemptionCountryCode: string) =>
  (
    await client.query<HomeCategoriesQuery>({
      query: HomeCategoriesDocument,
      variables: { redemptionCountryCode },
      fetchPolicy: 'network-only',
    })
  ).data.categories;

const productVariables = (slug: string, redemptionCountryCode: string, priceCurrencyCode: string) =>
  ({ slug, redemptionCountryCode, priceCurrencyCode }) satisfies VariantSelectProductQueryVariables;

const fetchProduct = async (variables: VariantSelectProductQueryVariables) =>
  (
    await client.query<VariantSelectProductQuery>({
      query: VariantSelectProductDocument,
      variables,
      fetchPolicy: 'network-only',
    })
  ).data.product;

/**
 * Reads the cache alone and sends no request. A missing field makes readQuery give null, which
 * turns into undefined here.
 */
const readProduct = (variables: VariantSelectProductQueryVariables) =>
  client.cache.readQuery<VariantSelectProductQuery>({
    query: VariantSelectProductDocument,
    variables,
  })?.product;

describe('the home catalogue in the cache', () => {
  it('answers each category of a country from one categories request, and only for that country', async () => {
    const categories = await fetchHomeCategories('US');
    expect(categories.length).toBeGreaterThan(1);
    // Counted after the categories request, so the comparison after the loop covers the
    // single-category queries alone.
    const requests = await graphQLRequestCount();

    for (const category of categories) {
      const { data } = await client.query<HomeCategoryQuery>({
        query: HomeCategoryDocument,
        variables: { slug: category.slug, redemptionCountryCode: 'US' },
        fetchPolicy: 'cache-only',
      });
      expect(data.category).toEqual(category);
      // Another country's redemption info was never asked for.
      expect(
        client.cache.readQuery({
          query: HomeCategoryDocument,
          variables: { slug: category.slug, redemptionCountryCode: 'NL' },
        }),
      ).toBeNull();
    }
    expect(await graphQLRequestCount()).toBe(requests);
  });
});

describe('the product page in the cache', () => {
  it('keeps one redemption info per country on the one cached product', async () => {
    const us = productVariables('playnova', 'US', 'USD');
    const nl = productVariables('playnova', 'NL', 'EUR');
    const inUs = await fetchProduct(us);
    const inNl = await fetchProduct(nl);
    // Shows that the second answer really is the Dutch one, so the reads below compare two
    // different results.
    expect(inNl?.redemptionInfo?.variants[0]?.redemptionCurrencyCode).toBe('EUR');

    // Read after both fetches: the US answer must have survived the Dutch one being written to the
    // same product.
    expect(readProduct(us)).toEqual(inUs);
    expect(readProduct(nl)).toEqual(inNl);
    // The cache id is built from the type name and the slug, so both countries share this one
    // entry. The fallback to an empty object turns a missing entry into a failed length check.
    const cached = client.cache.extract()['Product:{"slug":"playnova"}'] ?? {};
    // A field with arguments is stored under a key that includes them, so two countries give two
    // keys that start with redemptionInfo.
    expect(Object.keys(cached).filter((field) => field.startsWith('redemptionInfo'))).toHaveLength(
      2,
    );
  });

  it('gives a redirect banner its product named in the page’s country, a category banner none', async () => {
    // Every product page of the home's catalogue; the home caches its category banners, with
    // their products, first, as the app does.
    const pages = (
      await Promise.all(
        COUNTRIES.map(async (country) =>
          (await fetchHomeCategories(country)).flatMap((category) =>
            (category.redemptionInfo?.products ?? []).map(({ slug }) =>
              productVariables(slug, country, 'EUR'),
            ),
          ),
        ),
      )
    ).flat();
    const banners = (
      await Promise.all(
        pages.map(async (variables) => ({
          variables,
          banner: (await fetchProduct(variables))?.redemptionInfo?.suggestedProductBanner,
        })),
      )
    ).filter((page) => page.banner);
    // Both kinds must occur, or one branch of the loop below would pass without ever running.
    expect(new Set(banners.map(({ banner }) => banner?.__typename))).toEqual(
      new Set(['CategoryBanner', 'ProductRedirectBanner']),
    );

    for (const { variables, banner } of banners) {
      if (banner?.__typename === 'ProductRedirectBanner') {
        const advertised = banner.product?.slug ?? '';
        // Only the slug is swapped; country and currency stay those of the page, so both names
        // answer for the same country.
        const name = (await fetchProduct({ ...variables, slug: advertised }))?.redemptionInfo?.name;
        expect(banner.product?.redemptionInfo?.name).toBe(name);
        // Needed because the comparison above would also pass with undefined on both sides.
        expect(name).toBeDefined();
      } else {
        expect(banner).not.toHaveProperty('product');
      }
      expect(readProduct(variables)?.redemptionInfo?.suggestedProductBanner).toEqual(banner);
    }
  });
});
