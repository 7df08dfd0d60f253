import {
  gql,
  isReference,
  type FieldPolicy,
  type FieldReadFunction,
  type InMemoryCache,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

// Writes a variant's link to its product without touching its other fields.
const VARIANT_PRODUCT = gql`
  fragment CacheVariantProduct on Variant {
    product {
      slug
    }
  }
`;

/** A root field that looks an object up by its key answers with the cached object of that key. */
function readAsReference(typename: string, keyField: string, argument: string): FieldReadFunction {
  return (_existing, { args, toReference }) => {
    const key: unknown = args?.[argument];
    return key === undefined ? undefined : toReference({ __typename: typename, [keyField]: key });
  };
}

function isProductRedemptionInfo(value: unknown): value is StoreObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as StoreObject).__typename === 'ProductRedemptionInfo'
  );
}

/** Points every variant listed in the product's redemption info back at the product. */
function linkVariantsToProduct(cache: InMemoryCache, product: StoreObject): void {
  const { slug } = product;
  if (typeof slug !== 'string') return;
  for (const value of Object.values(product)) {
    if (!isProductRedemptionInfo(value) || !Array.isArray(value.variants)) continue;
    for (const variant of value.variants as unknown[]) {
      if (!isReference(variant)) continue;
      cache.writeFragment({
        id: variant.__ref,
        fragment: VARIANT_PRODUCT,
        data: { __typename: 'Variant', product: { __typename: 'Product', slug } },
      });
      // A fragment write keeps its object from garbage collection; this one must not.
      cache.release(variant.__ref);
    }
  }
}

/** One cached list per filter combination; a page replaces everything from its offset on. */
const ordersField: FieldPolicy<Reference[] | null> = {
  keyArgs: [
    'ids',
    'uniqueByVariants',
    'canReorderOnly',
    'includedCategoryKinds',
    'excludedCategoryKinds',
  ],
  merge(existing, incoming, { args }) {
    const offset = typeof args?.offset === 'number' ? args.offset : 0;
    return [...(existing ?? []).slice(0, offset), ...(incoming ?? [])];
  },
};

/**
 * A category's products: the whole list where it is asked for without paging, and apart from it
 * one paged list (the home's first products, then the pages its category tab adds on scroll).
 */
const categoryProductsField: FieldPolicy<Reference[] | null> = {
  keyArgs: (args) => (args?.offset != null || args?.limit != null ? 'products:paged' : 'products'),
  merge(existing, incoming, { args }) {
    const offset = typeof args?.offset === 'number' ? args.offset : 0;
    return [...(existing ?? []).slice(0, offset), ...(incoming ?? [])];
  },
};

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      category: { read: readAsReference('Category', 'slug', 'slug') },
      product: { read: readAsReference('Product', 'slug', 'slug') },
      variant: { read: readAsReference('Variant', 'id', 'id') },
      order: { read: readAsReference('Order', 'id', 'id') },
      orders: ordersField,
      // An evicted discount reads as none, so every reader drops its card (a dangling reference
      // would leave readers with the last data they had).
      discount: {
        // No e-mail, whether sent as null or left out, is one shopper: one cache entry.
        keyArgs: (args) => `discount(${JSON.stringify({ email: args?.email ?? null })})`,
        read: (existing: Reference | null | undefined, { canRead }) =>
          existing === undefined || canRead(existing) ? existing : null,
      },
    },
  },
  Category: { keyFields: ['slug'] },
  // A type's merge sees the written fields only when a field beneath has a merge function of its
  // own (otherwise it gets a reference to the already stored object). The redemption info
  // (merged field by field) and the lifetime field see to that where these merges need it.
  Product: {
    keyFields: ['slug'],
    merge(existing, incoming: StoreObject | Reference, { cache, mergeObjects }) {
      if (!isReference(incoming)) linkVariantsToProduct(cache, incoming);
      return mergeObjects(existing, incoming);
    },
  },
  Discount: {
    // Plain replacement; it is there so that the merge below is handed the written fields.
    fields: { lifetime: { merge: (_existing, incoming: unknown) => incoming } },
    // Every written lifetime restarts the countdown from the server's value.
    merge(existing, incoming: StoreObject | Reference, { mergeObjects }) {
      if (isReference(incoming) || incoming.lifetime === undefined) {
        return mergeObjects(existing, incoming);
      }
      return mergeObjects(existing, { ...incoming, currentLifetime: incoming.lifetime });
    },
  },
  // Objects without an identity of their own: merged into the cached one, not replacing it.
  Image: { merge: true },
  CategoryRedemptionInfo: { merge: true, fields: { products: categoryProductsField } },
  ProductRedemptionInfo: { merge: true },
  OrderPricing: { merge: true },
  OrderRtr: { merge: true },
  VariantOrderInfo: { merge: true },
};
