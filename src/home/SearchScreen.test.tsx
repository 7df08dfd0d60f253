/*
 * Drives the search screen through the real root navigator against a test back end, and checks
 * what is listed, requested, logged and stored. Navigation state, store and Apollo cache are
 * shared by the whole module, so they are put back to a known start before a test runs, and a test
 * that needs other conditions sets them before it renders. The helpers reduce the screen to arrays
 * of a section key followed by product slugs, which the tests compare as a whole, order included.
 * Waiting is done by polling in real time, so it also works while a test holds the fake clock
 * still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  HomeCategoriesDocument,
  SearchRecentSearchesDocument,
  type SearchRecentSearchesQuery,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import { setFeatureFlag, setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

// Other screens are not under test: only that search opens the product page, and how.
jest.mock('@/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));

const { backend } = setupGraphQLBackend();

// The tests find elements by their English texts, such as "Cancel" and "United States", so the
// locale must be fixed before anything renders.
beforeAll(() => setI18nLocale('en_US'));
beforeEach(async () => {
  resetNavigationState();
  store.dispatch(setGiftcardCountry('US'));
  // The recent searches live in this cache too, so a test starts without a history unless it
  // writes one itself.
  (await provideGraphQLClient()).cache.reset();
  clearRecordedCalls();
});
// Gives back the real clock and undoes the spies on fetch and the console, so that the next test
// neither hangs on a frozen timer nor counts earlier calls.
afterEach(() => {
  hideToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Kept before any test fakes the clock: waiting for the back end takes real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the timer kept above, so the pause ends even while setTimeout itself is faked.
 */
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Lets real time pass, without moving a fake clock, until `check` holds. */
async function eventually(check: () => void | Promise<void>, timeoutMs = 4000) {
  // The check runs first without any wait, then after each pause of 10 ms. `waited` adds up the
  // pauses, not the time the checks take: with 4000 there are at most 401 tries, and the last one
  // lets its own error through, so a failing test reports the real mismatch.
  for (let waited = 0; ; waited += 10) {
    try {
      await check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    // Pausing inside act applies state updates that land during the pause before the next check
    // looks at the screen.
    await act(() => sleep(10));
  }
}

const input = () => screen.getByPlaceholderText(/^Search for /);
const type = (text: string) => act(() => fireEvent.changeText(input(), text));

/** Without layout events a list draws only its first rows: gives it a window taller than any. */
function layOutList() {
  // Without a list there is nothing to lay out, and polling callers may get here before the screen
  // has mounted.
  const list = screen.queryByTestId('search-list');
  if (!list) return;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 375, 5000);
}

/** The section keys, and the product slugs of each section's cards, in screen order. */
function shownSections(): string[][] {
  // The layout has to come first, or the rows further down would be missing from the query below.
  layOutList();
  const rows = screen.queryAllByTestId(/^search-(section|product)-/);
  const sections: string[][] = [];
  // Headers and cards arrive in one flat sequence, so a header opens a new group and the cards
  // after it join the latest one: `search-section-popular-products`, then
  // `search-product-playnova`, gives `['popular-products', 'playnova']`. A card before the first
  // header is dropped.
  for (const row of rows) {
    const id = String(row.props.testID);
    if (id.startsWith('search-section-')) sections.push([id.slice('search-section-'.length)]);
    else sections.at(-1)?.push(id.slice('search-product-'.length));
  }
  return sections;
}

/**
 * The idle section as `shownSections` returns it: the key, then eight slugs in the order they must
 * appear.
 */
const POPULAR_US = [
  'popular-products',
  ...'playnova streamora shoply drakemoor telvio cashmint gourmindo cinelume'.split(' '),
];

/**
 * Needs a rendered navigator and the country US. It looks for the popular section among the
 * others, so a recent searches section above it does no harm.
 */
async function openSearch() {
  await navigateRoot('Search');
  await eventually(() => expect(shownSections()).toContainEqual(POPULAR_US));
}

/** The search requests sent since the spy was set, as their texts. */
function spySearchRequests() {
  // The spy has no implementation of its own, so requests still reach the back end. The calls are
  // read when the returned function runs, not now; one without a body is parsed as `{}` and falls
  // out at the operation name.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  return () =>
    fetchSpy.mock.calls
      .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
      .filter((body) => body.operationName === 'SearchProducts')
      .map((body) => body.variables.searchQuery as string);
}

/**
 * Reads the cache, not the screen, as `slug:country`. If the query cannot be read the result is
 * undefined, which a test can tell from the `[]` of a cleared history.
 */
async function storedRecentSearches() {
  const client = await provideGraphQLClient();
  return client
    .readQuery<SearchRecentSearchesQuery>({ query: SearchRecentSearchesDocument })
    ?.recentSearches.map((entry) => `${entry.productSlug}:${entry.redemptionCountryCode}`);
}

/**
 * Writes straight to the cache in the order given, the first entry being the first one shown. Call
 * it before rendering, so the screen finds the entries on its first read.
 */
async function storeRecentSearches(...entries: [slug: string, country: string][]) {
  const client = await provideGraphQLClient();
  client.writeQuery({
    query: SearchRecentSearchesDocument,
    data: {
      __typename: 'Query',
      recentSearches: entries.map(([productSlug, redemptionCountryCode]) => ({
        __typename: 'RecentSearch' as const,
        productSlug,
        redemptionCountryCode,
      })),
    },
  });
}

/**
 * Returns the parameters of each logged event. Comparing the whole array also proves that a press
 * was logged once and not twice.
 */
const clickBrandEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'click_brand')
    .map((call) => call.args[1]);

/**
 * The lookup throws when a slug is listed twice, so use it only for a product that is in a single
 * section at that moment. The async act lets promises started by the press settle.
 */
const pressProduct = (slug: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`search-product-${slug}`));
  });

describe('SearchScreen', () => {
  it('finds a product, opens it for the country and shows it as a recent search next time', async () => {
    await renderNavigationRoot();
    await openSearch();
    await type('gourmi');
    // The spinner is due at once, before any request: the debounced text still lags behind the
    // typed one.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // This test runs on the real clock, so the polling has to outlast the 700 ms debounce as well
    // as the answer.
    await eventually(() =>
      expect(shownSections()).toEqual([
        ['search-result-products', 'gourmindo'],
        [
          'similar-products',
          'shoply',
          'maravel',
          'pagewick',
          'threadmere',
          'trailmoor',
          'wanderlo',
        ],
      ]),
    );
    expect(screen.getByTestId('search-product-gourmindo')).toHaveTextContent(
      'Gourmindo\nGift cards',
    );

    await pressProduct('gourmindo');
    await eventually(() =>
      expect(clickBrandEvents()).toEqual([
        { product_brand: 'Gourmindo', product_country: 'US', event_location: 'search' },
      ]),
    );
    // The typed text is kept in the params of the Search route, which stays in the stack below the
    // product page.
    expect(rootStackState().routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['Search', { searchQuery: 'gourmi' }],
      ['Variant Select', { slug: 'gourmindo', country: 'US' }],
    ]);
    // Storing the search is put off until the app is idle, so it may come after the navigation and
    // has to be polled for.
    await eventually(async () => expect(await storedRecentSearches()).toEqual(['gourmindo:US']));

    // Back from the product page, then out of search and in again: the text is gone, the
    // product is remembered.
    await act(async () => rootNavigationRef.goBack());
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(currentRouteName()).toBe('Home');
    await navigateRoot('Search');
    await eventually(() =>
      expect(shownSections()).toEqual([['recent-searches', 'gourmindo'], POPULAR_US]),
    );
    // The new Search route starts without params, hence the empty field.
    expect(input().props.value).toBe('');
    // Gourmindo is now listed under both recent and popular products. The first match is the
    // recent one, whose second line names the country where a search result names the category.
    expect(screen.getAllByTestId('search-product-gourmindo')[0]).toHaveTextContent(
      'Gourmindo\nUnited States',
    );
  });

  it('orders the results by their home positions and fills similar products by category', async () => {
    await renderNavigationRoot();
    await openSearch();
    // Found in server order: Voltkart, Maravel, Trailmoor, Drakemoor, Streamora, Flickora.
    await type('ra');
    await eventually(() =>
      expect(shownSections()).toEqual([
        [
          'search-result-products',
          ...'streamora maravel flickora drakemoor trailmoor voltkart'.split(' '),
        ],
        // Three categories, two slots each, home order, without the results.
        ['similar-products', ...'shoply gourmindo playnova gamecrest tunewave cinelume'.split(' ')],
      ]),
    );
  });

  // Only a press on a search result is recorded. Maravel is not among the popular products and
  // Cinelume is not in the stored history, so each slug is on screen once and can be pressed by
  // its id.
  it.each([
    ['a popular product', 'cinelume', 'Cinelume'],
    ['a recent search', 'maravel', 'Maravel'],
  ])('opens %s without changing the recent searches', async (_case, slug, name) => {
    await storeRecentSearches(['maravel', 'US'], ['shoply', 'NL']);
    await renderNavigationRoot();
    await openSearch();
    await pressProduct(slug);
    await eventually(() =>
      expect(clickBrandEvents()).toEqual([
        { product_brand: name, product_country: 'US', event_location: 'search' },
      ]),
    );
    expect(rootStackState().routes.at(-1)?.params).toEqual({ slug, country: 'US' });
    // Gives an unwanted late write time to land; checked at once, the unchanged list would prove
    // nothing.
    await act(() => sleep(50));
    expect(await storedRecentSearches()).toEqual(['maravel:US', 'shoply:NL']);
  });

  it('shows the first two recent searches the home lists, and clears the whole history', async () => {
    // "homestead" is not sold by this label. Shoply's Dutch name is in the cache, Cinelume's
    // British one is not: its row stays empty but still takes one of the two places.
    await storeRecentSearches(
      ['homestead', 'NL'],
      ['shoply', 'NL'],
      ['cinelume', 'GB'],
      ['maravel', 'US'],
    );
    // Loading the Dutch home puts Shoply's Dutch name into the cache before the screen looks for
    // it.
    const client = await provideGraphQLClient();
    await client.query({
      query: HomeCategoriesDocument,
      variables: { redemptionCountryCode: 'NL' },
    });
    await renderNavigationRoot();
    await openSearch();
    // Homestead drops out, Shoply and the nameless Cinelume take the two places, and Maravel comes
    // too late as the third. Only Shoply has a row to show.
    expect(shownSections()[0]).toEqual(['recent-searches', 'shoply']);
    expect(screen.getAllByTestId('search-product-shoply')[0]).toHaveTextContent(
      'Shoply\nNetherlands',
    );

    fireEvent.press(screen.getByText('Clear history'));
    await eventually(() => expect(shownSections()).toEqual([POPULAR_US]));
    expect(await storedRecentSearches()).toEqual([]);
  });

  it('passes over corrupt stored entries and keeps the usable ones', async () => {
    const client = await provideGraphQLClient();
    // Restoring replaces the cache with raw data, which lets in shapes the typed query would not
    // allow: a null, an entry without a country and one with a number as its slug. Only the last
    // entry is usable.
    client.cache.restore({
      ROOT_QUERY: {
        __typename: 'Query',
        recentSearches: [
          null,
          { __typename: 'RecentSearch', productSlug: 'maravel' },
          { __typename: 'RecentSearch', productSlug: 42, redemptionCountryCode: 'US' },
          { __typename: 'RecentSearch', productSlug: 'shoply', redemptionCountryCode: 'US' },
        ],
      },
    });
    await renderNavigationRoot();
    await openSearch();
    expect(shownSections()[0]).toEqual(['recent-searches', 'shoply']);

    await type('cinelume');
    await eventually(() => expect(screen.getByTestId('search-product-cinelume')).toBeOnTheScreen());
    await pressProduct('cinelume');
    // The new entry goes in front of the usable ones, and the list is written back as a whole, so
    // the corrupt entries are gone from the cache as well.
    await eventually(async () =>
      expect(await storedRecentSearches()).toEqual(['cinelume:US', 'shoply:US']),
    );
  });

  it('names the country when nothing is found', async () => {
    await renderNavigationRoot();
    await openSearch();
    await type('zzqx');
    expect(await screen.findByText('No products found in United States')).toBeOnTheScreen();
  });

  it('asks the server again for a text searched before, and keeps no results in the cache', async () => {
    await renderNavigationRoot();
    await openSearch();
    const searched = spySearchRequests();
    // The first text comes back after another one, so a cached answer would show as two requests
    // instead of three.
    const searches: [text: string, found: string][] = [
      ['shoply', 'shoply'],
      ['gourmi', 'gourmindo'],
      ['shoply', 'shoply'],
    ];
    for (const [text, slug] of searches) {
      await type(text);
      // Each answer must be on screen before the next text is typed, or the debounce would swallow
      // the earlier search.
      await eventually(() => expect(shownSections()[0]).toEqual(['search-result-products', slug]));
    }
    expect(searched()).toEqual(['shoply', 'gourmi', 'shoply']);
    const client = await provideGraphQLClient();
    // Apollo stores a field with arguments under its name and an opening bracket. The anchor keeps
    // other fields that merely end in "products" out of the match.
    expect(Object.keys(client.cache.extract().ROOT_QUERY ?? {})).not.toContainEqual(
      expect.stringMatching(/^products\(/),
    );
  });

  it('shows the first page of many results, and the next behind them as the list nears its end', async () => {
    // Six of each seeded product: 36 results for "ra".
    await backend.scenario({ catalogueScale: 6 });
    await renderNavigationRoot();
    await openSearch();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Notes each request as offset+limit, so `30+30` asks for the second page.
    const pagesAsked = () =>
      fetchSpy.mock.calls
        .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
        .filter((body) => body.operationName === 'SearchProducts')
        .map(({ variables }) => `${variables.offset}+${variables.limit}`);
    // Drops the section key and keeps the slugs.
    const results = () => shownSections()[0]?.slice(1) ?? [];

    await type('ra');
    await eventually(() => expect(results()).toHaveLength(30));
    const firstPage = results();
    // The seeded products, in home order, before their copies.
    expect(firstPage.slice(0, 6)).toEqual(
      'streamora maravel flickora drakemoor trailmoor voltkart'.split(' '),
    );

    await act(async () => {
      fireEvent(screen.getByTestId('search-list'), 'endReached');
    });
    await eventually(() => expect(results()).toHaveLength(36));
    // Rows already on screen must not move when a page is added, although the results are sorted
    // by home position.
    expect(results().slice(0, 30)).toEqual(firstPage);
    expect(new Set(results()).size).toBe(36);
    // The short second page ends the list.
    await act(async () => {
      fireEvent(screen.getByTestId('search-list'), 'endReached');
    });
    // Time for a stray third request to show up. The second page held 6 of 30, so the results
    // count as complete at 36 and the end of the list asks for nothing more.
    await act(() => sleep(50));
    expect(pagesAsked()).toEqual(['0+30', '30+30']);
  });

  it('shows a failed search with a reload that asks again', async () => {
    await backend.scenario({ faults: { 'graphql SearchProducts': { kind: 'fail' } } });
    // Timers stand still until advanced, while the microtask and immediate queues stay real, so
    // promises and the back end's answers can still get through.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
    // The failure is logged by the GraphQL client and by the error view.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderNavigationRoot();
    await openSearch();
    const searched = spySearchRequests();
    await type('shoply');
    // Exactly the debounce time, after which the failing request goes out.
    await act(() => jest.advanceTimersByTime(700));
    await eventually(() => expect(screen.getByTestId('error-message')).toBeOnTheScreen());
    await backend.scenario({ faults: null });
    // The reload is offered after its countdown.
    await act(() => jest.advanceTimersByTime(11_000));
    fireEvent.press(screen.getByText('Try again'));
    await eventually(() =>
      expect(shownSections()[0]).toEqual(['search-result-products', 'shoply']),
    );
    // One failed request and one from the button: nothing was retried during the eleven seconds
    // between.
    expect(searched()).toEqual(['shoply', 'shoply']);
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('SearchProducts failed'));
  });
});

describe('the debounce', () => {
  // The clock is faked before the screen renders, so that the debounce timer is created on it.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('sends one request, 700 ms after the last key, and shows the spinner until its answer', async () => {
    // The back end answers a second after the request, on the same fake clock.
    await backend.scenario({
      faults: { 'graphql SearchProducts': { kind: 'slow', delayMs: 1000 } },
    });
    await renderNavigationRoot();
    await openSearch();
    const searched = spySearchRequests();

    // One character: the idle sections stay, nothing is asked.
    await type('s');
    expect(shownSections()).toEqual([POPULAR_US]);
    expect(screen.queryByTestId('spinner')).toBeNull();

    await type('sh');
    // The second text restarts the wait: the 699 ms below end 1099 ms after "sh", when a debounce
    // counted from the first key would long have fired.
    await advance(400);
    await type('shop');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await advance(699);
    // Real time for a request sent too early to be recorded, as moving the fake clock alone would
    // not reveal it.
    await act(() => sleep(50));
    expect(searched()).toEqual([]);
    // Completes the 700 ms, and the request may go.
    await advance(1);
    await eventually(() => expect(searched()).toEqual(['shop']));
    await act(() => sleep(50));
    // The request is out, but its answer waits for 1000 ms on the fake clock, which real sleeping
    // does not move.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await advance(1000);
    await eventually(() =>
      expect(shownSections()[0]).toEqual(['search-result-products', 'shoply']),
    );
    expect(searched()).toEqual(['shop']);

    // Back below two characters: the idle sections return at once, and nothing is asked.
    await type('s');
    expect(shownSections()).toEqual([POPULAR_US]);
    // Runs past the debounce for "s", so the short text is now the debounced one too and must
    // still send nothing.
    await advance(1000);
    await act(() => sleep(50));
    expect(searched()).toEqual(['shop']);
  });
});

describe('the search field', () => {
  /** How often the search field was focused since the call. */
  function spyFieldFocus() {
    // The mocked method is one jest function for every view: count from here on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    // Each call's context is the view that was focused, so other text inputs are told apart by
    // their placeholder.
    return () =>
      focus.mock.contexts.filter((field) =>
        String((field as { props?: { placeholder?: string } }).props?.placeholder).startsWith(
          'Search for ',
        ),
      ).length;
  }

  it('takes focus when the modal opens, and not again when the product page closes', async () => {
    const fieldFocusCount = spyFieldFocus();
    await renderNavigationRoot();
    await openSearch();
    expect(fieldFocusCount()).toBe(1);
    await pressProduct('shoply');
    expect(currentRouteName()).toBe('Variant Select');
    await act(async () => rootNavigationRef.goBack());
    expect(currentRouteName()).toBe('Search');
    // The Search screen stayed mounted under the product page, so returning to it is not a new
    // opening.
    expect(fieldFocusCount()).toBe(1);
  });

  it('as a tab, takes focus on every visit and keeps its text', async () => {
    // Set before rendering, so that the search tab is there from the first frame.
    store.dispatch(setFeatureFlag({ homeSearchTab: true }));
    const fieldFocusCount = spyFieldFocus();
    await renderNavigationRoot();
    fireEvent.press(screen.getByTestId('search'));
    await eventually(() => expect(shownSections()).toContainEqual(POPULAR_US));
    expect(fieldFocusCount()).toBe(1);
    await type('shoply');
    await eventually(() =>
      expect(shownSections()[0]).toEqual(['search-result-products', 'shoply']),
    );

    fireEvent.press(screen.getByTestId('home'));
    await act(async () => {});
    expect(currentRouteName()).toBe('Home');
    fireEvent.press(screen.getByTestId('search'));
    await act(async () => {});
    // Unlike the modal, the tab focuses its field again on a return visit, while its text and
    // results are still those left behind.
    expect(fieldFocusCount()).toBe(2);
    expect(input().props.value).toBe('shoply');
    expect(shownSections()[0]).toEqual(['search-result-products', 'shoply']);

    // Cancel goes back through the visited tabs.
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(currentRouteName()).toBe('Home');
  });
});
