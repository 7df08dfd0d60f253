/*
 * Asks a running local back end for the price of a custom amount and checks values, fees, ids,
 * refusals and cache headers. `price` sends the operation and returns status and body, which the
 * table tests read directly; `priceOf` builds on it and digs out the price alone. The caching test
 * goes round both and calls fetch itself, because it needs the raw response headers.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

// The app's document, with the fee beside the price.
const PRICE = `
  query VariantSelectCustomDenominationPrice(
    $variantId: ID!
    $currencyCode: String!
    $redemptionValue: Float!
  ) {
    variant(id: $variantId) {
      id
      price(currencyCode: $currencyCode, redemptionValue: $redemptionValue) {
        id
        value
        serviceFeeValue
      }
    }
  }`;

const price = (variantId: string, currencyCode: string, redemptionValue: number) =>
  postGraphQL(backend.url, {
    query: PRICE,
    operationName: 'VariantSelectCustomDenominationPrice',
    variables: { variantId, currencyCode, redemptionValue },
  });

type PriceAnswer = { variant: { price: { id: string; value: number } | null } | null };
/**
 * Fixed to shoply-us-custom. Without data or a variant this gives undefined, and for a refused
 * amount null, so a missing price fails the comparison below instead of throwing here.
 */
const priceOf = async (currencyCode: string, amount: number) =>
  ((await price('shoply-us-custom', currencyCode, amount)).body.data as PriceAnswer | undefined)
    ?.variant?.price;

// shoply-us-custom takes 5 to 500 USD without a fee; spendwell-us-custom 20 to 500 USD with 2.5 %.
describe('the price of a custom amount', () => {
  // The amount is in USD, the value in the currency asked for. Both EUR rows fit a division by
  // 1.08, rounded to cents: 25 / 1.08 = 23.148 gives 23.15, and 499.99 / 1.08 = 462.954 gives
  // 462.95. The fee is 2.5 % of the converted value: 462.95 * 0.025 = 11.574 gives 11.57.
  it.each<[string, string, number, number, number]>([
    ['shoply-us-custom', 'USD', 5, 5, 0],
    ['shoply-us-custom', 'USD', 12.5, 12.5, 0],
    ['shoply-us-custom', 'USD', 500, 500, 0],
    ['shoply-us-custom', 'EUR', 25, 23.15, 0],
    ['spendwell-us-custom', 'USD', 20, 20, 0.5],
    ['spendwell-us-custom', 'USD', 100, 100, 2.5],
    ['spendwell-us-custom', 'EUR', 499.99, 462.95, 11.57],
  ])('%s in %s for %p: %p with a fee of %p', async (variantId, currency, amount, value, fee) => {
    const { status, body } = await price(variantId, currency, amount);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(body.data).toEqual({
      variant: {
        id: variantId,
        price: { id: expect.any(String), value, serviceFeeValue: fee },
      },
    });
  });

  it('works every amount out afresh, under an id of its own', async () => {
    const answers = [];
    // One request after another, with 120 asked again after 12, so a price kept from an earlier
    // amount would show up.
    for (const amount of [120, 12, 120, 7]) answers.push(await priceOf('USD', amount));
    expect(answers.map((answer) => answer?.value)).toEqual([120, 12, 120, 7]);
    // A client that keys prices by id never mixes up two amounts or two currencies.
    const ids = [...answers, await priceOf('EUR', 120)].map((answer) => answer?.id);
    // Five answers but four ids: USD 120 was asked twice and must keep its id, which the next line
    // checks.
    expect(new Set(ids).size).toBe(4);
    expect(ids[0]).toBe(ids[2]);
  });

  // One cent outside either end of the range, then zero and a negative amount.
  it.each([4.99, 500.01, 0, -25])('refuses %p for a range of 5 to 500', async (amount) => {
    const { status, body } = await price('shoply-us-custom', 'USD', amount);
    expect(status).toBe(200);
    // Only the price is null; the variant around it still answers, and the error's path points at
    // the price.
    expect(body.data).toEqual({ variant: { id: 'shoply-us-custom', price: null } });
    expect(body.errors).toEqual([
      expect.objectContaining({
        path: ['variant', 'price'],
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    ]);
  });

  it('lets no HTTP cache keep an answer, a price or a refusal', async () => {
    const sent = (redemptionValue: number, method: 'GET' | 'POST') => {
      const variables = JSON.stringify({
        variantId: 'shoply-us-custom',
        currencyCode: 'USD',
        redemptionValue,
      });
      if (method === 'GET') {
        const query = new URLSearchParams({ query: PRICE, variables });
        return fetch(`${backend.url}/api/graphql?${query}`);
      }
      return fetch(`${backend.url}/api/graphql`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: PRICE, variables: JSON.parse(variables) }),
      });
    };
    // 600 lies above the limit of 500, so the third answer is the refusal.
    for (const response of [
      await sent(25, 'POST'),
      await sent(25, 'GET'),
      await sent(600, 'POST'),
    ]) {
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-store');
      // `get` gives null for a header that was not sent. Without an etag or last-modified a client
      // has nothing to revalidate a stored answer with.
      expect(response.headers.get('expires')).toBeNull();
      expect(response.headers.get('etag')).toBeNull();
      expect(response.headers.get('last-modified')).toBeNull();
    }
  });
});
