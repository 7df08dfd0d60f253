import { gql, InMemoryCache } from '@apollo/client';

import { CATEGORIES } from '../../../server/src/data/catalogue';
import { POSSIBLE_TYPES } from './__generated__/possibleTypes';
import { setupGraphQLBackend } from './testing/graphQLTestRig';
import { provideGraphQLClient } from './client';
import { TYPE_POLICIES } from './typePolicies';

setupGraphQLBackend();

// The home's catalogue selection: categories with their products and banners of one country.
const CATEGORY_FIELDS = `
  fragment WriteTestProduct on Product {
    id
    slug
    image { url }
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) { name }
  }
  fragment WriteTestBanner on CategoryBanner {
    id
    title
    subtitle
    infoText
    fullInfoText
    image { url }
    placement
    product { ...WriteTestProduct }
  }
  fragment WriteTestCategory on Category {
    id
    slug
    name
    kind
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
      products { ...WriteTestProduct }
      featuredProductBanners { ...WriteTestBanner }
      promotionalBanners { ...WriteTestBanner }
    }
  }`;

// The local back end answers one category at a time: all of them in one request, by alias.
const SEEDED_CATEGORIES = gql`
  query WriteTestSeededCategories($redemptionCountryCode: String!) {
    ${CATEGORIES.map((c, i) => `c${i}: category(slug: "${c.slug}") { ...WriteTestCategory }`).join('\n')}
  }
  ${CATEGORY_FIELDS}
`;
const HOME_CATEGORIES = gql`
  query WriteTestHomeCategories($redemptionCountryCode: String!) {
    categories {
      ...WriteTestCategory
    }
  }
  ${CATEGORY_FIELDS}
`;
const ONE_CATEGORY = gql`
  query WriteTestHomeCategory($slug: String!, $redemptionCountryCode: String!) {
    category(slug: $slug) {
      ...WriteTestCategory
    }
  }
  ${CATEGORY_FIELDS}
`;

type Category = { slug: string; redemptionInfo: { products: unknown[] } | null };

/** The seeded catalogue of one country as the home's categories query gets it. */
async function seededCatalogue(redemptionCountryCode: string): Promise<Category[]> {
  const client = await provideGraphQLClient();
  const { data } = await client.query<Record<string, Category | null>>({
    query: SEEDED_CATEGORIES,
    variables: { redemptionCountryCode },
    fetchPolicy: 'no-cache',
  });
  return Object.values(data).filter((category): category is Category => category !== null);
}

describe('writing the home catalogue into the cache', () => {
  it.each(['US', 'NL', 'MX'])(
    'takes under 50 ms for the %s catalogue, and answers each category from it',
    async (redemptionCountryCode) => {
      const categories = await seededCatalogue(redemptionCountryCode);
      expect(categories.some((c) => (c.redemptionInfo?.products.length ?? 0) > 0)).toBe(true);
      const variables = { redemptionCountryCode };
      const freshCache = () =>
        new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes: POSSIBLE_TYPES });

      // A fresh cache each time: the first write is the one the home pays for. The best of a
      // few writes, so a garbage collection or a busy test machine cannot fail a fast write;
      // a slow write is slow every time.
      let cache = freshCache();
      let elapsed = Infinity;
      for (let sample = 0; sample < 5; sample += 1) {
        cache = freshCache();
        const started = performance.now();
        cache.writeQuery({ query: HOME_CATEGORIES, variables, data: { categories } });
        elapsed = Math.min(elapsed, performance.now() - started);
      }

      expect(elapsed).toBeLessThan(50);
      for (const category of categories) {
        const read = cache.readQuery({
          query: ONE_CATEGORY,
          variables: { ...variables, slug: category.slug },
        });
        expect(read).toEqual({ category });
      }
    },
  );
});
