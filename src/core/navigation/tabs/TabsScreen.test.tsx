/*
 * Checks what the tab navigator shows at start-up for a given stored state. Each test first
 * prepares the settings store, and where needed the GraphQL cache, then renders the navigation
 * root and reads the resulting navigation state. That order matters because the navigator takes
 * its initial tab when it mounts; a preference dispatched later would not move it. The cases cover
 * which tabs are registered, which one opens first and whether the consent sheet appears above
 * them.
 */
import { act, screen } from '@testing-library/react-native';

import { TabsLastOrderDocument } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { setI18nLocale } from '@/core/locale';
import { store } from '@/core/store/store';
import { addOrder } from '@/core/store/user/userActions';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import {
  currentRouteName,
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '../testing/renderNavigationRoot';

setupLocalBackend();

/**
 * Stands in for the remote preference, which decides the first tab only when no last order's
 * category is known.
 */
const setMobileTopUpFirst = (value: boolean) =>
  store.dispatch({
    type: SettingsConstants.SET_IS_MOBILE_TOP_UP_TAB_INITIAL,
    payload: { isMobileTopUpTabInitial: value },
  });

const tabNames = () => {
  // The tabs are the root stack's first route. Its nested state exists only once the tab navigator
  // has mounted; before that the result is undefined.
  const tabs = rootStackState().routes[0]?.state;
  return tabs?.routeNames;
};

/** A guest's stored order whose product's category an earlier run left in the cache. */
async function cacheLastOrder(kind: 'MOBILE_TOP_UP' | null) {
  // The order id and hash joined by a colon, "o1:h1", form the id used for the cached query below;
  // the two must agree for the lookup to hit.
  store.dispatch(addOrder({ orderId: 'o1', hash: 'h1', created_at: '2026-12-01T10:00:00Z' }));
  const client = await provideGraphQLClient();
  client.writeQuery({
    query: TabsLastOrderDocument,
    variables: { id: 'o1:h1' },
    data: {
      order: {
        __typename: 'Order',
        id: 'o1:h1',
        variants: [
          {
            __typename: 'OrderVariant',
            id: 'ov1',
            variant: {
              __typename: 'Variant',
              id: 'v1',
              product: {
                __typename: 'Product',
                slug: 'cached-product',
                category: { __typename: 'Category', slug: 'cached-category', kind },
              },
            },
          },
        ],
      },
    },
  });
}

beforeAll(() => setI18nLocale('en_US'));

beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  // A category left in the cache by one case would decide the first tab of the next.
  (await provideGraphQLClient()).cache.reset();
});

afterEach(() => hideToasts());

describe('the tabs', () => {
  it.each([
    [{}, ['Home', 'Order History', 'Profile'], 'home'],
    [{ homeSearchTab: true }, ['Home', 'Search', 'Order History', 'Profile'], 'home'],
    [
      { homeMobileTopUpTab: true, homeSearchTab: true },
      ['Mobile Top-up', 'Home', 'Search', 'Order History', 'Profile'],
      'gift-cards',
    ],
  ])('with the flags %j are %j', async (flags, names, homeTestId) => {
    // The home button's test id depends on the flags too: "gift-cards" beside a top-up tab, "home"
    // without one.
    store.dispatch(setFeatureFlag(flags));
    await renderNavigationRoot();
    expect(tabNames()).toEqual(names);
    expect(screen.getByTestId(homeTestId)).toBeOnTheScreen();
  });
});

describe('the first tab', () => {
  it.each([
    ['the top-up tab off', false, true, undefined, 'Home'],
    ['the remote preference for top-ups', true, true, undefined, 'Mobile Top-up'],
    ['no remote preference', true, false, undefined, 'Home'],
    ['a cached top-up order', true, false, 'MOBILE_TOP_UP' as const, 'Mobile Top-up'],
    ['a cached gift-card order over the preference', true, true, null, 'Home'],
  ])('follows %s', async (_case, mobileTopUpTab, remoteFirst, lastOrderKind, firstTab) => {
    store.dispatch(setFeatureFlag({ homeMobileTopUpTab: mobileTopUpTab }));
    setMobileTopUpFirst(remoteFirst);
    // Null and undefined differ here: undefined stores no order, while null stores one whose
    // category has no kind. In the last row that order yields "Home" although the preference asks
    // for top-ups.
    if (lastOrderKind !== undefined) await cacheLastOrder(lastOrderKind);
    await renderNavigationRoot();
    expect(currentRouteName()).toBe(firstTab);
  });
});

describe('consent', () => {
  it('opens the consent sheet over the tabs while no choice is saved', async () => {
    // Clearing the settings removes the saved choice, which makes the tabs screen open the sheet
    // from an effect.
    store.dispatch({ type: SettingsConstants.CLEAR_SETTINGS_REDUCER });
    await renderNavigationRoot();
    expect(currentRouteName()).toBe('Analytics Consent Settings Accept All');
  });

  it('leaves the tabs alone once a choice is saved', async () => {
    await renderNavigationRoot();
    // Lets pending effects and promises settle, so a sheet that opened late would be caught by the
    // check below.
    await act(async () => {});
    expect(currentRouteName()).toBe('Home');
  });
});
