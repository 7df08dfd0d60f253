/*
 * Drives the gifting controls through the real navigation root and store, with a test GraphQL
 * backend behind them. Each test sets flags and user data in the store, opens the overview,
 * presses controls by test id, and then checks the current route and the gift flag in the Checkout
 * route's params. The outer setup leaves the user without e-mail and payment method, which gives a
 * journey not yet started; the second group adds both to get a started one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setFeatureFlag, setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

const { backend } = setupGraphQLBackend();

/**
 * Passing undefined stands for a list that was never configured, which differs from an empty one.
 * The cast gets the hand-built action past the store's types.
 */
const setExcludedCategories = (slugs: string[] | undefined) =>
  store.dispatch({
    type: SettingsConstants.SET_GIFTING_EXCLUDED_CATEGORIES,
    payload: { giftingExcludedCategorySlugs: slugs },
  } as never);

/**
 * Reads the flag from the route's params instead of the screen, so it also works after another
 * step has opened on top. A missing route or param counts as false.
 */
const checkoutIsGift = () =>
  (
    rootStackState().routes.find((route) => route.name === 'Checkout')?.params as {
      isGift?: boolean;
    }
  )?.isGift ?? false;

// The sheet's heading is later looked up by its English text, so the locale must be fixed first.
beforeAll(async () => {
  await setI18nLocale('en_US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Navigation state, query cache and store outlive a single test, so all three are put back to a
  // known start here.
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setFeatureFlag({ gifting: true }));
  setExcludedCategories(['payment-cards']);
  // With neither e-mail nor payment method the overview shows its not yet started form.
  store.dispatch(setUserEmail(undefined));
  store.dispatch(setPaymentMethodId(undefined as never));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The given params are spread last, so a test can add isGift or replace a default.
 */
async function openOverview(params: object = {}) {
  await renderNavigationRoot();
  await navigateRoot('Checkout', {
    variantId: 'playnova-us-25',
    redemptionCountryCode: 'US',
    ...params,
  });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  // The route's name changes before the content is ready. Either pay button marks it as loaded:
  // finish-order in a started journey, continue-to-checkout otherwise.
  await screen.findByTestId(/^(finish-order|continue-to-checkout)$/, {}, { timeout: 5000 });
}

const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  // The async act lets promises and state updates set off by the press settle before the test goes
  // on.
  await act(async () => fireEvent.press(target));
};

describe('gifting before the journey starts', () => {
  it('marks the gift from the gift card and opens the e-mail step', async () => {
    await openOverview();
    await press('add-gifting');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Journey Email Entry'));
    expect(checkoutIsGift()).toBe(true);
  });

  it('drops the gift on the plain pay button', async () => {
    // The same step opens as after the gift card's press, so the flag is what tells the two
    // buttons apart.
    await openOverview({ isGift: true });
    expect(screen.getByTestId('add-gifting')).toBeOnTheScreen();
    await press('continue-to-checkout');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Journey Email Entry'));
    expect(checkoutIsGift()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the flag off', () => store.dispatch(setFeatureFlag({ gifting: false }))],
    ['no configured list', () => setExcludedCategories(undefined)],
    ['an excluded category', () => setExcludedCategories(['gaming'])],
  ])('offers nothing with %s', async (_case, arrange) => {
    // Must run before the overview opens, so that the first drawing already sees the changed
    // setting.
    arrange();
    await openOverview();
    // Absence proves something here because openOverview has already waited for the loaded screen.
    expect(screen.queryByTestId('add-gifting')).toBeNull();
  });

  it('still shows the gift card with the flag off when the checkout came as a gift', async () => {
    store.dispatch(setFeatureFlag({ gifting: false }));
    await openOverview({ isGift: true });
    expect(screen.getByTestId('add-gifting')).toBeOnTheScreen();
  });
});

describe('gifting once the journey has started', () => {
  // Runs after the outer beforeEach, which has just cleared these two values.
  beforeEach(() => {
    store.dispatch(setUserEmail('sam.guest@example.com'));
    store.dispatch(setPaymentMethodId('walletto'));
  });

  it('marks the gift in place, then takes it off again in the sheet', async () => {
    await openOverview();
    await press('add-gifting-outline');
    // Unlike the card, the outlined offer changes the flag without leaving the overview.
    expect(currentRouteName()).toBe('Checkout Overview');
    expect(checkoutIsGift()).toBe(true);
    expect(await screen.findByTestId('edit-gifting-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-gifting-outline')).toBeNull();

    await press('edit-gifting');
    // The test renderer shows no modal window by itself.
    await act(async () => {
      for (const window of screen.getAllByTestId('modal-bottom-sheet')) {
        // More than one sheet may be mounted, so just the visible one gets the show event.
        if (window.props.visible === true) fireEvent(window, 'show');
      }
    });
    // The sheet's code is fetched when it first opens.
    const remove = await screen.findByTestId('remove-gifting', {}, { timeout: 5000 });
    expect(screen.getByText('Gift options')).toBeOnTheScreen();
    await act(async () => fireEvent.press(remove));
    // The offer coming back shows that the gift flag was cleared, not merely the sheet closed.
    expect(await screen.findByTestId('add-gifting-outline')).toBeOnTheScreen();
    expect(checkoutIsGift()).toBe(false);
  });

  it('keeps the gift on the pay press', async () => {
    // Sets how the backend wants the checkout opened before the order is finished; this test
    // expects the in-app payment screen.
    await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
    await openOverview({ isGift: true });
    expect(screen.getByTestId('edit-gifting')).toBeOnTheScreen();
    await press('finish-order');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 5000 });
    // The counterpart of the earlier pay button test: in a started journey paying leaves the gift
    // flag alone.
    expect(checkoutIsGift()).toBe(true);
  });
});
