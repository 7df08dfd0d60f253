/*
 * Renders the country cards inside a real navigation root, with the home screen swapped for a host
 * whose content a test picks, and checks which cards appear, when they load their operators and
 * what a press opens. Operators come from a test GraphQL backend or are written straight into the
 * client cache. Results are read from the rendered rows, the cache, the request count, the route
 * stack and the recorded analytics calls. Since the cache, the host content and the store are
 * shared between tests, a test sets up its countries and stored answers before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  MobileTopUpCategoryDocument,
  type MobileTopUpCategoryQuery,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import {
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { setCountryListsHostContent } from './testing/countryListsHost';

// Jest hoists this above the imports, so the factory loads the host itself. It gets the same
// module instance as the imported setter, which is why setCountryListsHostContent reaches the host
// drawn here.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/countryListsHost').CountryListsHost,
}));
// What opens is under test here, not the screens themselves.
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));

const { backend, graphQLRequestCount } = setupGraphQLBackend();

// The assertions build their texts with translate and also expect the literal name "United
// States", so the locale has to be fixed first.
beforeAll(() => setI18nLocale('en_US'));
beforeEach(async () => {
  resetNavigationState();
  clearRecordedCalls();
  // An operator list left by an earlier test would show rows without a request and make isCached
  // true too early.
  await (await provideGraphQLClient()).cache.reset();
  // The tests of the whole carousel never choose a host content and count on this default.
  setCountryListsHostContent({ kind: 'lists' });
});

const setPopularCountries = (popularCountries: string[]) =>
  store.dispatch({ type: SettingsConstants.SET_POPULAR_COUNTRIES, payload: { popularCountries } });

/** Time for requests that were started to come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Reads the cache alone, without a request. A stored answer whose category is null still counts as
 * cached, because the data object around it is not null.
 */
async function isCached(redemptionCountryCode: string): Promise<boolean> {
  const client = await provideGraphQLClient();
  const data = client.readQuery({
    query: MobileTopUpCategoryDocument,
    variables: { redemptionCountryCode },
  });
  return data !== null;
}

/**
 * Gives the country codes in render order: "country-products-US" becomes "US". The two anchored
 * capitals keep out "country-products-carousel" and "country-products-show-all-US", which share
 * the prefix.
 */
const cardCodes = () =>
  screen.queryAllByTestId(/^country-products-[A-Z]{2}$/).map((card) => card.props.testID.slice(-2));

/**
 * Gives the operator slugs inside one card, so "country-product-p1" becomes "p1". The hyphen right
 * after "product" keeps the card's own "country-products-" id from matching. Throws when the card
 * is not drawn.
 */
const productRows = (code: string) =>
  within(screen.getByTestId(`country-products-${code}`))
    .queryAllByTestId(/^country-product-/)
    .map((row) => row.props.testID.replace('country-product-', ''));

/** Reports to the carousel that the cards at these indexes are on screen. */
function seeCards(indexes: number[]) {
  // No real scrolling happens in a test, so the handler is called directly. The lookup by type
  // needs exactly one FlatList on screen and throws when a single card is drawn without the
  // carousel.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      changed: [],
    });
  });
}

/** A stored category answer with operators named p1..pN. */
function storedCategory(count: number | 'no category'): MobileTopUpCategoryQuery {
  // Not the same as a count of 0, which gives a category that exists but holds an empty product
  // list; the card treats the two differently. With 2 the operators are p1 and p2, the first
  // redeemed as RTR and the later ones as CODE, so both subtitles can be checked.
  if (count === 'no category') return { category: null };
  return {
    category: {
      __typename: 'Category',
      slug: 'mobile-top-up',
      redemptionInfo: {
        __typename: 'CategoryRedemptionInfo',
        products: Array.from({ length: count }, (_, i) => ({
          __typename: 'Product' as const,
          id: `id-p${i + 1}`,
          slug: `p${i + 1}`,
          image: null,
          redemptionInfo: {
            __typename: 'ProductRedemptionInfo' as const,
            name: `P${i + 1}`,
            variantsRedemptionType: i === 0 ? ('RTR' as const) : ('CODE' as const),
          },
        })),
      },
    },
  };
}

/**
 * Writes under the same query and variables that isCached reads. Call it before rendering, so the
 * card finds the list on its first draw.
 */
async function storeCategory(code: string, count: number | 'no category') {
  const client = await provideGraphQLClient();
  client.writeQuery({
    query: MobileTopUpCategoryDocument,
    variables: { redemptionCountryCode: code },
    data: storedCategory(count),
  });
}

describe('one country card', () => {
  it('asks the server nothing out of view, and loads once in view', async () => {
    setCountryListsHostContent({ kind: 'card', countryCode: 'US', isInView: false });
    await renderNavigationRoot();
    await settle();
    // Taken after a pause, so requests made by the start of the app are already counted. The
    // second pause then shows that the hidden card adds none.
    const before = await graphQLRequestCount();
    await settle();
    expect(await graphQLRequestCount()).toBe(before);
    expect(await isCached('US')).toBe(false);
    const card = screen.getByTestId('country-products-US');
    expect(within(card).getByRole('header')).toHaveTextContent(
      translate('mobileTopUp.countryProductsList.title', { countryName: 'United States' }),
    );
    expect(productRows('US')).toEqual([]);

    // Changes the host while it is drawn, so the same card goes from out of view to in view.
    // Exactly one request may follow.
    act(() => setCountryListsHostContent({ kind: 'card', countryCode: 'US', isInView: true }));
    await waitFor(() => expect(productRows('US')).toHaveLength(3));
    expect(await graphQLRequestCount()).toBe(before + 1);
  });

  it('out of view, shows a list that is already stored', async () => {
    await storeCategory('MX', 2);
    setCountryListsHostContent({ kind: 'card', countryCode: 'MX', isInView: false });
    await renderNavigationRoot();
    // Checked without waiting: the rows have to come from the cache, not from an answer that
    // arrives later.
    expect(productRows('MX')).toEqual(['p1', 'p2']);
  });

  // Three rows are the most a card shows. Three operators fit without a button; with a fourth, p4
  // stays out of the rows and the show-all button appears.
  it.each([
    [3, ['p1', 'p2', 'p3'], false],
    [4, ['p1', 'p2', 'p3'], true],
  ])('with %i operators shows rows %j; a show-all button: %s', async (count, rows, showAll) => {
    await storeCategory('NL', count);
    // The stored list is what the card shows: its refresh never answers.
    await backend.scenario({ faults: { 'graphql MobileTopUpCategory': { kind: 'hang' } } });
    setCountryListsHostContent({ kind: 'card', countryCode: 'NL', isInView: true });
    await renderNavigationRoot();
    expect(productRows('NL')).toEqual(rows);
    const card = screen.getByTestId('country-products-NL');
    expect(within(card).getByTestId('country-product-p1')).toHaveTextContent(
      translate('mobileTopUp.countryProductsList.productCardSubtitle.rtr'),
      { exact: false },
    );
    expect(within(card).getByTestId('country-product-p2')).toHaveTextContent(
      translate('mobileTopUp.countryProductsList.productCardSubtitle.code'),
      { exact: false },
    );
    expect(screen.queryByTestId('country-products-show-all-NL') !== null).toBe(showAll);
  });

  // An empty product list brings the empty text, while a null category leaves the card without it.
  it.each([
    ['no operators', true, 0],
    ['no top-up category', false, 'no category' as const],
  ])('for %s shows the empty text: %s', async (_case, emptyText, count) => {
    await storeCategory('BE', count);
    await backend.scenario({ faults: { 'graphql MobileTopUpCategory': { kind: 'hang' } } });
    setCountryListsHostContent({ kind: 'card', countryCode: 'BE', isInView: true });
    await renderNavigationRoot();
    const card = screen.getByTestId('country-products-BE');
    expect(within(card).queryByText(translate('carrierDetection.productsListEmpty')) !== null).toBe(
      emptyText,
    );
  });

  it('shows the error with a reload when the request fails', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.scenario({
      faults: { 'graphql MobileTopUpCategory': { kind: 'fail', status: 500 } },
    });
    setCountryListsHostContent({ kind: 'card', countryCode: 'US', isInView: true });
    await renderNavigationRoot();
    const card = screen.getByTestId('country-products-US');
    // Allows three seconds, longer than the default wait of the find queries, for the failure to
    // reach the card.
    await within(card).findByTestId('error-message', {}, { timeout: 3000 });
    expect(within(card).getByTestId('error-reload')).toBeOnTheScreen();
    warnings.mockRestore();
  });
});

describe('the country cards', () => {
  it('show the top-up country first, each country once; a third card loads when seen', async () => {
    store.dispatch(setMobileTopUpCountryCode('US'));
    // US is already first as the top-up country, so its second mention is dropped, and XX is
    // dropped as a code the channel lacks. That leaves US, GB, MX, NL.
    setPopularCountries(['GB', 'US', 'XX', 'MX', 'NL']);
    await renderNavigationRoot();
    expect(cardCodes()).toEqual(['US', 'GB', 'MX', 'NL']);
    // Indexes 0 and 1 count as seen from the start, so US and GB load with no scrolling reported.
    // MX at 2 and NL at 3 must still be missing from the cache after the pause.
    await waitFor(() => expect(productRows('GB').length).toBeGreaterThan(0));
    await waitFor(() => expect(productRows('US').length).toBeGreaterThan(0));
    await settle();
    expect([await isCached('MX'), await isCached('NL')]).toEqual([false, false]);

    // Raises the highest seen index from 1 to 2, which loads MX but not NL at index 3.
    seeCards([1, 2]);
    await waitFor(() => expect(productRows('MX').length).toBeGreaterThan(0));
    // Scrolling back does not lower what has been seen.
    seeCards([0]);
    await settle();
    expect(productRows('MX').length).toBeGreaterThan(0);
    expect(await isCached('NL')).toBe(false);

    // Another top-up country starts the list again, with only its first two cards seen.
    act(() => {
      // The carousel's key is the joined list of codes, so the new order mounts a fresh carousel
      // whose highest seen index is 1 again. US loses the first place and falls back to its
      // position among the popular countries.
      store.dispatch(setMobileTopUpCountryCode('NL'));
    });
    expect(cardCodes()).toEqual(['NL', 'GB', 'US', 'MX']);
    await waitFor(() => expect(productRows('NL').length).toBeGreaterThan(0));
  });

  // An empty list, unknown codes and a duplicate of the top-up country each leave a single
  // country. The card is then drawn in a plain view, so the carousel's id must be absent.
  it.each([
    ['no popular countries', []],
    ['only countries the channel lacks', ['XX', 'CA']],
    ['only the top-up country itself', ['MX']],
  ])('with %s show the one card at full width', async (_case, popular) => {
    store.dispatch(setMobileTopUpCountryCode('MX'));
    setPopularCountries(popular);
    await renderNavigationRoot();
    expect(cardCodes()).toEqual(['MX']);
    expect(screen.queryByTestId('country-products-carousel')).toBeNull();
    await waitFor(() => expect(productRows('MX').length).toBeGreaterThan(0));
  });

  it('open the operator’s page without a number, and all operators of the country', async () => {
    store.dispatch(setMobileTopUpCountryCode('US'));
    await renderNavigationRoot();
    await waitFor(() => expect(productRows('US')).toHaveLength(3));
    // The slug comes from the backend's data, so the test takes whichever operator is drawn first
    // instead of naming one.
    const [slug] = productRows('US');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`country-product-${slug}`));
    });
    await settle();
    const last = rootStackState().routes.at(-1);
    // The params are compared as a whole, so a phone number passed along would fail here.
    expect([last?.name, last?.params]).toEqual(['Variant Select', { slug, country: 'US' }]);
    // Calls were cleared before the test, so the press has to account for exactly one click event.
    // The first argument is the event name, the second its parameters.
    const clicks = recordedCalls('firebaseAnalytics')
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'click_brand')
      .map((call) => call.args[1]);
    expect(clicks).toEqual([
      expect.objectContaining({
        product_country: 'US',
        product_category: 'mobile-top-up',
        event_location: 'home',
      }),
    ]);

    await act(async () => {
      // The tabs lie hidden under the product page now; the card is still there.
      fireEvent.press(
        screen.getByTestId('country-products-show-all-US', { includeHiddenElements: true }),
      );
    });
    await settle();
    const top = rootStackState().routes.at(-1);
    expect([top?.name, top?.params]).toEqual([
      'Mobile Top-up Product Select',
      { redemptionCountryCode: 'US' },
    ]);
  });
});
