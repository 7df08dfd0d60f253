/*
 * Sends order queries and a refund mutation through one shared GraphQL client, then compares what
 * the running cache holds with the copy saved to AsyncStorage. The client is built once and its
 * store is emptied before each test, so a case that needs an order fetches it itself. Saving lags
 * behind the cache, so a test must wait out the save delay before it reads the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import {
  OrderOverviewOrderDocument,
  RequestOrderRefundDocument,
  type OrderOverviewOrderQuery,
} from '@/core/graphql/__generated__/operations';
import { persistableCache } from '@/core/graphql/memoryOnlyFields';
import { CACHE_SAVE_DELAY_MS, setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';

import { SAVED_CACHE_KEY } from '../../../scripts/bench/savedCache';

setupGraphQLBackend();

// Seeded: a delivered code and a refundable order of the main label.
const CODE_ORDER = '100001:9f8e7d6c5b4a';
const CODE = 'PLNV-8K2D-4QW9-7XZ1';
const REFUNDABLE = '100003:0b1c2d3e4f5a';

let client: GraphQLClient;
beforeAll(async () => {
  client = await provideGraphQLClient();
});
beforeEach(() => client.clearStore());

/**
 * Skips any cached answer but still writes the server's one to the cache, which is what the tests
 * then inspect.
 */
const readOrder = (id: string) =>
  client.query({
    query: OrderOverviewOrderDocument,
    variables: { id },
    fetchPolicy: 'network-only',
  });

describe('orders in the GraphQL cache', () => {
  it('keeps codes in memory while the app runs but never in the saved copy', async () => {
    const { data } = await readOrder(CODE_ORDER);
    expect(data.order?.variants[0]?.codes?.[0]?.code).toBe(CODE);
    expect(JSON.stringify(client.cache.extract())).toContain(CODE);

    // The cache is saved only after a delay; reading storage at once could find no copy or an old
    // one.
    await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
    const saved = (await AsyncStorage.getItem(SAVED_CACHE_KEY)) ?? '';
    expect(saved).not.toContain(CODE);
    const restored = JSON.parse(saved);
    // The rest of the order is still there for the screens that show it without its codes.
    expect(restored[`Order:${CODE_ORDER}`]).toMatchObject({ status: 'SHIPPED' });
    // An exact match on parsed JSON: a leftover code key would fail it, while the serial number
    // and redeem link must survive.
    expect(restored['OrderCode:code-100001-1']).toEqual({
      __typename: 'OrderCode',
      id: 'code-100001-1',
      serialNumber: 'SN-4410-2291',
      redeemUrl: 'https://www.playnova.example/redeem',
      redeemUrlKind: null,
    });
  });

  it('saves no PIN either', async () => {
    const snapshot = {
      'OrderCode:7': { __typename: 'OrderCode', id: '7', code: '4821', securityCode: '7731' },
    };
    // The function takes and returns serialized text. Both secret fields go, and the entry keeps
    // its type name and id.
    const saved = await persistableCache(JSON.stringify(snapshot));
    expect(JSON.parse(saved)).toEqual({ 'OrderCode:7': { __typename: 'OrderCode', id: '7' } });
  });

  it('leaves a saved order without its codes to be fetched again', async () => {
    await readOrder(CODE_ORDER);
    await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
    const saved = JSON.parse((await AsyncStorage.getItem(SAVED_CACHE_KEY)) ?? '{}');
    // Puts the saved copy in place of the live cache, as a new start of the app would find it.
    client.cache.restore(saved);
    const cached = client.readQuery<OrderOverviewOrderQuery>({
      query: OrderOverviewOrderDocument,
      variables: { id: CODE_ORDER },
    });
    // Incomplete in the cache: the screen asks the server, which holds the codes.
    expect(cached).toBeNull();
  });

  it('puts a refund’s answer on the cached order at once', async () => {
    await readOrder(REFUNDABLE);
    await client.mutate({
      mutation: RequestOrderRefundDocument,
      variables: { orderId: REFUNDABLE },
    });
    // No query runs after the mutation, so the new status and flags must come from what the
    // mutation wrote.
    const cached = client.readQuery<OrderOverviewOrderQuery>({
      query: OrderOverviewOrderDocument,
      variables: { id: REFUNDABLE },
    });
    // Under delivery it could not be bought again; refunded, it can.
    expect(cached?.order).toMatchObject({
      status: 'REFUNDED',
      canRefund: false,
      canReorder: true,
    });
  });
});
