/*
 * Checks that the generated cache text ends just under its size limit, and that an Apollo cache
 * built with the app's own type policies holds the same entries after restoring it.
 */
import { InMemoryCache } from '@apollo/client';

import { POSSIBLE_TYPES } from '@/core/graphql/__generated__/possibleTypes';
import { TYPE_POLICIES } from '@/core/graphql/typePolicies';

import { savedGraphQLCache } from './savedCache';

describe('savedGraphQLCache', () => {
  it.each([20_000, 1_000_000])('fills up to %p characters without passing them', (maxChars) => {
    const text = savedGraphQLCache(maxChars);
    expect(text.length).toBeLessThanOrEqual(maxChars);
    // One product and its variants take about 1.6 KB.
    expect(text.length).toBeGreaterThan(maxChars - 2_000);
  });

  it('is restored by the app cache as saved entries', () => {
    const cache = new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes: POSSIBLE_TYPES });
    const text = savedGraphQLCache(20_000);
    cache.restore(JSON.parse(text));
    // Compares parsed objects, so key order is ignored, but an entry lost or altered by the
    // restore fails.
    expect(cache.extract()).toEqual(JSON.parse(text));
  });
});
