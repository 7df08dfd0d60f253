/*
 * Drives the order query, the refund and the tracking mutation through a local backend as a guest
 * does: with a label header and a composite order id, never signed in. Ids and many expected
 * values are taken from the seeded orders. A refund stores a changed copy in the backend and
 * leaves the seed record alone, so seedOf() still gives the original values afterwards.
 */
import { OrderStatus } from '../../../src/core/graphql/__generated__/enums';
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { LABELS, type BrandLabel } from '../data/labels';
import { SEED_ORDERS, compositeOrderId } from '../data/orders';
import { paymentMethodsOf } from '../data/paymentMethods';
import { variantFor } from '../data/shop';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const ORDER_OVERVIEW_ORDER = appDocument('OrderOverviewOrder', [
  'src/orders/overview/OrderOverviewOrder.graphql',
]);
const REQUEST_ORDER_REFUND = appDocument('RequestOrderRefund', [
  'src/orders/overview/RequestOrderRefund.graphql',
]);
const TRACK_ORDER = appDocument('ThankYouTrackOrder', ['src/orders/ThankYouTrackOrder.graphql']);

// Every status the schema knows, so a new one needs a seeded order too.
const STATUSES = Object.values(OrderStatus);

const gql = (label: BrandLabel, query: string, variables: Record<string, unknown>) =>
  postGraphQL(backend.url, { query, variables }, { 'nox-label': label });

/**
 * Throws on an unknown number, so a changed seed fails with a clear message. The it.each tables
 * call this while the tests are still being collected, before any of them runs.
 */
const seedOf = (orderId: string) => {
  const order = SEED_ORDERS.find((seed) => seed.orderId === orderId);
  if (!order) throw new Error(`No seeded order ${orderId}`);
  return order;
};

const refund = (label: BrandLabel, orderId: string) =>
  gql(label, REQUEST_ORDER_REFUND, { orderId });

describe('seeded orders', () => {
  it.each(Object.keys(LABELS) as BrandLabel[])('give %s an order in every status', (label) => {
    // The set folds several orders of one status into one, and sorting both sides leaves only the
    // presence of each status to compare.
    const statuses = new Set(SEED_ORDERS.filter((o) => o.label === label).map((o) => o.status));
    expect([...statuses].sort()).toEqual([...STATUSES].sort());
  });

  it('name only their shop’s own payment methods and, but for one, variants it sells', () => {
    for (const order of SEED_ORDERS) {
      const names = paymentMethodsOf(order.label).map((method) => method.name);
      // The order number stands on both sides only so that a failure shows which order it
      // concerns.
      expect([order.orderId, names]).toEqual([
        order.orderId,
        expect.arrayContaining([order.paymentMethodName]),
      ]);
    }
    // A single line whose variant the order's own shop does not sell is enough to list the order.
    const unsold = SEED_ORDERS.filter(
      (o) => !o.lines.every((l) => variantFor(o.label, l.variantId)),
    );
    // The one discontinued variant is seeded on purpose.
    expect(unsold.map((order) => order.orderId)).toEqual(['100004']);
  });

  it('answer everything the order overview selects', async () => {
    const seed = seedOf('310005');
    const { body } = await gql('pavesko', ORDER_OVERVIEW_ORDER, { id: compositeOrderId(seed) });
    // A field that throws while being resolved shows up here; toMatchObject below ignores any
    // field it does not name.
    expect(body.errors).toBeUndefined();
    expect(body.data?.order).toMatchObject({
      id: compositeOrderId(seed),
      supportNumber: '310005',
      status: 'SHIPPED',
      paymentMethodName: 'Giroflux',
      pricing: { priceCurrencyCode: 'EUR', discountPriceValue: 1.25 },
      variants: [
        {
          codes: [{ code: seed.lines[0]?.codes?.[0]?.code, securityCode: '4410' }],
          rtr: null,
          variant: { id: 'cashmint-de-50', product: { slug: 'cashmint' } },
        },
      ],
    });
  });
});

describe('requestOrderRefund', () => {
  it('refunds an order the shop allows it for, once, and the order then reads as refunded', async () => {
    const seed = seedOf('110008'); // INVESTIGATED, refundable
    const id = compositeOrderId(seed);
    const first = await refund('kelvana', id);
    // The store sets canReorder by its rule for REFUNDED, so expecting the seed's value holds only
    // while that rule gives what this order had before.
    expect(first.body).toEqual({
      data: {
        requestOrderRefund: {
          __typename: 'Order',
          id,
          status: 'REFUNDED',
          canReorder: seed.canReorder,
          canRefund: false,
        },
      },
    });
    // The first refund replaced the order under the same composite id with a copy whose canRefund
    // is false, so the same request is now refused.
    const again = await refund('kelvana', id);
    expect(again.body.errors?.map((error) => error.extensions?.code)).toEqual([
      'REFUND_NOT_ALLOWED',
    ]);
    // The mutation returns the new record directly; only a separate read proves that it was
    // stored.
    const read = await gql('kelvana', ORDER_OVERVIEW_ORDER, { id });
    expect(read.body.data?.order).toMatchObject({ status: 'REFUNDED', canRefund: false });
  });

  // Orders are looked up by label and full composite id together. A wrong hash and a right id
  // under another label therefore both miss, and give the same code as an order that does not
  // exist.
  it.each<[string, BrandLabel, string, string]>([
    [
      'an order the shop does not refund',
      'kelvana',
      compositeOrderId(seedOf('100001')),
      'REFUND_NOT_ALLOWED',
    ],
    ['an unknown order', 'kelvana', '100003:wrong-hash', 'ORDER_NOT_FOUND'],
    ['another label’s order', 'dorlimo', compositeOrderId(seedOf('100003')), 'ORDER_NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_case, label, id, code) => {
    const { body } = await refund(label, id);
    // Only the field is null here, not the whole data, because the mutation's result is nullable.
    expect(body.data).toEqual({ requestOrderRefund: null });
    expect(body.errors?.map((error) => error.extensions?.code)).toEqual([code]);
    // Reads go through kelvana, the shop that owns both orders, even when the refused request came
    // from dorlimo.
    const statusOf = async (orderId: string) =>
      (await gql('kelvana', ORDER_OVERVIEW_ORDER, { id: compositeOrderId(seedOf(orderId)) })).body
        .data?.order;
    expect(await statusOf('100001')).toMatchObject({ status: 'SHIPPED', canRefund: false });
    expect(await statusOf('100003')).toMatchObject({ status: 'DISTRIBUTION', canRefund: true });
  });

  it('keeps the hashes out of the admin state', async () => {
    // The whole state is searched as text, so the hash would be found wherever it appeared, not
    // just among the orders.
    const state = JSON.stringify(await backend.state());
    expect(state).not.toContain(seedOf('100001').hash);
  });
});

describe('trackOrder', () => {
  // Both rows use the same order number. With the wrong hash the answer is a plain false and no
  // error, since the mutation only looks the order up by its full id.
  it.each([
    [compositeOrderId(seedOf('100001')), true],
    ['100001:nope', false],
  ])('acknowledges %s: %s', async (orderId, known) => {
    const { body } = await gql('kelvana', TRACK_ORDER, { orderId });
    expect(body).toEqual({ data: { trackOrder: known } });
  });
});

describe('the order look-up switch', () => {
  it('answers no order while it is "empty", and the order again without it', async () => {
    const id = compositeOrderId(seedOf('100001'));
    await backend.scenario({ orderLookup: 'empty' });
    const empty = await gql('kelvana', ORDER_OVERVIEW_ORDER, { id });
    // The id is a valid one, so the null comes from the switch alone, and it comes without an
    // error.
    expect(empty.body).toEqual({ data: { order: null } });

    await backend.scenario({ orderLookup: null });
    const found = await gql('kelvana', ORDER_OVERVIEW_ORDER, { id });
    expect(found.body.data?.order).toMatchObject({ id, status: 'SHIPPED' });
  });

  it('refuses a value it does not know, changing nothing', async () => {
    const response = await fetch(`${backend.url}/__admin/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderLookup: 'sometimes' }),
    });
    expect(response.status).toBe(400);
    // An unset switch has no property in the scenario, so this shows that the refused value was
    // not kept.
    expect((await backend.state()).scenario).not.toHaveProperty('orderLookup');
  });
});
