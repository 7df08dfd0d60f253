/*
 * Renders the whole navigation root against a local back end and checks its first screen, its
 * analytics reports, its routes and what lies above the screens. The tests move through the shared
 * root reference, then read the result from the navigation state, the recorded platform calls or
 * the store. These outlive a single test, so the hooks reset ports, navigation and toasts around
 * each one. Store values that steer the root are set before it renders, because the first route is
 * chosen at that point.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { accountSession } from '@/account/accountSession';
import { CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import { setI18nLocale } from '@/core/locale';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { emitBlueConicPluginLoad } from '@/platform/blueConic.web';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { goTo } from './goTo';
import { rootNavigationRef } from './rootNavigationRef';
import type { RootRouteName } from './routes';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from './testing/renderNavigationRoot';

// The root is under test, not the home tab: its top tabs would change the reported screen once
// the catalogue arrives, and cost every one of the many remounts below.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  // An empty home adds no nested tabs, so the deepest route stays "Home", the name the reports
  // below expect.
  HomeScreen: () => null,
}));

// The product page goes back at once for the made-up products these tests open.
jest.mock('@/product/VariantSelectScreen', () => ({
  ...jest.requireActual('@/product/VariantSelectScreen'),
  // With nothing drawn, the route stays in the stack whatever its slug is.
  VariantSelectScreen: () => null,
}));

setupLocalBackend();

/**
 * Names in the order they were reported, so a repeated report shows up as an extra entry.
 */
const reportedScreens = () =>
  recordedCalls()
    .filter((call) => call.port === 'firebaseAnalytics' && call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);

/**
 * Holds at most the dialogues of the screen on show, keyed by route name, and is undefined once
 * cleared.
 */
const storedDialogues = () => store.getState().UserReducer.blueConicDialog;

const setDisableKey = (key: string | undefined) =>
  store.dispatch({
    type: SettingsConstants.SET_DISABLE_APP,
    payload: { disableAppTranslationKey: key },
  });

// The expected texts below, such as "Try again", are the English ones.
beforeAll(() => setI18nLocale('en_US'));

beforeEach(() => {
  resetPorts();
  resetNavigationState();
});

// Toasts are raised through a module-wide object, so one left open could reach into the next test.
afterEach(() => hideToasts());

describe('the first screen', () => {
  // Each row gives the case, the disabling key, the onboarding flag and the expected route. The
  // first row sets both values to prove that the key wins; the third shows that an empty text
  // counts as no key.
  it.each([
    ['a disabling key, even during onboarding', 'general.retry', true, 'Disable App'],
    ['onboarding due', undefined, true, 'Onboarding'],
    ['an empty disabling key', '', false, 'Tabs'],
    ['neither', undefined, false, 'Tabs'],
  ])('with %s it is %s', async (_case, key, onboarding, firstRoute) => {
    // Both values must be in the store before the render, since the navigator reads its initial
    // route when it mounts.
    setDisableKey(key);
    store.dispatch(setShowOnboarding(onboarding));
    await renderNavigationRoot();
    expect(rootStackState().routes[0]?.name).toBe(firstRoute);
  });

  it('shows the disabling message and the site button', async () => {
    setDisableKey('general.retry');
    await renderNavigationRoot();
    // The message and the button's label are joined without a space, because the matcher reads the
    // text of the whole subtree.
    expect(screen.getByTestId('disable-app')).toHaveTextContent('Try againGo to kelvana.com');
  });
});

describe('screen reports', () => {
  it('reports the deepest focused route on ready and at each change of its name', async () => {
    await renderNavigationRoot();
    expect(reportedScreens()).toEqual(['Home']);

    // A variant the product page has loaded: the checkout shows its first step at once.
    const client = await provideGraphQLClient();
    client.cache.writeFragment({
      id: client.cache.identify({ __typename: 'Variant', id: 'playnova-us-25' }),
      fragment: CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc,
      data: { __typename: 'Variant', id: 'playnova-us-25', redemptionType: 'CODE' },
    });
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    expect(currentRouteName()).toBe('Checkout Overview');
    // Changes the state but not the route's name, so the tracking must stay silent.
    await act(async () => rootNavigationRef.setParams({ quantity: 2 }));
    await act(async () => rootNavigationRef.goBack());

    // Four events give three reports: ready, the checkout and the way back each add one, the new
    // quantity adds none.
    expect(reportedScreens()).toEqual(['Home', 'Checkout Overview', 'Home']);
  });

  it('keeps the dialogues of a screen replaced by one of the same name', async () => {
    await renderNavigationRoot();
    await navigateRoot('Variant Select', { slug: 'first' });
    act(() => emitBlueConicPluginLoad({ type: 'app_dialogue_simple', parameters: { title: 'A' } }));
    await act(async () => {
      // Replacing gives a new route under the same name. The tracking compares names, so it
      // neither reports again nor clears the dialogue stored for the first product.
      rootNavigationRef.dispatch({
        type: 'REPLACE',
        payload: { name: 'Variant Select', params: { slug: 'second' } },
      });
    });
    expect(reportedScreens()).toEqual(['Home', 'Variant Select']);
    expect(storedDialogues()).toEqual({
      'Variant Select': { type: 'app_dialogue_simple', parameters: { title: 'A' } },
    });
  });

  it('stores each dialogue under the screen on show and drops them at a change of screen', async () => {
    await renderNavigationRoot();
    act(() => emitBlueConicPluginLoad({ type: 'first' }));
    // The second payload takes the place of the first, because both are stored under the key
    // "Home".
    act(() => emitBlueConicPluginLoad({ type: 'second' }));
    expect(storedDialogues()).toEqual({ Home: { type: 'second' } });

    await navigateRoot('About');
    // The change of name clears the store before any dialogue arrives for the new screen.
    expect(storedDialogues()).toBeUndefined();
    act(() => emitBlueConicPluginLoad({ type: 'about' }));
    expect(storedDialogues()).toEqual({ About: { type: 'about' } });
  });
});

describe('routes', () => {
  it('registers "Search" in the root stack only while search is no tab', async () => {
    await renderNavigationRoot();
    expect(rootStackState().routeNames).toContain('Search');
  });

  it('reaches the search tab by name while search is a tab', async () => {
    store.dispatch(setFeatureFlag({ homeSearchTab: true }));
    await renderNavigationRoot();
    // The name must leave the root stack, or it would stand for two routes at once.
    expect(rootStackState().routeNames).not.toContain('Search');
    await navigateRoot('Tabs', { screen: 'Search' });
    expect(currentRouteName()).toBe('Search');
  });

  it('reaches the search tab from a screen of the root stack while search is a tab', async () => {
    store.dispatch(setFeatureFlag({ homeSearchTab: true }));
    await renderNavigationRoot();
    await navigateRoot('Variant Select', { slug: 'playnova' });
    await act(async () => {
      goTo(rootNavigationRef, 'Search', { searchQuery: 'nova' });
      // Real time has to pass inside act for the transition back to the tabs to end.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'Search',
      params: { searchQuery: 'nova' },
    });
    // The product page is gone too: going to the tab returns to the existing tabs instead of
    // stacking on top.
    expect(rootStackState().routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  // The session's reference is registered only when the container is ready, so each row passes a
  // function that runs after the render. Were it not registered, the optional call would do
  // nothing and the last check would fail.
  it.each<[string, () => void]>([
    ['a screen', () => goTo(rootNavigationRef, 'Tabs')],
    ['the identity session after a sign-in', () => accountSession.navigationRef?.navigate('Tabs')],
  ])('%s goes back to the tabs instead of opening a second copy', async (_case, goToTabs) => {
    await renderNavigationRoot();
    await navigateRoot('Variant Select', { slug: 'playnova' });
    // Two screens now lie above the tabs, so a single step back would not be enough.
    await navigateRoot('How To');
    await act(async () => {
      goToTabs();
      // Lets the closing cards finish their animation.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(rootStackState().routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('registers the developer settings in a development build', async () => {
    await renderNavigationRoot();
    await navigateRoot('Developer Settings');
    expect(currentRouteName()).toBe('Developer Settings');
    // Awaited, because the screen's code is loaded when the route first opens.
    expect(await screen.findByTestId('customer-country')).toBeOnTheScreen();
  });
});

describe('over every screen', () => {
  it('draws a toast raised without a type as a default toast', async () => {
    await renderNavigationRoot();
    // No type is given, so the default set on the Toast element has to apply.
    act(() => Toast.show({ text1: 'Saved' }));
    expect(await screen.findByTestId('toast-text1')).toHaveTextContent('Saved');
  });

  it('shows the debug badge with the endpoint in use', async () => {
    await renderNavigationRoot();
    expect(screen.getByTestId('dev-debug-overlay')).toHaveTextContent('127.0.0.1');
  });
});

// Records for the routes that need one, of seeded data where a screen loads it: a screen given
// data the back end does not know leaves at once, and its title would go unchecked.
const SEEDED_ORDER_ID = '100001:9f8e7d6c5b4a';
/**
 * Routes missing here are opened without params.
 */
const PARAMS: Partial<Record<RootRouteName, object>> = {
  'Mobile Top-up Product Select': { redemptionCountryCode: 'NL' },
  'Mobile Top-up Detected Carrier Select': { countryCode: 'NL', phoneNumber: '+31612345678' },
  'Variant Select': { slug: 'playnova' },
  Checkout: { variantId: 'playnova-us-25', redemptionCountryCode: 'US' },
  'Thank You': { orderId: SEEDED_ORDER_ID },
  'Order Overview': { orderId: SEEDED_ORDER_ID },
  Reorder: { orderId: SEEDED_ORDER_ID },
  'Update Reminder': { reminderId: 'r1' },
  'Country Select': { type: 'dev-country' },
  'Inbox Message': { id: 'm1' },
  Mopinion: { event: 'e1' },
  'Account Update Password': { id: 'u1', token: 't1' },
};

describe('header titles', () => {
  it('never show a route name', async () => {
    await renderNavigationRoot();
    // Names are collected rather than checked one by one, so a failure lists every route at fault.
    const shownNames: string[] = [];
    for (const name of rootStackState().routeNames) {
      // Each route is opened on top of the tabs in a fresh state, so nothing carries over from the
      // one before.
      await act(async () =>
        rootNavigationRef.reset({
          index: 1,
          routes: [{ name: 'Tabs' }, { name, params: PARAMS[name as RootRouteName] }],
        }),
      );
      // The title of the root stack's own header: nested navigators draw theirs below it.
      const { title, headerShown, headerTitle, header } = (rootNavigationRef.getCurrentOptions() ??
        {}) as StackNavigationOptions;
      // A hidden header, a custom header and a custom title element each rule out the fallback; an
      // unset headerShown counts as shown.
      const drawsTitle = headerShown !== false && header === undefined && headerTitle === undefined;
      // Without a title the header falls back to the route's name.
      if (drawsTitle && title === undefined && name !== 'Checkout') {
        // "Checkout" is exempt because the options read are those of the deepest focused route,
        // which there is a step of its nested stack.
        shownNames.push(name);
      }
    }
    expect(shownNames).toEqual([]);
    // Every route's screen is loaded and drawn once: far longer than one screen's test.
  }, 60_000);
});
