/*
 * Fetches a product through the page's own GraphQL document, so tests hold the same shape as the
 * page, priced in USD.
 */
import {
  VariantSelectProductDocument,
  type VariantSelectProductQuery,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';

export type LoadedProduct = NonNullable<VariantSelectProductQuery['product']>;

/** A seeded product as the product page loads it from the server. */
export async function loadVariantSelectProduct(
  slug: string,
  redemptionCountryCode = 'US',
): Promise<LoadedProduct> {
  const client = await provideGraphQLClient();
  const { data } = await client.query({
    query: VariantSelectProductDocument,
    variables: { slug, redemptionCountryCode, priceCurrencyCode: 'USD' },
    fetchPolicy: 'network-only',
  });
  // The throw narrows the nullable result to `LoadedProduct` and makes a wrong slug or country
  // fail here by name.
  if (!data.product) throw new Error(`No product "${slug}" in ${redemptionCountryCode}`);
  return data.product;
}
