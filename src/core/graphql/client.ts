import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { Platform } from 'react-native';

import Datadog from '@/analytics/monitoring';

import { TYPE_DEFS } from './__generated__/typeDefs';
import { deactivateRestoredDiscounts } from './deactivateRestoredDiscounts';
import { cache } from './graphQLCache';
import { link } from './links';
import { persistableCache } from './memoryOnlyFields';
import { RESOLVERS } from './resolvers';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

export { cache };

/**
 * The largest saved cache, in characters. The web's localStorage holds about five million per
 * origin, shared with the saved state store; Android's storage cannot read back a value of much
 * over 2 MB.
 */
export const MAX_SAVED_CACHE_CHARS = Platform.OS === 'android' ? 1_500_000 : 4 * 1024 * 1024;

/**
 * Writes the saved cache unless it is over the limit or the device refuses it; then the previous
 * copy stays, and monitoring hears of it once until a save succeeds again.
 */
function boundedStorage(storage: PersistentStorage<string>): PersistentStorage<string> {
  let reported = false;
  const report = (error: unknown) => {
    if (!reported) Datadog.captureException(error);
    reported = true;
  };
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      if (value.length > MAX_SAVED_CACHE_CHARS) {
        report(
          new Error(
            `GraphQL cache of ${value.length} characters not saved: over ${MAX_SAVED_CACHE_CHARS}`,
          ),
        );
        return;
      }
      try {
        await storage.setItem(key, value);
        reported = false;
      } catch (error) {
        report(error);
      }
    },
  };
}

// Made on first use: from then on every cache write is saved to the device a second later.
let cachePersistor: CachePersistor<NormalizedCacheObject> | undefined;
const persistorOf = () =>
  (cachePersistor ??= new CachePersistor({
    cache,
    storage: boundedStorage(new AsyncStorageWrapper(AsyncStorage)),
    // Past its own limit the library deletes the saved copy and stops saving: the storage above
    // keeps to the limit instead.
    maxSize: false,
    // The phone book and the like stay in memory: the saved copy leaves them out.
    persistenceMapper: persistableCache,
  }));

/** Restores the saved cache into the cache, then makes the client over it. */
export async function createClient(): Promise<GraphQLClient> {
  const started = performance.now();
  try {
    await persistorOf().restore();
    // Left in the user timing, where start-up measurements read it.
    performance.measure?.('graphql-cache-restore', { start: started });
    deactivateRestoredDiscounts(cache);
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
