/*
 * Plays a buyer against the local backend over GraphQL: a purchase is made, its payment is ended
 * on the checkout page, and the result is read back through the API. The first suite checks an
 * order's face value, price and status, and whether it can be bought again. The second checks when
 * a discount code counts as used, and for whom. `buy` hands back the order id that the first suite
 * queries or refunds; the second ignores it and asks for a price or a new payment instead.
 */
import { appDocument } from '../../testing/appDocument';
import { createPayment, errorCodesOf, settlePayment } from '../../testing/checkout';
import { setupLocalBackend } from '../../testing/localBackend';
import { issueTokensFor } from '../identity/tokens';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const ORDER = `query Order($ids: [ID!]) {
  orders(ids: $ids) {
    id status canReorder
    pricing { priceValue totalPriceValue }
    variants { quantity redemptionValue }
  }
}`;
const REQUEST_ORDER_REFUND = appDocument('RequestOrderRefund', [
  'src/orders/overview/RequestOrderRefund.graphql',
]);
const ORDER_INFO = appDocument('CheckoutVariantOrderInfo', [
  'src/checkout/overview/CheckoutVariantOrderInfo.graphql',
  'src/checkout/journey/CheckoutPaymentMethodsVariantFields.graphql',
]);

interface OrderAnswer {
  id: string;
  status: string;
  canReorder: boolean;
  pricing: { priceValue: number; totalPriceValue: number };
  variants: { quantity: number; redemptionValue: number | null }[];
}

async function orderOf(id: string): Promise<OrderAnswer> {
  // An answer without data throws here, while an empty list gives undefined, which fails at the
  // caller's first field access.
  const { body } = await postGraphQL(backend.url, { query: ORDER, variables: { ids: [id] } });
  return (body.data?.orders as OrderAnswer[])[0]!;
}

/** Buys on the overview, then ends the payment on its page; the order's id. */
async function buy(
  variables: Record<string, unknown>,
  outcome: 'paid' | 'pending' | 'cancelled' = 'pending',
  headers: Record<string, string> = {},
) {
  const { codes, checkoutUrl } = await createPayment(backend.url, variables, headers);
  // A refused purchase stops here and shows its error codes, instead of failing later on a
  // checkout URL that is not there.
  expect(codes).toEqual([]);
  return settlePayment(checkoutUrl!, outcome);
}

describe('an order made at checkout', () => {
  // The face value is per unit but the price covers the quantity: 2 x 25 is 50, and 2 x 10.5 is
  // 21.
  it.each([
    ['a fixed card', { variantId: 'playnova-us-25', redemptionValue: 25, quantity: 2 }, 25, 50],
    [
      'a custom amount',
      { variantId: 'shoply-us-custom', redemptionValue: 10.5, quantity: 2 },
      10.5,
      21,
    ],
  ])('holds the face value it was priced at: %s', async (_case, variables, value, price) => {
    const order = await orderOf(await buy(variables));
    expect([order.variants[0]?.redemptionValue, order.pricing.priceValue]).toEqual([value, price]);
  });

  // A delay of 0 lets a step happen at once and 'never' holds the order before it. With
  // distribution at 0 and shipping at 'never', a paid order therefore rests in DISTRIBUTION.
  it.each<[string, 'paid' | 'pending' | 'cancelled', Record<string, unknown>, string, boolean]>([
    ['not while unpaid', 'pending', {}, 'UNPAID', false],
    ['not once paid', 'paid', { distributionAfterMs: 'never' }, 'PAID', false],
    [
      'not while delivered',
      'paid',
      { distributionAfterMs: 0, shippedAfterMs: 'never' },
      'DISTRIBUTION',
      false,
    ],
    ['once shipped', 'paid', { distributionAfterMs: 0, shippedAfterMs: 0 }, 'SHIPPED', true],
    ['once cancelled', 'cancelled', {}, 'ABORTED', true],
  ])(
    'tells whether it can be bought again, as seeded orders do: %s',
    async (_case, outcome, timeline, status, canReorder) => {
      // The timeline is set before the purchase so that the new order follows it.
      await backend.scenario({ orderTimeline: timeline });
      const order = await orderOf(await buy({}, outcome));
      expect([order.status, order.canReorder]).toEqual([status, canReorder]);
    },
  );

  it('can be bought again once refunded', async () => {
    // Held before distribution, the order is still PAID when the refund is asked for. The table
    // above shows that a PAID order cannot be bought again, so the true below comes from the
    // refund.
    await backend.scenario({ orderTimeline: { distributionAfterMs: 'never' } });
    const id = await buy({}, 'paid');
    const { body } = await postGraphQL(backend.url, {
      query: REQUEST_ORDER_REFUND,
      variables: { orderId: id },
    });
    expect(body.data?.requestOrderRefund).toMatchObject({ status: 'REFUNDED', canReorder: true });
  });
});

describe('a code meant for one use per address', () => {
  const FIRST = 'alex.shop@example.com';
  // The account's address differs from FIRST, so a match by account can be told apart from a match
  // by address.
  const tokens = issueTokensFor('alex.morgan@example.com');
  const alex = () => ({ authorization: `Bearer ${tokens.idToken}` });
  const byAlex = { accountId: tokens.sub };

  // Asks only for a price and buys nothing. The result is the list of error codes, empty when the
  // discount code is accepted.
  async function priceWith(email: string, headers: Record<string, string> = {}) {
    const { body } = await postGraphQL(
      backend.url,
      {
        query: ORDER_INFO,
        variables: {
          variantId: 'playnova-us-25',
          redemptionCountryCode: 'US',
          priceCurrencyCode: 'USD',
          quantity: 1,
          email,
          discountCode: 'THANKYOU10',
        },
      },
      { 'nox-label': 'kelvana', ...headers },
    );
    return errorCodesOf(body);
  }

  it('works until an order paid with it, and a pending one leaves it unused', async () => {
    // In lower case here and in capitals in `priceWith`: both spellings are accepted.
    const code = { email: FIRST, discountCode: 'thankyou10', ...byAlex };
    await buy(code, 'pending', alex());
    expect(await priceWith(FIRST)).toEqual([]);
    await buy(code, 'paid', alex());
    // Calls `createPayment` directly, because `buy` expects a purchase without error codes.
    expect((await createPayment(backend.url, code, alex())).codes).toEqual([
      'DISCOUNT_CODE_ALREADY_USED',
    ]);
  });

  // The boolean tells whether the price is asked for with the account's token. The second row
  // shares neither address nor account with the paid order, the third shares the account alone.
  it.each([
    [
      'the same address in capitals',
      'ALEX.Shop@example.com',
      false,
      ['DISCOUNT_CODE_ALREADY_USED'],
    ],
    ['another address', 'someone@example.com', false, []],
    [
      'the account that paid, with another address',
      'someone@example.com',
      true,
      ['DISCOUNT_CODE_ALREADY_USED'],
    ],
  ])('is refused after the paid order to %s, or taken', async (_case, email, signedIn, codes) => {
    await buy({ email: FIRST, discountCode: 'THANKYOU10', ...byAlex }, 'paid', alex());
    expect(await priceWith(email, signedIn ? alex() : {})).toEqual(codes);
  });
});
