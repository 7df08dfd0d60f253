// A saved GraphQL cache of a chosen size, as the app's cache persistor leaves it in the browser:
// the normalized cache's entries as one JSON text. Restoring it is what a returning user's start
// pays for, whatever the entries hold, so the products here only need the catalogue's shape.

/** Where the app's cache persistor keeps the saved cache (its default key). */
export const SAVED_CACHE_KEY = 'apollo-cache-persist';

function product(index: number) {
  const slug = `bench-product-${index}`;
  const variants = [10, 25, 50].map((value) => ({ __ref: `Variant:${slug}-${value}` }));
  return [
    [
      `Product:{"slug":"${slug}"}`,
      {
        __typename: 'Product',
        id: `product-${index}`,
        slug,
        image: { __typename: 'Image', url: `http://127.0.0.1/images/${slug}.png` },
        category: { __ref: `Category:{"slug":"category-${index % 12}"}` },
        redemptionCountryCodes: ['US', 'MX', 'GB', 'NL', 'DE', 'FR'],
        'redemptionInfo({"redemptionCountryCode":"US"})': {
          __typename: 'ProductRedemptionInfo',
          name: `Bench product ${index}`,
          brandName: `Brand ${index % 40}`,
          description: `<p>Digital code for product ${index}, delivered by e-mail within minutes.</p>`,
          variants,
        },
      },
    ],
    ...variants.map(({ __ref }, v) => [
      __ref,
      {
        __typename: 'Variant',
        id: __ref.slice('Variant:'.length),
        product: { __ref: `Product:{"slug":"${slug}"}` },
        kind: 'FIXED',
        redemptionType: v === 2 ? 'RTR' : 'CODE',
        redemptionValue: [10, 25, 50][v],
        redemptionCurrencyCode: 'USD',
        purchaseValue: [10, 25, 50][v]! + 0.99,
        customDenomination: null,
        inStock: true,
      },
    ]),
  ] as [string, unknown][];
}

/** A saved cache of products whose text is as long as it can be without passing maxChars. */
export function savedGraphQLCache(maxChars: number): string {
  const products: [string, unknown][][] = [];
  // Each product adds its entries and a reference in the root list, each with a separating comma.
  const sizeOf = (added: [string, unknown][]) =>
    added.reduce((sum, [key, value]) => sum + JSON.stringify({ [key]: value }).length - 1, 0) +
    JSON.stringify({ __ref: added[0]![0] }).length +
    1;
  let size = 0;
  for (let index = 0; size < maxChars; index++) {
    const added = product(index);
    products.push(added);
    size += sizeOf(added);
  }
  for (;;) {
    const text = JSON.stringify({
      ROOT_QUERY: {
        __typename: 'Query',
        'products({"first":1000})': products.map((added) => ({ __ref: added[0]![0] })),
      },
      ...Object.fromEntries(products.flat()),
    });
    if (text.length <= maxChars) return text;
    products.pop();
  }
}
