/*
 * Draws the whole navigation root against a local backend and checks where a press on the
 * happy-hour card leads. Each test first sets what the backend answers or what the cache holds,
 * then renders, waits for the card and presses it. The store and the GraphQL client are shared
 * between the tests, so countries, cache and navigation state are set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { DiscountDocument } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { CACHE_SAVE_DELAY_MS } from '@/core/graphql/testing/graphQLTestRig';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setI18nLocale, translate } from '@/core/locale';
import { setCountry, setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { setupLocalBackend } from '../../../../server/testing/localBackend';

// The product page would go back at once for a slug without a page; the card only opens it.
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));

const backend = setupLocalBackend();
// Holds the end of the run for the cache's save delay, so a save scheduled by the last test can
// still take place.
afterAll(() => new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS)));

beforeAll(async () => {
  await setI18nLocale('en_US');
  // The server knows the shopper by the device, as after the app's start.
  initializeDeviceId();
  // Awaited so that the id is there before the first test sends a request.
  await getDeviceId();
});

beforeEach(async () => {
  resetNavigationState();
  // The shopper's own country differs from the redemption country chosen on home.
  store.dispatch(setCountry('DE'));
  // Two different countries make the check on the route's params telling: a card that passed on
  // the redemption country would give 'NL' and fail.
  store.dispatch(setGiftcardCountry('NL'));
  // Without this, a discount cached by one test could draw the card in the next, whatever its
  // backend answers.
  await (await provideGraphQLClient()).cache.reset();
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * Allows up to five seconds, since the card appears only after the root has rendered and the
 * discount has been read.
 */
async function findCard() {
  await screen.findByTestId('happy-hour-deal-card', {}, { timeout: 5000 });
  // The slot reads the cache a moment after the answer is written.
  await act(async () => {});
}

/**
 * The empty `act` lets pending updates from the press settle before the route is read.
 */
async function expectProductPage(slug: string) {
  await act(async () => {});
  expect(currentRouteName()).toBe('Variant Select');
  expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ slug, country: 'DE' });
}

describe('the happy-hour card on home', () => {
  // The drawn button has no press handler of its own; a press fired on it climbs to the card
  // around it, so both cases must reach the same page.
  it.each([
    ['the card', 'happy-hour-deal-card'],
    ['its button', 'happy-hour-deal-button'],
  ])("opens the campaign's product in the shopper's own country from %s", async (_case, testID) => {
    await backend.scenario({ discount: { campaign: 'weekend', lifetimeMs: 600_000 } });
    await renderNavigationRoot();
    await findCard();
    expect(screen.getByTestId('happy-hour-deal-card')).toHaveTextContent(
      new RegExp(translate('happyHour.weekend.infoText')),
    );
    expect(screen.getByTestId('happy-hour-deal-button')).toHaveTextContent(
      translate('happyHour.actionBtnText'),
    );
    fireEvent.press(screen.getByTestId(testID));
    await expectProductPage('playnova');
  });

  it('offers no button for a product without a page of its own, yet the card still opens it', async () => {
    // Keeps the expected noise of the failing request out of the output; `afterEach` restores the
    // real method.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Left by the last run; the server cannot be reached, so it stays.
    await backend.scenario({ faults: { 'graphql Discount': { kind: 'fail', status: 500 } } });
    // Written before rendering, so the card can be drawn from the cache alone. The lifetime is
    // above zero on purpose: the campaign runs, and only the slug '/' can be what keeps the button
    // away.
    (await provideGraphQLClient()).writeQuery({
      query: DiscountDocument,
      variables: {},
      data: {
        discount: {
          __typename: 'Discount',
          id: 'hh-root',
          campaignName: 'flash',
          discountCode: 'FLASH',
          lifetime: 300_000,
          currentLifetime: 300_000,
          skin: 'HAPPY_HOUR',
          discountPercentageValue: 15,
          product: { __typename: 'Product', slug: '/', image: null },
        },
      },
    });
    await renderNavigationRoot();
    await findCard();
    expect(screen.queryByTestId('happy-hour-deal-button')).toBeNull();
    fireEvent.press(screen.getByTestId('happy-hour-deal-card'));
    await expectProductPage('/');
  });
});
