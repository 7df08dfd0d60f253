import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import Datadog from '@/analytics/monitoring';

import { POSSIBLE_TYPES } from './__generated__/possibleTypes';
import { TYPE_DEFS } from './__generated__/typeDefs';
import { link } from './links';
import { RESOLVERS } from './resolvers';
import { TYPE_POLICIES } from './typePolicies';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

export const cache = new InMemoryCache({
  typePolicies: TYPE_POLICIES,
  possibleTypes: POSSIBLE_TYPES,
});

// Made on first use: from then on every cache write is saved to the device a second later.
let cachePersistor: CachePersistor<NormalizedCacheObject> | undefined;
const persistorOf = () =>
  (cachePersistor ??= new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
  }));

/** Restores the saved cache into the cache, then makes the client over it. */
export async function createClient(): Promise<GraphQLClient> {
  try {
    await persistorOf().restore();
  } catch (error) {
    // An empty cache rather than no app; the next cache write replaces what was saved.
    console.warn(
      `GraphQL cache not restored: ${error instanceof Error ? error.message : String(error)}`,
    );
    Datadog.captureException(error);
  }
  // The client-only schema goes in as `typeDefs`, which 3.x still takes but flags as going away.
  return muteDeprecations(
    'typeDefs',
    () =>
      new ApolloClient({
        cache,
        link,
        typeDefs: TYPE_DEFS,
        resolvers: RESOLVERS,
        defaultOptions: {
          watchQuery: {
            fetchPolicy: 'cache-and-network',
            // Only after the default first policy: a caller's own policy stays as it is.
            nextFetchPolicy: (current, { initialFetchPolicy }) =>
              initialFetchPolicy === 'cache-and-network' ? 'cache-first' : current,
          },
          // Stated, since a one-shot query would otherwise take the watched queries' first policy.
          query: { fetchPolicy: 'cache-first' },
        },
      }),
  );
}

/** The process's one client, for code outside the component tree; none until it is made. */
export let graphQLClient: GraphQLClient | undefined;

let creation: Promise<GraphQLClient> | undefined;

/** Makes the client on the first call and hands the same one to every later caller. */
export function provideGraphQLClient(): Promise<GraphQLClient> {
  creation ??= createClient().then((client) => {
    graphQLClient = client;
    return client;
  });
  return creation;
}

const SIGNED_IN_ROOT_FIELDS = ['orders', 'reminders', 'discount'];

/** Drops the signed-in user's data: those root fields with every argument, then the orphans. */
export function evictSignedInUserData(client: GraphQLClient): void {
  for (const fieldName of SIGNED_IN_ROOT_FIELDS) {
    client.cache.evict({ id: 'ROOT_QUERY', fieldName });
  }
  client.cache.gc();
}

/**
 * Empties the cache without refetching the queries on screen, and deletes its saved copy, so that
 * none of it comes back after a restart. A pending save afterwards can only write the empty cache.
 */
export async function clearGraphQLCache(): Promise<void> {
  if (graphQLClient) await graphQLClient.clearStore();
  else await cache.reset();
  await persistorOf().purge();
}
