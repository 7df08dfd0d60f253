import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_CACHE_KEY } from '../../../scripts/bench/savedCache';
import { DiscountDocument } from './__generated__/operations';
import { CACHE_SAVE_DELAY_MS } from './testing/graphQLTestRig';
import { provideGraphQLClient } from './client';

const EMAIL = 'sam@example.com';

// The last run's cache: a happy-hour campaign that looked live when it was saved.
const SAVED_CACHE = {
  ROOT_QUERY: {
    __typename: 'Query',
    [`discount({"email":"${EMAIL}"})`]: { __ref: 'Discount:hh-1' },
  },
  'Discount:hh-1': {
    __typename: 'Discount',
    id: 'hh-1',
    campaignName: 'weekend',
    discountCode: 'WEEKEND20',
    lifetime: 600000,
    currentLifetime: 420000,
    skin: 'HAPPY_HOUR',
    discountPercentageValue: 20,
    product: null,
  },
};

// The restore rewrites the cache, which is saved again a second later.
afterAll(() => new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS)));

it('restores a saved discount as over, keeping the rest of it, until the server answers', async () => {
  await AsyncStorage.setItem(SAVED_CACHE_KEY, JSON.stringify(SAVED_CACHE));
  const client = await provideGraphQLClient();
  const restored = client.readQuery({ query: DiscountDocument, variables: { email: EMAIL } });
  expect(restored?.discount).toEqual({
    ...SAVED_CACHE['Discount:hh-1'],
    currentLifetime: null,
  });
});
