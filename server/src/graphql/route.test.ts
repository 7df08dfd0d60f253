/*
 * Runs the GraphQL endpoint over HTTP against a local back end and checks status, data and error
 * codes together. Most cases go through one small helper that posts a body with optional headers;
 * the label and locale headers pick the catalogue, and a bearer token picks the account. Queries
 * the cases share are kept as constants, and their operation names matter, because scenario faults
 * are addressed by them. The expected ids, prices and orders are seed data, so a change to the
 * seeds has to be followed here.
 */
import { createPayment } from '../../testing/checkout';
import { setupLocalBackend } from '../../testing/localBackend';
import { SEED_PASSWORD } from '../identity/seeds';
import { issueTokensFor } from '../identity/tokens';
import { bearerToken, postGraphQL } from './testClient';

/**
 * One back end serves the whole suite, so a case that deletes an account or sets a scenario acts
 * on state the other cases use as well.
 */
const backend = setupLocalBackend();

/**
 * The address is read at each call and not when the helper is defined, so it may be set after this
 * line has run. A body given as a string can be broken JSON, which the malformed cases rely on.
 */
const gql = (body: unknown, headers?: Record<string, string>) =>
  postGraphQL(backend.url, body, headers);

// The documents of the app core, as the app sends them.
const DEEP_LINK = `
  query DeepLinkProductAndCategory(
    $slug: String!
    $redemptionCountryCode: String!
    $shouldFetchVariants: Boolean!
  ) {
    product(slug: $slug) {
      id
      slug
      redemptionInfo(redemptionCountryCode: $redemptionCountryCode) @include(if: $shouldFetchVariants) {
        name
        variants { id slug }
      }
    }
    category(slug: $slug) { id slug kind }
  }`;

/**
 * The ids are nullable on purpose. Sent without variables, the query asks for the orders of the
 * signed-in account and so needs a token; with ids it can look up guest orders.
 */
const TABS_LAST_ORDER_ORDERS = `
  query TabsLastOrderOrders($ids: [ID!]) { orders(ids: $ids, limit: 1) { id } }`;

/**
 * The name TabsLastOrder is part of the fault key 'graphql TabsLastOrder' used further down.
 * Renaming the operation here alone would leave those faults without effect.
 */
const TABS_LAST_ORDER = `
  query TabsLastOrder($id: ID!) {
    order(id: $id) {
      id
      variants { id variant { id product { slug category { slug kind } } } }
    }
  }`;

const PRODUCT_GRID = `
  query ProductGrid($slug: String!, $redemptionCountryCode: String!) {
    product(slug: $slug) { ...ProductsGridCardProductFields }
  }
  fragment ProductsGridCardProductFields on Product {
    id
    slug
    image { url }
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) { name }
  }`;

const ACCOUNT_ORDERS = `
  query AccountOrders($offset: Int, $limit: Int, $unique: Boolean, $reorderable: Boolean) {
    orders(offset: $offset, limit: $limit, uniqueByVariants: $unique, canReorderOnly: $reorderable) {
      id
    }
  }`;

/**
 * Gives a complete authorization header value for a seeded account. A negative lifetime, such as
 * -60, yields a token that ran out a minute ago.
 */
const jamie = (expiresInSeconds = 3600) =>
  `Bearer ${issueTokensFor('jamie.rivera@example.com', { expiresInSeconds }).idToken}`;

describe('GraphQL endpoint', () => {
  describe('catalogue per label', () => {
    // Each row holds label, locale, product slug, country, the category name in that locale and
    // some variant ids. The same slug orbita appears under two labels, with NL variants in one and
    // DE variants in the other, so label and country are both exercised.
    it.each([
      ['kelvana', 'en-US', 'telvio', 'US', 'Mobile top-up', ['telvio-us-10', 'telvio-us-20']],
      ['dorlimo', 'nl-NL', 'orbita', 'NL', 'Beltegoed', ['orbita-nl-10', 'orbita-nl-15']],
      ['pavesko', 'de-DE', 'orbita', 'DE', 'Handy-Guthaben', ['orbita-de-15', 'orbita-de-25']],
      ['kelvanafr', 'fr-FR', 'cardvault', 'FR', 'Cartes prépayées', ['cardvault-fr-10']],
      ['quillora', 'en-GB', 'brightwave', 'GB', 'Mobile top-up', ['brightwave-gb-10']],
    ])(
      'under %s (%s) finds %s for %s',
      async (label, locale, slug, country, categoryName, someVariants) => {
        const { status, body } = await gql(
          {
            query: `query VariantSelectProduct($slug: String!, $country: String!) {
              product(slug: $slug) {
                slug
                category { name }
                redemptionInfo(redemptionCountryCode: $country) { variants { id } }
              }
            }`,
            variables: { slug, country },
          },
          { 'nox-label': label, 'nox-locale': locale },
        );
        expect(status).toBe(200);
        const product = body.data?.product as {
          category: { name: string };
          redemptionInfo: { variants: { id: string }[] };
        };
        expect(product.category.name).toBe(categoryName);
        // The rows list only some variants, so the check is for containment; further variants in
        // the seeds do not break it.
        expect(product.redemptionInfo.variants.map((v) => v.id)).toEqual(
          expect.arrayContaining(someVariants),
        );
      },
    );

    it("knows only the label's own products, and the main label without a header", async () => {
      // Aliases ask for both products in one request, so a product of another label shows up as
      // null beside the one that is found.
      const query =
        '{ ridgecard: product(slug: "ridgecard") { slug } homestead: product(slug: "homestead") { slug } }';
      expect((await gql({ query })).body.data).toEqual({
        ridgecard: { slug: 'ridgecard' },
        homestead: null,
      });
      expect((await gql({ query }, { 'nox-label': 'pavesko' })).body.data).toEqual({
        ridgecard: null,
        homestead: { slug: 'homestead' },
      });
    });

    it('gives absolute picture addresses and no redemption info where the product is not sold', async () => {
      // The country code is sent in lower case here and still finds the redemption info, so the
      // lookup must not depend on case.
      const { body } = await gql({
        query: PRODUCT_GRID,
        variables: { slug: 'playnova', redemptionCountryCode: 'us' },
      });
      expect(body.data?.product).toEqual({
        id: 'prod-playnova',
        slug: 'playnova',
        image: { url: `${backend.url}/images/product-playnova.svg` },
        redemptionInfo: { name: 'PlayNova' },
      });
      // The product exists under this label but is not sold in NL. It is still returned, with
      // redemptionInfo null, so callers must tell this apart from an unknown product.
      const unsold = await gql({
        query: PRODUCT_GRID,
        variables: { slug: 'telvio', redemptionCountryCode: 'NL' },
      });
      expect(unsold.body.data?.product).toMatchObject({ slug: 'telvio', redemptionInfo: null });
    });

    it('resolves deep links to a category, or to a product with its variants', async () => {
      // The query asks for a product and a category by the same slug, and the side that does not
      // match is null. Comparing the whole body also proves that the miss adds no errors entry.
      const category = await gql({
        query: DEEP_LINK,
        variables: {
          slug: 'mobile-top-up',
          redemptionCountryCode: 'US',
          shouldFetchVariants: false,
        },
      });
      expect(category.body).toEqual({
        data: {
          product: null,
          category: { id: 'cat-mobile-top-up', slug: 'mobile-top-up', kind: 'MOBILE_TOP_UP' },
        },
      });

      const product = await gql(
        {
          query: DEEP_LINK,
          variables: { slug: 'streamora', redemptionCountryCode: 'BE', shouldFetchVariants: true },
        },
        { 'nox-label': 'dorlimo' },
      );
      expect(product.body.data).toEqual({
        product: {
          id: 'prod-streamora',
          slug: 'streamora',
          redemptionInfo: {
            name: 'Streamora',
            variants: [
              { id: 'streamora-be-15', slug: '15-eur' },
              { id: 'streamora-be-30', slug: '30-eur' },
            ],
          },
        },
        category: null,
      });
    });

    it('prices variants in the asked currency, custom amounts only within their range', async () => {
      const query = `query Price($id: ID!, $currency: String!, $value: Float) {
        variant(id: $id) {
          redemptionType
          customDenomination { minRedemptionValue maxRedemptionValue }
          price(currencyCode: $currency, redemptionValue: $value) { id value serviceFeeValue }
        }
      }`;
      // A variant with a fixed value needs no redemptionValue. Its price id is the variant id and
      // the currency, and the fee of 3 is reported beside the value of 100, not added to it.
      const fixed = await gql({ query, variables: { id: 'cardvault-nl-100', currency: 'EUR' } });
      expect(fixed.body.data?.variant).toEqual({
        redemptionType: 'CODE',
        customDenomination: null,
        price: { id: 'cardvault-nl-100:EUR', value: 100, serviceFeeValue: 3 },
      });

      // A custom amount is part of the price id, as in telvio-mx-custom:USD:185, so two amounts of
      // one variant do not share an id. The value sent is 185 in the redemption currency, and the
      // answer is 10.8 in USD.
      const custom = await gql({
        query,
        variables: { id: 'telvio-mx-custom', currency: 'USD', value: 185 },
      });
      expect(custom.body.data?.variant).toEqual({
        redemptionType: 'RTR',
        customDenomination: { minRedemptionValue: 20, maxRedemptionValue: 1000 },
        price: { id: 'telvio-mx-custom:USD:185', value: 10.8, serviceFeeValue: 0 },
      });

      // 5000 lies above the maximum of 1000. This is an error of the price field alone, so the
      // status stays 200 and the variant is returned with price null.
      const outOfRange = await gql({
        query,
        variables: { id: 'telvio-mx-custom', currency: 'USD', value: 5000 },
      });
      expect(outOfRange.status).toBe(200);
      expect(outOfRange.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      expect(outOfRange.body.data?.variant).toMatchObject({ price: null });
    });

    it('prices an order and refuses what the checkout must not accept', async () => {
      const query = `query CheckoutVariantOrderInfo($email: String, $quantity: Int!, $code: String) {
        variant(id: "playnova-gb-25") {
          orderInfo(
            currencyCode: "EUR"
            redemptionCountryCode: "GB"
            quantity: $quantity
            email: $email
            discountCode: $code
          ) {
            pricing { priceValue priceCurrencyCode totalPriceValue }
          }
        }
      }`;
      // With quantity 2, priceValue equals totalPriceValue at 58.82, so the price is already that
      // of the whole order and not of a single piece.
      const priced = await gql({ query, variables: { quantity: 2, email: 'a@example.com' } });
      expect(priced.body.data?.variant).toEqual({
        orderInfo: {
          pricing: { priceValue: 58.82, priceCurrencyCode: 'EUR', totalPriceValue: 58.82 },
        },
      });
      // Promise.all keeps the order of its input, so each code in the expected list belongs to the
      // variables at the same position, even though the requests run at the same time.
      const codes = await Promise.all(
        [
          { quantity: 1, email: 'not-an-address' },
          { quantity: 0 },
          { quantity: 1, code: 'SPRING10' },
        ].map(
          async (variables) => (await gql({ query, variables })).body.errors?.[0]?.extensions?.code,
        ),
      );
      expect(codes).toEqual(['INVALID_EMAIL', 'BAD_USER_INPUT', 'DISCOUNT_CODE_NOT_FOUND']);
    });
  });

  describe('enumerations', () => {
    it('filters orders by category kinds sent as variables and answers kinds as their wire values', async () => {
      const query = `query Kinds($ids: [ID!], $included: [CategoryKind!], $excluded: [CategoryKind!]) {
        orders(ids: $ids, includedCategoryKinds: $included, excludedCategoryKinds: $excluded) {
          id
          variants { variant { product { category { kind } } } }
        }
      }`;
      // These are composite ids, number and hash, so the orders can be read without a token.
      const ids = ['100001:9f8e7d6c5b4a', '100002:1a2b3c4d5e6f', '100003:0b1c2d3e4f5a'];
      const kinds = async (variables: Record<string, unknown>) => {
        const { body } = await gql({ query, variables: { ids, ...variables } });
        const orders = body.data?.orders as {
          id: string;
          variants: { variant: { product: { category: { kind: string | null } } } }[];
        }[];
        // Reduces each order to its id and the kind of its first variant. That is enough for these
        // orders, but a kind on a second variant would go unseen.
        return orders.map((o) => [o.id, o.variants[0]?.variant.product.category.kind]);
      };
      // Of the three orders only 100002 has the kind MOBILE_TOP_UP. The other two have kind null,
      // so an included list drops them, while an excluded list, checked next, keeps them.
      expect(await kinds({ included: ['MOBILE_TOP_UP'] })).toEqual([
        ['100002:1a2b3c4d5e6f', 'MOBILE_TOP_UP'],
      ]);
      expect(await kinds({ excluded: ['MOBILE_TOP_UP'] })).toEqual([
        ['100001:9f8e7d6c5b4a', null],
        ['100003:0b1c2d3e4f5a', null],
      ]);
    });

    it('refuses a value the enumeration lacks', async () => {
      const { status, body } = await gql({
        query:
          'query Kinds($k: [CategoryKind!]) { orders(ids: [], includedCategoryKinds: $k) { id } }',
        variables: { k: ['GIFT_CARDS'] },
      });
      // A variable that does not fit its type stops the request before any field runs. There is no
      // data, so the status is 400, unlike the out-of-range price above, which answers 200 with
      // the same code.
      expect(status).toBe(400);
      expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    });
  });

  describe('orders', () => {
    // The table is built while the tests are collected, so the expired token is issued before any
    // case runs. Its negative lifetime makes it expired from the start, without waiting.
    it.each([
      ['no token', {}],
      ['an expired token', { authorization: jamie(-60) }],
      ['a token that is no JWT', { authorization: 'Bearer junk' }],
      ['a token without an e-mail address', { authorization: bearerToken({ sub: 'x' }) }],
    ])('answers UNAUTHORIZED for the account orders with %s', async (_case, headers) => {
      const { status, body } = await gql({ query: TABS_LAST_ORDER_ORDERS }, headers);
      // A missing sign-in is a field error, not a refused request. Hence status 200, orders null
      // and the code in the errors list, where clients have to look for it.
      expect(status).toBe(200);
      expect(body.data).toEqual({ orders: null });
      expect(body.errors).toEqual([
        expect.objectContaining({ path: ['orders'], extensions: { code: 'UNAUTHORIZED' } }),
      ]);
    });

    it("no longer takes a deleted account's token, for its orders or its payments", async () => {
      const { idToken, sub } = issueTokensFor('jamie.rivera@example.com');
      const headers = { authorization: `Bearer ${idToken}` };
      const accountOrders = async () =>
        (await gql({ query: TABS_LAST_ORDER_ORDERS }, headers)).body.errors?.map(
          (error) => error.extensions?.code,
        );
      // The first call proves that the token works before the deletion. Without it, the later
      // UNAUTHORIZED could come from a token that was never accepted.
      expect(await accountOrders()).toBeUndefined();
      // The next case signs the same account in again, so the account has to be restored between
      // the cases.
      const deleted = await fetch(`${backend.url}/v1/me`, {
        method: 'DELETE',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ password: SEED_PASSWORD }),
      });
      expect(deleted.status).toBe(204);
      // The token has neither changed nor run out, so the refusal can only come from looking the
      // account up again on each request.
      expect(await accountOrders()).toEqual(['UNAUTHORIZED']);
      expect((await createPayment(backend.url, { accountId: sub }, headers)).codes).toEqual([
        'UNAUTHORIZED',
      ]);
    });

    it("lists the signed-in user's orders newest first, with filters and paging", async () => {
      const ids = async (variables: Record<string, unknown>) => {
        const { body } = await gql(
          { query: ACCOUNT_ORDERS, variables },
          { authorization: jamie() },
        );
        // Cuts the hash from the composite id, so the expectations below read as plain order
        // numbers.
        return (body.data?.orders as { id: string }[]).map((order) => order.id.split(':')[0]);
      };
      // The list does not follow the order numbers: 100005 comes after 100002 and before 100004. A
      // sort by id would therefore fail here.
      expect(await ids({})).toEqual(['100003', '100002', '100005', '100006', '100004']);
      // Offset 1 skips 100003, and limit 2 then takes the next two of the full list.
      expect(await ids({ offset: 1, limit: 2 })).toEqual(['100002', '100005']);
      // Only 100006 drops out. When orders share their variants one of them stays, and the rest of
      // the list keeps its order.
      expect(await ids({ unique: true })).toEqual(['100003', '100002', '100005', '100004']);
      expect(await ids({ reorderable: true })).toEqual(['100002', '100005', '100006']);
    });

    it('finds guest orders by composite id only, and only under their label', async () => {
      // The three ids are a valid guest order, the same number with a wrong hash, and an order
      // that exists but under another label. The last two must look alike to the caller.
      const variables = { ids: ['200001:c0ffee012345', '200001:wronghash', '100001:9f8e7d6c5b4a'] };
      const { body } = await gql(
        { query: 'query Guest($ids: [ID!]) { orders(ids: $ids) { id status } }', variables },
        { 'nox-label': 'dorlimo' },
      );
      // The answer has one entry for each id asked, in the same order, with null for a miss.
      // Callers can match the results by position.
      expect(body).toEqual({
        data: { orders: [{ id: '200001:c0ffee012345', status: 'SHIPPED' }, null, null] },
      });
    });

    it("reaches the last order's category, and none for a discontinued variant", async () => {
      const lastOrder = async (id: string) =>
        (await gql({ query: TABS_LAST_ORDER, variables: { id } })).body.data?.order;
      expect(await lastOrder('100002:1a2b3c4d5e6f')).toEqual({
        id: '100002:1a2b3c4d5e6f',
        variants: [
          {
            id: '100002-1',
            variant: {
              id: 'telvio-us-20',
              product: {
                slug: 'telvio',
                category: { slug: 'mobile-top-up', kind: 'MOBILE_TOP_UP' },
              },
            },
          },
        ],
      });
      // The order outlives its variant: the line keeps its own id, and only the variant inside it
      // is null.
      expect(await lastOrder('100004:a9b8c7d6e5f4')).toMatchObject({
        variants: [{ id: '100004-1', variant: null }],
      });
      // The number is right and the hash is not, so the order as a whole is null.
      expect(await lastOrder('100004:nope')).toBeNull();
    });
  });

  describe('requests that cannot run', () => {
    // category → products → category … lets one request fan out without end.
    const fanOut = (levels: number, viaFragments: boolean) => {
      // Each step opens three nested fields: category, redemptionInfo and products. With product
      // outside and id inside, 4 levels make 1 + 12 + 1 = 14 nested fields, and 5 levels make 17.
      const step = '{ category { redemptionInfo(redemptionCountryCode: "US") { products ';
      if (!viaFragments) {
        return `{ product(slug: "playnova") ${step.repeat(levels)}{ id }${' } } }'.repeat(levels)} }`;
      }
      // Spreads the same nesting over a chain of fragments, F0 to the last, each pointing to the
      // next. Every single fragment is shallow, so only a count that follows the spreads finds the
      // real depth.
      const fragments = Array.from(
        { length: levels },
        (_, i) => `fragment F${i} on Product ${step}{ ...F${i + 1} } } } }`,
      );
      return [
        'query FanOut { product(slug: "playnova") { ...F0 } }',
        ...fragments,
        `fragment F${levels} on Product { id }`,
      ].join('\n');
    };

    it('runs a deep fan-out up to its depth limit, and refuses one past it', async () => {
      const allowed = await gql({ query: fanOut(4, true) });
      expect(allowed.status).toBe(200);
      // Covers one level too many through fragments, the same written inline, and an extreme
      // inline nesting that must be refused and not crash the server.
      for (const query of [fanOut(5, true), fanOut(5, false), fanOut(3000, false)]) {
        const refused = await gql({ query });
        expect(refused.status).toBe(400);
        // The extreme document may already fail in the parser while the others fail a later check,
        // so only the common start of the codes is compared.
        expect(refused.body.errors?.[0]?.extensions?.code).toMatch(/^GRAPHQL_/);
      }
    });

    // Bodies are raw strings, because the first row is broken JSON that no object could produce.
    // The rows move through the stages of a request: reading the body, parsing, validating and
    // choosing the operation.
    it.each([
      ['a malformed JSON body', '{"query": ', 400, 'MALFORMED_BODY'],
      ['a body that is not an object', '["{ discount { id } }"]', 400, 'BAD_REQUEST'],
      ['a body without a query', '{"variables": {}}', 400, 'BAD_REQUEST'],
      [
        'variables that are not an object',
        '{"query": "{ reminders(email: \\"a\\") { id } }", "variables": [1]}',
        400,
        'BAD_REQUEST',
      ],
      ['a syntax error', '{"query": "{ product(slug: ) }"}', 400, 'GRAPHQL_PARSE_FAILED'],
      ['an unknown field', '{"query": "{ products { id } }"}', 400, 'GRAPHQL_VALIDATION_FAILED'],
      [
        'an unknown operation name',
        '{"query": "query A { discount { id } }", "operationName": "B"}',
        400,
        'OPERATION_RESOLUTION_FAILURE',
      ],
    ])('answers %s with a GraphQL-shaped JSON error', async (_case, body, status, code) => {
      const answer = await gql(body);
      expect(answer.status).toBe(status);
      expect(answer.body.errors?.[0]).toEqual(
        expect.objectContaining({
          message: expect.any(String),
          extensions: expect.objectContaining({ code }),
        }),
      );
    });

    it('refuses a label it does not know', async () => {
      // The query itself is valid, so the request gets as far as reading the label header, and the
      // refusal must name the label that was sent.
      const answer = await gql({ query: '{ discount { id } }' }, { 'nox-label': 'acme' });
      expect(answer.status).toBe(400);
      expect(answer.body.errors?.[0]?.message).toMatch(/acme/);
    });
  });

  it('runs queries sent with GET', async () => {
    // A GET carries its variables as JSON text in one parameter, and URLSearchParams takes care of
    // the escaping. Label and locale are still sent as headers.
    const params = new URLSearchParams({
      query: 'query Cat($slug: String!) { category(slug: $slug) { slug name } }',
      variables: JSON.stringify({ slug: 'gaming' }),
    });
    const response = await fetch(`${backend.url}/api/graphql?${params}`, {
      headers: { 'nox-label': 'kelvanafr', 'nox-locale': 'fr-FR' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: { category: { slug: 'gaming', name: 'Jeux vidéo' } },
    });
  });

  describe('scenario faults on one operation', () => {
    const lastOrder = { query: TABS_LAST_ORDER, variables: { id: '100001:9f8e7d6c5b4a' } };
    const deepLink = {
      query: DEEP_LINK,
      variables: { slug: 'gaming', redemptionCountryCode: 'US', shouldFetchVariants: false },
    };

    it('fails the named operation with a GraphQL error and leaves the others alone', async () => {
      // The fault key is the word graphql, a space and the operation name. Other operations do not
      // match it, which the deep link query checks below.
      await backend.scenario({
        faults: { 'graphql TabsLastOrder': { kind: 'fail', code: 'INTERNAL_SERVER_ERROR' } },
      });
      const failed = await gql(lastOrder);
      // Without a status in the fault the failure is a GraphQL error under HTTP 200, with data
      // null as a whole.
      expect(failed.status).toBe(200);
      expect(failed.body).toEqual({
        data: null,
        errors: [{ message: expect.any(String), extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      });
      expect((await gql(deepLink)).body.data?.category).toMatchObject({ slug: 'gaming' });
    });

    it('fails with the HTTP status the fault names', async () => {
      // This fault names a status but no code, so the code falls back to SCENARIO_FAULT.
      await backend.scenario({
        faults: { 'graphql TabsLastOrder': { kind: 'fail', status: 502 } },
      });
      const failed = await gql(lastOrder);
      expect(failed.status).toBe(502);
      expect(failed.body.errors?.[0]?.extensions?.code).toBe('SCENARIO_FAULT');
    });

    it('slows the named operation down', async () => {
      await backend.scenario({
        faults: { 'graphql DeepLinkProductAndCategory': { kind: 'slow', delayMs: 1000 } },
      });
      const started = Date.now();
      const answer = await gql(deepLink);
      // The bound is 20 ms below the delay, since a timer and the clock may disagree by a little.
      expect(Date.now() - started).toBeGreaterThanOrEqual(980);
      expect(answer.body.data?.category).toMatchObject({ slug: 'gaming' });
      const quick = Date.now();
      await gql(lastOrder);
      // Wide of the delay: a busy test machine may be slow, but not a whole delay slow.
      expect(Date.now() - quick).toBeLessThan(500);
    });

    it('rewrites the answer at the paths a rewrite names, nulls and wrong types included', async () => {
      await backend.scenario({
        faults: {
          'graphql DeepLinkProductAndCategory': {
            kind: 'rewrite',
            set: [
              { path: 'category.slug', value: null },
              { path: 'category.kind', value: 42 },
              { path: 'product.slug', value: 'nothing to put it in' },
            ],
          },
        },
      });
      // The product is null for this slug, so the path product.slug has no object to write into
      // and is skipped. The other two values break the schema's types and still arrive, as the
      // rewrite happens after execution.
      const answer = await gql(deepLink);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({
        data: { product: null, category: { id: expect.any(String), slug: null, kind: 42 } },
      });
      expect((await gql(lastOrder)).body.data?.order).toMatchObject({ id: '100001:9f8e7d6c5b4a' });
    });

    it('answers a body that is not JSON under a malformed fault', async () => {
      await backend.scenario({ faults: { 'graphql TabsLastOrder': { kind: 'malformed' } } });
      // Calls fetch directly, so that the failing JSON parse happens in the test itself and can be
      // expected.
      const response = await fetch(`${backend.url}/api/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(lastOrder),
      });
      await expect(response.json()).rejects.toThrow();
    });
  });
});
