import { InMemoryCache } from '@apollo/client';

import { POSSIBLE_TYPES } from './__generated__/possibleTypes';
import { TYPE_POLICIES } from './typePolicies';

/**
 * The process's one normalised cache. Apart from the client, so that the client's own resolvers
 * (the phone book) can reach it without importing the client.
 */
export const cache = new InMemoryCache({
  typePolicies: TYPE_POLICIES,
  possibleTypes: POSSIBLE_TYPES,
});
