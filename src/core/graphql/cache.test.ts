/*
 * Checks how the client's normalized cache identifies, merges and re-reads data, using one client
 * for all the tests here. Tests put data in through network-only queries or direct cache writes,
 * then read it back with cache-only queries or `readQuery`, so a wrong key or merge shows up as
 * missing data. Where it matters that no request goes out, or exactly one, the request count is
 * compared before and after. The store is emptied before each test, while the client and its
 * policies stay.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gql, type DocumentNode, type OperationVariables } from '@apollo/client';
import { parse, print } from 'graphql';

import { getToken } from '@/account/identityTokens';
import * as deviceContacts from '@/product/contacts/deviceContacts';

import { idToken, setupGraphQLBackend } from './testing/graphQLTestRig';
import { provideGraphQLClient, type GraphQLClient } from './client';
import { RESOLVERS } from './resolvers';

// Jest hoists this call above the imports, so modules that import `getToken` receive the mock. It
// returns undefined until `beforeAll` gives it a token.
jest.mock('@/account/identityTokens', () => ({ getToken: jest.fn() }));

const { graphQLRequestCount } = setupGraphQLBackend();

let client: GraphQLClient;

/**
 * The network-only policy skips reading the cache but still writes the answer into it, which is
 * why the tests use this to fill the cache as well as to fetch.
 */
const fetchFromServer = <T = Record<string, unknown>>(
  query: DocumentNode,
  variables?: OperationVariables,
  context?: Record<string, unknown>,
) => client.query<T>({ query, variables, context, fetchPolicy: 'network-only' });

/**
 * `readQuery` answers null as soon as one selected field is missing, never a partial result, so
 * the tests below can take null to mean a cache miss.
 */
const readFromCache = <T = Record<string, unknown>>(
  query: DocumentNode,
  variables?: OperationVariables,
) => client.cache.readQuery<T>({ query, variables });

// The token is set before the client is made, so nothing that asks for one during creation or a
// later request gets undefined.
beforeAll(async () => {
  jest.mocked(getToken).mockResolvedValue(idToken(3600));
  client = await provideGraphQLClient();
});

// The promise is returned so that Jest waits for the store to be empty. Without this, a record
// from an earlier test could answer a read that should miss.
beforeEach(() => client.clearStore());

describe('identity and root fields', () => {
  it.each([
    {
      name: 'a product by slug, also when it came in a category',
      fill: gql`
        query CacheTestCategoryProducts {
          category(slug: "gaming") {
            slug
            redemptionInfo(redemptionCountryCode: "US") {
              products {
                slug
                image {
                  url
                }
              }
            }
          }
        }
      `,
      read: gql`
        query CacheTestProduct {
          product(slug: "playnova") {
            slug
            image {
              url
            }
          }
        }
      `,
      expected: { product: { slug: 'playnova', image: { url: expect.any(String) } } },
      key: 'Product:{"slug":"playnova"}',
    },
    {
      name: 'a category by slug',
      fill: gql`
        query CacheTestProductCategory {
          product(slug: "playnova") {
            slug
            category {
              slug
              name
            }
          }
        }
      `,
      read: gql`
        query CacheTestCategory {
          category(slug: "gaming") {
            slug
            name
          }
        }
      `,
      expected: { category: { slug: 'gaming', name: expect.any(String) } },
      key: 'Category:{"slug":"gaming"}',
    },
    {
      name: 'an order by id, also when it came in a list',
      fill: gql`
        query CacheTestGuestOrders {
          orders(ids: ["100001:9f8e7d6c5b4a"]) {
            id
            status
          }
        }
      `,
      read: gql`
        query CacheTestOrder {
          order(id: "100001:9f8e7d6c5b4a") {
            id
            status
          }
        }
      `,
      expected: { order: { id: '100001:9f8e7d6c5b4a', status: 'SHIPPED' } },
      key: 'Order:100001:9f8e7d6c5b4a',
    },
  ])('$name is read from the cache', async ({ fill, read, expected, key }) => {
    // The fill and the read use different root fields. The read can therefore succeed only if the
    // cache leads its argument to the record that the fill stored.
    await fetchFromServer(fill);
    const before = await graphQLRequestCount();
    // With cache-only a missing record leads to missing data rather than a request, so a lost
    // identity fails the match on the next line.
    const result = await client.query({ query: read, fetchPolicy: 'cache-only' });
    expect(result.data).toMatchObject(expected);
    // This pins the key format too. Products and categories are keyed by slug, as in
    // `Product:{"slug":"playnova"}`, while orders keep the default type and id. Changing a key
    // field would also change the keys inside caches already saved on devices.
    expect(Object.keys(client.cache.extract())).toContain(key);
    expect(await graphQLRequestCount()).toBe(before);
  });

  // The server answers with a ProductRedirectBanner. The cache can apply the interface fragment to
  // it only when it knows that this type belongs to SuggestedProductBanner; otherwise `id` and
  // `title` would be absent from the read.
  it('matches fragments on the SuggestedProductBanner interface', async () => {
    const query = gql`
      query CacheTestSuggestedBanner {
        product(slug: "gamecrest") {
          slug
          redemptionInfo(redemptionCountryCode: "US") {
            suggestedProductBanner {
              ... on SuggestedProductBanner {
                id
                title
              }
              ... on ProductRedirectBanner {
                product {
                  slug
                }
              }
            }
          }
        }
      }
    `;
    await fetchFromServer(query);
    const cached = readFromCache<{
      product: { redemptionInfo: { suggestedProductBanner: Record<string, unknown> } };
    }>(query);
    // The `id` and `title` come from the interface fragment and `product` from the concrete one,
    // so both must have matched. The `__typename` fields are added by Apollo although the query
    // doesn't select them.
    expect(cached?.product.redemptionInfo.suggestedProductBanner).toEqual({
      __typename: 'ProductRedirectBanner',
      id: 'playnova-redirect',
      title: 'Also try PlayNova',
      product: { __typename: 'Product', slug: 'playnova' },
    });
  });
});

describe('merges', () => {
  it('points each variant of a product at it and keeps the variant as it was', async () => {
    // The variants are fetched without their `product` field, so the link read below can't have
    // come from the server's answer.
    await fetchFromServer(gql`
      query CacheTestProductVariants {
        product(slug: "playnova") {
          slug
          redemptionInfo(redemptionCountryCode: "US") {
            name
            variants {
              id
              name
            }
          }
        }
      }
    `);
    const variant = await client.query({
      query: gql`
        query CacheTestVariant {
          variant(id: "playnova-us-25") {
            id
            name
            product {
              slug
            }
          }
        }
      `,
      fetchPolicy: 'cache-only',
    });
    // `name` was written with the product, so finding it here shows that adding the link did not
    // replace the variant's other fields.
    expect(variant.data.variant).toEqual({
      __typename: 'Variant',
      id: 'playnova-us-25',
      name: expect.any(String),
      product: { __typename: 'Product', slug: 'playnova' },
    });

    // The link keeps nothing alive of its own.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'product' });
    // Product and variant now refer to each other. Collection goes by what can be reached from the
    // root, not by counting references, so once the root field is evicted the whole cycle goes.
    client.cache.gc();
    expect(Object.keys(client.cache.extract())).toEqual(['ROOT_QUERY']);
  });

  // The countdown in `currentLifetime` is client-only and runs apart from the server's `lifetime`.
  // Traced below: 60000 is written, the countdown falls to 1000, a write without a lifetime leaves
  // it at 1000, and a new lifetime sets it back to 60000.
  it('restarts the discount countdown from every written lifetime', async () => {
    const query = gql`
      query CacheTestDiscount {
        discount(email: "sam@example.com") {
          id
          campaignName
          lifetime
          currentLifetime @client
        }
      }
    `;
    // The selection is built from the keys passed in, so a field left out is truly absent from the
    // write rather than present as undefined. The restart rule depends on that difference.
    const write = (discount: Record<string, unknown>) =>
      client.cache.writeQuery({
        query: gql`
          query CacheTestWriteDiscount {
            discount(email: "sam@example.com") {
              id
              skin
              ${Object.keys(discount).join('\n')}
            }
          }
        `,
        data: { discount: { __typename: 'Discount', id: 'd1', skin: 'HAPPY_HOUR', ...discount } },
      });
    const current = () =>
      readFromCache<{ discount: { currentLifetime: number; campaignName: string } }>(query)
        ?.discount;

    write({ lifetime: 60000, campaignName: 'Spring' });
    expect(current()).toMatchObject({ currentLifetime: 60000, campaignName: 'Spring' });

    // Takes the place of a running countdown by changing the stored value directly: 60000 less
    // 59000 leaves 1000.
    client.cache.modify({
      id: 'Discount:d1',
      fields: { currentLifetime: (value: number) => value - 59000 },
    });
    expect(current()?.currentLifetime).toBe(1000);

    // A write without a lifetime leaves the countdown alone.
    write({ campaignName: 'Summer' });
    expect(current()).toMatchObject({ currentLifetime: 1000, campaignName: 'Summer' });

    // The lifetime equals the one already stored, so the restart must follow from the write itself
    // and not from a changed value.
    write({ lifetime: 60000 });
    expect(current()).toMatchObject({ currentLifetime: 60000, campaignName: 'Summer' });
  });

  it('keeps one discount for a shopper without e-mail, whether the e-mail is null or left out', () => {
    const query = gql`
      query CacheTestGuestDiscount($email: String) {
        discount(email: $email) {
          id
          skin
        }
      }
    `;
    // Left to the default, a null argument and an absent one give two different field keys.
    // Writing with null and reading without the variable shows that they share one entry.
    client.cache.writeQuery({
      query,
      variables: { email: null },
      data: { discount: { __typename: 'Discount', id: 'guest', skin: 'PERSONAL' } },
    });
    expect(readFromCache(query, {})).toEqual({
      discount: { __typename: 'Discount', id: 'guest', skin: 'PERSONAL' },
    });
    // An actual e-mail address must miss, so a guest's discount is never shown as that shopper's.
    expect(readFromCache(query, { email: 'sam@example.com' })).toBeNull();
  });

  describe('orders', () => {
    const ACCOUNT_ORDERS = gql`
      query CacheTestAccountOrders($offset: Int, $limit: Int) {
        orders(offset: $offset, limit: $limit) {
          id
        }
      }
    `;
    /** Fetches a page; the answer is the cached list, as a screen sees it. */
    const page = async (offset: number, limit: number) => {
      // After writing the page, Apollo reads the result back through the cache, so `data` holds
      // the whole merged list. The call for offset 2 and limit 2 thus gives four ids, not two.
      const { data } = await fetchFromServer<{ orders: { id: string }[] }>(
        ACCOUNT_ORDERS,
        { offset, limit },
        { requiresAuth: true },
      );
      return data.orders.map((order) => order.id);
    };
    // Null from `readQuery` and a null `orders` field both end up as undefined here, apart from an
    // empty list, which stays an empty array.
    const cachedIds = (variables: OperationVariables) =>
      readFromCache<{ orders: { id: string }[] | null }>(ACCOUNT_ORDERS, variables)?.orders?.map(
        (order) => order.id,
      );

    it('appends a page at its offset and drops everything after a refetched page', async () => {
      const first = await page(0, 2);
      expect(first).toHaveLength(2);
      const two = await page(2, 2);
      // Four distinct ids from two pages of two: nothing was overwritten or added twice.
      expect(new Set(two).size).toBe(4);
      expect(two.slice(0, 2)).toEqual(first);
      // One list whatever the offset and limit.
      expect(cachedIds({ offset: 0, limit: 1 })).toEqual(two);
      // Offset and limit take no part in the key and don't slice the read, so callers get the full
      // list whichever page they name.
      expect(cachedIds({ offset: 2, limit: 10 })).toEqual(two);

      // Refetching offset 0 with two orders cuts the list to those two. Orders 3 and 4 have to be
      // loaded again.
      expect(await page(0, 2)).toEqual(first);
      expect(cachedIds({})).toEqual(first);
    });

    it('keeps one list per combination of the other arguments', async () => {
      const accountIds = await page(0, 10);
      const guestQuery = gql`
        query CacheTestGuestOrderIds($ids: [ID!]) {
          orders(ids: $ids) {
            id
          }
        }
      `;
      // `ids` does count towards the key, unlike offset and limit, so this answer must leave the
      // account's list as it was.
      await fetchFromServer(guestQuery, { ids: ['100001:9f8e7d6c5b4a'] });
      expect(cachedIds({})).toEqual(accountIds);
      expect(readFromCache(guestQuery, { ids: ['100001:9f8e7d6c5b4a'] })).toEqual({
        orders: [{ __typename: 'Order', id: '100001:9f8e7d6c5b4a' }],
      });
      // Other ids miss instead of falling back to a list stored for different arguments.
      expect(readFromCache(guestQuery, { ids: ['100002:1a2b3c4d5e6f'] })).toBeNull();
    });
  });
});

describe('client-only fields', () => {
  const CONTACT = {
    id: '7',
    name: 'Alex Morgan',
    phoneNumbers: [{ id: '7_12025550143', number: '+1 202 555 0143', label: 'mobile' }],
  };

  // Puts the real phone book functions back, so that a spy's canned answer and call list don't
  // reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('are described to the client by the client-only schema file, as it stands', () => {
    const file = readFileSync(join(__dirname, 'clientSchema.graphql'), 'utf8');
    const typeDefs = client.typeDefs as DocumentNode;
    // Parsing and printing both sides evens out layout and comments, leaving only differences in
    // the schema itself. An edit to the schema file without renewing the generated definitions
    // fails here.
    expect(print(typeDefs)).toBe(print(parse(file)));
    // Some definitions, such as a schema block, have no name; they become undefined, which the
    // partial match below ignores.
    const extended = typeDefs.definitions.map((d) => ('name' in d ? d.name?.value : undefined));
    expect(extended).toEqual(
      expect.arrayContaining(['Discount', 'Query', 'OrderRtr', 'Contact', 'RecentSearch']),
    );
  });

  it('answers contacts from the phone book, with none while there is no permission', async () => {
    // Only the lookup by number is replaced. The `contacts` list still goes through its own path
    // and comes back null.
    const lookUp = jest
      .spyOn(deviceContacts, 'findContactByPhoneNumber')
      .mockImplementation(async (number) => (number === '12025550143' ? CONTACT : undefined));
    const { data } = await fetchFromServer(gql`
      query CacheTestContacts {
        contacts @client {
          id
        }
        contact(phoneNumber: "12025550143") @client {
          id
          name
          thumbnailPath
          phoneNumbers {
            id
            number
            label
          }
        }
        order(id: "100002:1a2b3c4d5e6f") {
          id
          variants {
            id
            rtr {
              phoneNumber
              contact @client {
                id
              }
            }
          }
        }
      }
    `);
    // CONTACT has no `thumbnailPath`, yet the field is selected, so the answer must carry an
    // explicit null. Type names are expected on both the contact and its nested numbers.
    const contactResult = {
      __typename: 'Contact',
      ...CONTACT,
      thumbnailPath: null,
      phoneNumbers: [{ __typename: 'ContactPhoneNumber', ...CONTACT.phoneNumbers[0] }],
    };
    expect(data).toMatchObject({
      contacts: null,
      contact: contactResult,
      order: { variants: [{ rtr: { phoneNumber: '12025550143', contact: { id: '7' } } }] },
    });
    // One lookup comes from the root `contact` field and one from the order's top-up, whose
    // `phoneNumber` was passed on to the resolver.
    expect(lookUp.mock.calls).toEqual([['12025550143'], ['12025550143']]);
  });

  it('gives no contact for a top-up without a number, without the phone book', async () => {
    const lookUp = jest.spyOn(deviceContacts, 'findContactByPhoneNumber');
    // The resolver is called directly, with no client or cache between, so the result is its own.
    // The cast keeps just the one argument needed here.
    const resolve = RESOLVERS.OrderRtr?.contact as (rtr: { phoneNumber: null }) => unknown;
    await expect(resolve({ phoneNumber: null })).resolves.toBeNull();
    expect(lookUp).not.toHaveBeenCalled();
  });
});

describe('default fetch policies', () => {
  const PRODUCT = gql`
    query CacheTestWatchedProduct {
      product(slug: "playnova") {
        slug
      }
    }
  `;

  /** Subscribes until the first answer from the server. */
  const watchUntilLoaded = (options: Parameters<GraphQLClient['watchQuery']>[0]) => {
    // Results still marked as loading are the cached answers given while the request is under way.
    // The first one that isn't loading ends the watch, and `options.fetchPolicy` then shows the
    // policy in force for later reads.
    const observable = client.watchQuery(options);
    const fromCache: unknown[] = [];
    return new Promise<{ fetchPolicy: unknown; fromCache: unknown[] }>((resolve, reject) => {
      const subscription = observable.subscribe({
        next: (result) => {
          if (result.loading) {
            fromCache.push(result.data);
            return;
          }
          subscription.unsubscribe();
          resolve({ fetchPolicy: observable.options.fetchPolicy, fromCache });
        },
        error: reject,
      });
    });
  };

  // Without a policy of its own, a query takes the default cache-and-network: one cached answer,
  // then the server's, then cache-first. A caller's network-only gives no cached answer and stays
  // network-only, because the switch looks at the initial policy.
  it.each([
    { own: undefined, fromCache: 1, next: 'cache-first' },
    { own: 'network-only' as const, fromCache: 0, next: 'network-only' },
  ])(
    'a watched query with policy $own: answers cached data first: $fromCache, then $next',
    async (c) => {
      // Fills the cache first; with nothing stored, the default policy would have no early answer
      // to give and both cases would look alike.
      await fetchFromServer(PRODUCT);
      const before = await graphQLRequestCount();
      // An undefined `fetchPolicy` counts as not given, so the client's default applies.
      const watched = await watchUntilLoaded({ query: PRODUCT, fetchPolicy: c.own });
      expect(watched.fromCache).toHaveLength(c.fromCache);
      // Exactly one request in both cases: the switch to cache-first must not cause another.
      expect(await graphQLRequestCount()).toBe(before + 1);
      expect(watched.fetchPolicy).toBe(c.next);
    },
  );
});
