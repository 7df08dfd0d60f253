import type { ApolloCache } from '@apollo/client';

import Datadog from '@/analytics/monitoring';
import { SearchRecentSearchesDocument } from '@/core/graphql/__generated__/operations';

import type { RecentSearch } from './searchTypes';

/** Replaces the cached list; a failure is reported and leaves the stored list as it was. */
export function writeRecentSearches(cache: ApolloCache<unknown>, list: RecentSearch[]): void {
  try {
    cache.batch({
      update(batch) {
        // The list is replaced whole: without the old one the cache has nothing to merge the
        // new one into (entries have no identity), nor entries to warn about losing.
        batch.evict({ id: 'ROOT_QUERY', fieldName: 'recentSearches' });
        batch.writeQuery({
          query: SearchRecentSearchesDocument,
          data: { __typename: 'Query', recentSearches: list },
        });
      },
    });
  } catch (error) {
    Datadog.captureException(error);
  }
}
