/*
 * Checks which discount card a home slot draws for each skin and priority. The tests write a
 * discount straight into the Apollo cache, under the e-mail address held in the store, and then
 * render the slot, which reads the cache only. The client and the store are shared by the tests,
 * so both are brought back to a known state before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DiscountDocument, type DiscountQuery } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { CACHE_SAVE_DELAY_MS } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import { clearSettingsReducer, setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearUserReducer, setUserEmail } from '@/core/store/user/userActions';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { HomeDiscount, type HomeDiscountPriority } from './HomeDiscount';

setupLocalBackend();
// Cache writes are saved a second later; none may run into the next file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS)));

const EMAIL = 'sam@example.com';
let client: GraphQLClient;

beforeAll(async () => {
  await setI18nLocale('en_US');
  client = await provideGraphQLClient();
});

// The e-mail address and the flag are set after the clearing actions, so that these cannot undo
// them. The address must match the one the discount is cached under, or the slot finds nothing.
beforeEach(async () => {
  await client.cache.reset();
  store.dispatch(clearUserReducer({ showOnboarding: false }));
  store.dispatch(setUserEmail(EMAIL));
  // The app discount's sheet stays shut: no consent has been given.
  store.dispatch(clearSettingsReducer());
  store.dispatch(setFeatureFlag({ allOrdersDiscount: true }));
});

type CachedDiscount = NonNullable<DiscountQuery['discount']>;

/**
 * Caches an answer for one address. Null stands for a server that has no discount; a partial
 * discount is laid over full defaults, because a cache-only read gives no data when a selected
 * field is missing.
 */
function cacheDiscount(discount: Partial<CachedDiscount> | null, email: string = EMAIL) {
  client.writeQuery({
    query: DiscountDocument,
    variables: { email },
    data: {
      discount: discount && {
        __typename: 'Discount',
        id: 'd-1',
        campaignName: null,
        discountCode: 'CODE',
        lifetime: 600_000,
        currentLifetime: 600_000,
        skin: 'HAPPY_HOUR',
        discountPercentageValue: 10,
        product: null,
        ...discount,
      },
    },
  });
}

const renderSlot = (priority: HomeDiscountPriority) =>
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <HomeDiscount priority={priority} />
      </ApolloProvider>
    </Provider>,
  );

const CARDS = ['personal-discount-code-card', 'happy-hour-compact-card', 'app-discount-card'];
/**
 * Keeps the order of CARDS, whatever order the cards are drawn in, so the result can be compared
 * as a list.
 */
const drawnCards = () => CARDS.filter((testID) => screen.queryByTestId(testID) !== null);

describe('HomeDiscount', () => {
  // Personal and happy hour belong to the HIGH slot, the app discount to the LOW one. SPRING_SALE
  // stands for a skin the slot has no case for, which must draw nothing rather than fail.
  it.each<[string, HomeDiscountPriority, string[]]>([
    ['PERSONAL', 'HIGH', ['personal-discount-code-card']],
    ['PERSONAL', 'LOW', []],
    ['HAPPY_HOUR', 'HIGH', ['happy-hour-compact-card']],
    ['HAPPY_HOUR', 'LOW', []],
    ['APP_DISCOUNT', 'HIGH', []],
    ['APP_DISCOUNT', 'LOW', ['app-discount-card']],
    ['SPRING_SALE', 'HIGH', []],
    ['SPRING_SALE', 'LOW', []],
  ])('shows a %s discount in the %s slot as %j', (skin, priority, cards) => {
    cacheDiscount({ skin: skin as CachedDiscount['skin'] });
    renderSlot(priority);
    expect(drawnCards()).toEqual(cards);
  });

  // Three different misses: an answer that says null, no answer at all, and an answer stored under
  // variables the slot does not ask with.
  it.each<[string, () => void]>([
    ['no discount', () => cacheDiscount(null)],
    ['nothing cached', () => undefined],
    ['a discount only for another address', () => cacheDiscount({}, 'other@example.com')],
  ])('shows nothing with %s', (_case, arrange) => {
    arrange();
    renderSlot('HIGH');
    renderSlot('LOW');
    expect(drawnCards()).toEqual([]);
  });

  // The slot turns the null name into undefined, since a default parameter value replaces
  // undefined but not null.
  it('gives a personal discount without a campaign name the texts of "personal"', () => {
    cacheDiscount({ skin: 'PERSONAL', campaignName: null });
    renderSlot('HIGH');
    expect(screen.getByText(translate('discountCode.personal.head'))).toBeOnTheScreen();
  });
});
