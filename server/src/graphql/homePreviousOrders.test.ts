/*
 * Runs the home screen's previous orders query against seeded orders, once for a guest who names
 * order ids and once for a signed-in account. `previousOrders` sends the query and returns status,
 * errors and data unchecked, so that the refusal test can use it too. `orderIds` shortens the
 * answer to order numbers for comparison.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { issueTokensFor } from '../identity/tokens';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const HOME_PREVIOUS_ORDERS = appDocument('HomePreviousOrders', [
  'src/home/previousOrders/HomePreviousOrders.graphql',
  'src/orders/previousOrderCard/HomePreviousOrderFields.graphql',
]);

/**
 * The token is issued directly, with no sign-in request before it.
 */
const SIGNED_IN = { authorization: `Bearer ${issueTokensFor('jamie.rivera@example.com').idToken}` };

// Seeded: 100001 a guest's gift card; 100002 and 100006 top-ups of one variant (100006 the older);
// 100003 not reorderable; 100005 a top-up in Mexico.
const GUEST_IDS = [
  '100003:0b1c2d3e4f5a',
  '100001:9f8e7d6c5b4a',
  'unknown:hash',
  '100002:1a2b3c4d5e6f',
  '100006:ddee11ff2233',
  '100005:77aa88bb99cc',
];

interface Answer {
  orders: ({ id: string } | null)[] | null;
}

/**
 * The limit of 2 stands before the spread, so a test can override it through `variables`.
 */
async function previousOrders(variables: Record<string, unknown>, headers = {}) {
  const { status, body } = await postGraphQL(
    backend.url,
    { query: HOME_PREVIOUS_ORDERS, variables: { limit: 2, ...variables } },
    headers,
  );
  return { status, errors: body.errors, data: body.data as Answer | null | undefined };
}

/**
 * An id is an order number and a hash joined by a colon: 100002:1a2b3c4d5e6f becomes 100002.
 */
const orderIds = (answer: Answer | null | undefined) =>
  answer?.orders?.map((order) => order?.id.split(':')[0]);

describe('HomePreviousOrders', () => {
  // With top-ups only, the guest ids lose 100003 and 100001, and 100006 repeats the variant of
  // 100002, so 100002 and 100005 remain. The limit must count after these steps: cutting the ids
  // to two first would leave no top-up at all.
  it.each<[string, Record<string, unknown>, Record<string, string>, string[]]>([
    ['guest ids', { ids: GUEST_IDS }, {}, ['100001', '100002']],
    [
      'guest ids without top-ups',
      { ids: GUEST_IDS, excludedCategoryKinds: ['MOBILE_TOP_UP'] },
      {},
      ['100001'],
    ],
    [
      'guest ids, top-ups only',
      { ids: GUEST_IDS, includedCategoryKinds: ['MOBILE_TOP_UP'] },
      {},
      ['100002', '100005'],
    ],
    ['the signed-in account', {}, SIGNED_IN, ['100002', '100005']],
    ['the account without top-ups', { excludedCategoryKinds: ['MOBILE_TOP_UP'] }, SIGNED_IN, []],
    [
      'the account, top-ups only',
      { includedCategoryKinds: ['MOBILE_TOP_UP'] },
      SIGNED_IN,
      ['100002', '100005'],
    ],
  ])('lists the reorderable orders of %s, one per variant, two at most', async (...row) => {
    // The first element is only the title that fills %s.
    const [, variables, headers, expected] = row;
    const { status, errors, data } = await previousOrders(variables, headers);
    expect([status, errors]).toEqual([200, undefined]);
    expect(orderIds(data)).toEqual(expected);
  });

  it('answers every field the card and its press read', async () => {
    const { data } = await previousOrders({}, SIGNED_IN);
    // Compares the whole order, so a missing field fails, and customDenomination has to be present
    // as null.
    expect(data?.orders?.[0]).toEqual({
      __typename: 'Order',
      id: '100002:1a2b3c4d5e6f',
      redemptionCountryCode: 'US',
      variants: [
        {
          __typename: 'OrderVariant',
          id: '100002-1',
          name: 'Telvio',
          image: { __typename: 'Image', url: `${backend.url}/images/product-telvio.svg` },
          redemptionValue: 20,
          rtr: { __typename: 'OrderRtr', phoneNumber: '12025550143' },
          variant: {
            __typename: 'Variant',
            id: 'telvio-us-20',
            redemptionCurrencyCode: 'USD',
            redemptionType: 'RTR',
            customDenomination: null,
          },
        },
      ],
    });
  });

  it('refuses the account list without an identity token, so the app renews it', async () => {
    // Neither ids nor a token. The refusal still comes with HTTP status 200, so a client has to
    // look for the UNAUTHORIZED code in the errors.
    const { status, data, errors } = await previousOrders({});
    expect(status).toBe(200);
    expect(data).toEqual({ orders: null });
    expect(errors?.map((error) => error.extensions?.code)).toEqual(['UNAUTHORIZED']);
  });
});
