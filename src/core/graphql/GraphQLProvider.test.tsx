/*
 * Tests the provider's start-up and its handling of sign-out against a local GraphQL backend. The
 * first part fills and saves the cache, imitates an app restart by loading the modules again over
 * the same storage, and checks what the new provider draws. The second part fills the cache with
 * user data and public data, emits auth events and compares what is left. Request counts show
 * whether an answer came from the cache or from the backend.
 */
import { gql } from '@apollo/client';
import type * as ApolloModule from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type * as TestingLibraryPure from '@testing-library/react-native/pure';
import type * as ReactNativeModule from 'react-native';

import { emitAuthEvent } from '@/account/authEvents';
import { getToken } from '@/account/identityTokens';
import { Text } from '@/design/components/Text';

import { idToken, setupGraphQLBackend, SIGNED_IN_EMAIL } from './testing/graphQLTestRig';
import type * as ClientModule from './client';
import { provideGraphQLClient } from './client';
import type * as GraphQLProviderModule from './GraphQLProvider';
import { GraphQLProvider } from './GraphQLProvider';

jest.mock('@/account/identityTokens', () => ({ getToken: jest.fn() }));

const { graphQLRequestCount } = setupGraphQLBackend();

const PRODUCT = gql`
  query ProviderTestProduct {
    product(slug: "playnova") {
      slug
    }
  }
`;

beforeAll(() => {
  jest.mocked(getToken).mockResolvedValue(idToken(3600));
});

/** A new process over the same device storage: every module loaded anew. */
function restartProcess() {
  // Later requires now build new module instances without the old client. Storage is the one
  // exception: the mock below hands the existing instance to the new modules, so the saved cache
  // survives as it would on a device.
  jest.resetModules();
  jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
  // Everything drawn after the restart must come from this set. React contexts belong to a module
  // instance, so a hook from the old Apollo import would not find the new provider. The pure entry
  // of the testing library registers no automatic cleanup, so the test unmounts by itself.
  return {
    apollo: require('@apollo/client') as typeof ApolloModule,
    reactNative: require('react-native') as typeof ReactNativeModule,
    testing: require('@testing-library/react-native/pure') as typeof TestingLibraryPure,
    provider: require('./GraphQLProvider') as typeof GraphQLProviderModule,
    client: require('./client') as typeof ClientModule,
  };
}

/** The storage keys of the saved GraphQL cache (the state store saves under "persist:root"). */
const cacheKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key !== 'persist:root');

/**
 * Looks every 50 ms for up to about 5 seconds. The text must be given as it stands in storage,
 * where the quotes inside a cache id are escaped with backslashes.
 */
async function waitUntilSaved(text: string): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const saved = await AsyncStorage.multiGet(await cacheKeys());
    if (saved.some(([, value]) => value?.includes(text))) return;
    if (Date.now() > deadline) throw new Error('The cache was never saved');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('GraphQLProvider', () => {
  it.each([
    { saved: "the last run's cache", product: 'playnova' },
    { saved: 'an unreadable cache', product: 'none', corrupt: true },
  ])('with $saved saved, restores first, then makes the client and draws', async (c) => {
    await AsyncStorage.clear();
    const client = await provideGraphQLClient();
    // Forces a real request, so there is a fresh cache write to be saved.
    await client.query({ query: PRODUCT, fetchPolicy: 'network-only' });
    // The cache is saved shortly after each write.
    await waitUntilSaved('Product:{\\"slug\\":\\"playnova\\"}');
    if (c.corrupt) {
      // Cuts every saved entry off in the middle of the JSON, so that parsing it fails.
      await AsyncStorage.multiSet((await cacheKeys()).map((key) => [key, '{"ROOT_QUERY":']));
    }
    // Taken before the restart; the same number at the end proves that drawing from the restored
    // cache sent no request.
    const requestsBefore = await graphQLRequestCount();

    const next = restartProcess();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Collects the slug of every render. The first entry shows that the child was not drawn before
    // the restore had ended, as it would then have been "none" in the first case too.
    const drawn: string[] = [];
    function CachedProduct() {
      // With cache-only the slug can come from nowhere but the restored cache.
      const { data } = next.apollo.useQuery<{ product: { slug: string } | null }>(PRODUCT, {
        fetchPolicy: 'cache-only',
      });
      const slug = data?.product?.slug ?? 'none';
      drawn.push(slug);
      return <next.reactNative.Text>{slug}</next.reactNative.Text>;
    }
    const view = next.testing.render(
      <next.provider.GraphQLProvider>
        <CachedProduct />
      </next.provider.GraphQLProvider>,
    );
    try {
      expect(view.toJSON()).toBeNull();
      expect(next.client.graphQLClient).toBeUndefined();

      await view.findByText(c.product);
      // Read through the module object each time, because the export is reassigned once the client
      // exists; a copy taken earlier would stay undefined.
      expect(next.client.graphQLClient).toBeDefined();
      expect(drawn[0]).toBe(c.product);
      expect(await graphQLRequestCount()).toBe(requestsBefore);
      if (c.corrupt) {
        expect(warn.mock.calls.map(([text]) => String(text))).toContainEqual(
          expect.stringMatching(/^GraphQL cache not restored: /),
        );
      }
    } finally {
      // Runs even when an expectation fails, so no mounted tree or silenced console leaks into the
      // next test.
      view.unmount();
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

describe('on sign-out', () => {
  const USER_DATA = gql`
    query ProviderTestUserData($email: String!) {
      orders(offset: 0, limit: 10) {
        id
      }
      reminders(email: $email) {
        id
      }
      discount(email: $email) {
        id
      }
    }
  `;
  // Root fields that must outlive a sign-out. The single order keeps its own reference to an Order
  // entry, apart from the orders list.
  const KEPT = gql`
    query ProviderTestKept {
      product(slug: "playnova") {
        slug
      }
      order(id: "100002:1a2b3c4d5e6f") {
        id
      }
    }
  `;
  const REMINDERS = gql`
    query ProviderTestReminders($email: String!) {
      reminders(email: $email) {
        id
      }
    }
  `;
  const variables = { email: SIGNED_IN_EMAIL };

  function Child() {
    return <Text>ready</Text>;
  }

  async function fillCache() {
    const client = await provideGraphQLClient();
    // Starts from an empty cache, so entries left by an earlier test cannot satisfy the
    // expectations.
    await client.clearStore();
    const context = { requiresAuth: true, requiresDeviceId: true };
    await client.query({ query: USER_DATA, variables, context, fetchPolicy: 'network-only' });
    await client.query({ query: KEPT, fetchPolicy: 'network-only' });
    return client;
  }

  const cachedIds = (client: ClientModule.GraphQLClient) => Object.keys(client.cache.extract());
  // Cuts the arguments off each field key at the first bracket or colon:
  // product({"slug":"playnova"}) becomes product.
  const rootFields = (client: ClientModule.GraphQLClient) =>
    Object.keys(client.cache.extract().ROOT_QUERY ?? {}).map((key) => key.replace(/[(:].*$/, ''));

  it('drops the orders, reminders and discount, and what only they reached', async () => {
    const client = await fillCache();
    render(
      <GraphQLProvider>
        <Child />
      </GraphQLProvider>,
    );
    await screen.findByText('ready');
    const orderIds = cachedIds(client).filter((id) => id.startsWith('Order:'));
    // At least two orders are needed, or the later check that just one remains would prove
    // nothing.
    expect(orderIds.length).toBeGreaterThan(1);

    const before = await graphQLRequestCount();
    // Apollo's default policy answers from the cache when it can, so an unchanged count shows that
    // the reminders were stored.
    await client.query({ query: REMINDERS, variables });
    expect(await graphQLRequestCount()).toBe(before);

    // Signing in must leave the cache alone; only the sign-out below evicts.
    act(() => emitAuthEvent('signIn'));
    expect(rootFields(client)).toEqual(expect.arrayContaining(['orders', 'reminders', 'discount']));

    act(() => emitAuthEvent('signOut'));
    expect(rootFields(client).sort()).toEqual(['__typename', 'order', 'product']);
    // The orders that only the list referred to are gone, while the one behind the order field
    // stays.
    expect(cachedIds(client).filter((id) => id.startsWith('Order:'))).toEqual([
      'Order:100002:1a2b3c4d5e6f',
    ]);
    expect(cachedIds(client)).toContain('Product:{"slug":"playnova"}');

    // Reminders belong to an account or a device: the request names one.
    await client.query({ query: REMINDERS, variables, context: { requiresAuth: true } });
    // Exactly one more request: the same query that the cache answered before now has to reach the
    // backend.
    expect(await graphQLRequestCount()).toBe(before + 1);
  });

  it('is no longer listened to once the provider is gone', async () => {
    const client = await fillCache();
    const view = render(
      <GraphQLProvider>
        <Child />
      </GraphQLProvider>,
    );
    await screen.findByText('ready');
    view.unmount();

    // With the provider unmounted nothing reacts to the event, so the user fields stay cached.
    act(() => emitAuthEvent('signOut'));
    expect(rootFields(client)).toEqual(expect.arrayContaining(['orders', 'reminders', 'discount']));
  });
});
