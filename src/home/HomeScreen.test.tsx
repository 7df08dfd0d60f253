/*
 * Runs the home tab inside the whole navigation root against a test GraphQL backend, so that
 * store, cache, tabs and requests work together. Tests steer the backend with scenarios that make
 * an answer fail, come late or grow, then press and scroll by test ID and read the route state,
 * the number of requests and the recorded analytics calls. Each test starts from a reset
 * navigation state, the US as redemption country and an empty cache. Where a stored catalogue is
 * needed, it is written to the cache before the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  HomeCategoriesDocument,
  type HomeCategoriesQuery,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import { homeCategoriesVariables } from '@/home/categories/homeCategoryPaging';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setFeatureFlag, setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';
import { INTERVAL_ONLY_FAKE_TIMERS } from '@/design/components/states/testing/intervalOnlyFakeTimers';

// The product page is not what is under test here: only that it is opened, and how.
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));

const { backend, graphQLRequestCount } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));
beforeEach(async () => {
  resetNavigationState();
  clearRecordedCalls();
  store.dispatch(setGiftcardCountry('US'));
  // A catalogue left over from the test before would fill the tabs at once, and a first load could
  // no longer be observed.
  (await provideGraphQLClient()).cache.reset();
});
// Real timers come back here too, in case the test with fake ones stops before it restores them
// itself.
afterEach(() => {
  hideToasts();
  jest.useRealTimers();
});

const SEEDED_CATEGORIES = [
  'gift-cards',
  'gaming',
  'entertainment',
  'mobile-top-up',
  'payment-cards',
];

/** The top tabs of "Home", once it has them. */
function homeTabNames(): string[] | undefined {
  // The tabs are the root stack's first route. Until they and "Home" have a state of their own,
  // the chain ends in undefined instead of throwing.
  const tabs = rootStackState().routes[0]?.state;
  const home = tabs?.routes.find((route) => route.name === 'Home');
  return home?.state?.routeNames;
}

const reportedScreens = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);

/**
 * Waits for the list first, then for the card inside it: a product such as 'playnova' appears both
 * on All Categories and in its category's grid, so a search of the whole screen could find the
 * wrong one or several.
 */
const card = async (list: string, slug: string) =>
  within(await screen.findByTestId(list)).findByTestId(`product-card-${slug}`);

/** A stored answer of an earlier run: categories of five, four and no products. */
function storedCatalogue(): HomeCategoriesQuery {
  // The slug also decides the test IDs and the route name: 'five' gives `five-tab`,
  // `category-grid-five` and 'Category five'.
  const category = (slug: string, products: string[]) => ({
    __typename: 'Category' as const,
    id: `cat-${slug}`,
    slug,
    name: `Stored ${slug}`,
    kind: null,
    redemptionInfo: {
      __typename: 'CategoryRedemptionInfo' as const,
      products: products.map((product) => ({
        __typename: 'Product' as const,
        id: `id-${product}`,
        slug: product,
        image: null,
        redemptionInfo: { __typename: 'ProductRedemptionInfo' as const, name: product },
      })),
      featuredProductBanners: [],
      promotionalBanners: [],
    },
  });
  // Five and four lie on either side of the limit for "show all", which needs more than four
  // products; the empty category is for the empty state.
  return {
    categories: [
      category('five', ['p1', 'p2', 'p3', 'p4', 'p5']),
      category('four', ['q1', 'q2', 'q3', 'q4']),
      category('bare', []),
    ],
  };
}

/**
 * Set only by tests that expect failed requests; while it is undefined, the check after each test
 * is skipped.
 */
let networkWarnings: jest.SpyInstance | undefined;

/** Expects the warnings the GraphQL link writes for failed requests, and nothing else. */
const expectNetworkWarnings = () => {
  networkWarnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};

afterEach(() => {
  if (!networkWarnings) return;
  // The spy keeps the warnings out of the output, so they are checked here: at least one must have
  // come, and one with another text fails the test.
  expect(networkWarnings).toHaveBeenCalled();
  for (const [message] of networkWarnings.mock.calls) {
    expect(String(message)).toMatch(/^GraphQL network error/);
  }
  networkWarnings.mockRestore();
  networkWarnings = undefined;
});

/** The home over a stored catalogue whose refresh fails. */
async function renderStoredCatalogue() {
  expectNetworkWarnings();
  const client = await provideGraphQLClient();
  // Has to be stored before the render and under the very variables the home asks with for the US;
  // under others the cache would miss, and the failing request would leave nothing to show.
  client.writeQuery({
    query: HomeCategoriesDocument,
    variables: homeCategoriesVariables('US'),
    data: storedCatalogue(),
  });
  // In place before the render, so that the first request of the home is already the one that
  // fails.
  await backend.scenario({ faults: { 'graphql HomeCategories': { kind: 'fail', status: 500 } } });
  await renderNavigationRoot();
  await card('all-categories-list', 'p1');
  // Time for the failed refresh to answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

describe('the home tab', () => {
  it.each([
    ['every category', {}, SEEDED_CATEGORIES],
    [
      'no top-up category while it has a tab of its own',
      { homeMobileTopUpTab: true },
      SEEDED_CATEGORIES.filter((slug) => slug !== 'mobile-top-up'),
    ],
  ])('has "All Categories" first, then %s', async (_case, flags, slugs) => {
    store.dispatch(setFeatureFlag(flags));
    await renderNavigationRoot();
    // The top-up tab may come first; home is the gift-card tab then.
    const homeTab = screen.queryByTestId('gift-cards');
    if (homeTab) fireEvent.press(homeTab);
    await screen.findByTestId('all-tab');
    // The whole list is compared in order, so a top-up category that should be left out, or a tab
    // in the wrong place, fails here.
    expect(homeTabNames()).toEqual(['All Categories', ...slugs.map((slug) => `Category ${slug}`)]);
    // The tab is reported by its top tab's name.
    expect(currentRouteName()).toBe('All Categories');
    expect(reportedScreens()).toContain('All Categories');
  });

  it('fills a category tab from the stored answer, without a request of its own', async () => {
    await renderNavigationRoot();
    await card('all-categories-list', 'playnova');
    // Counted once the catalogue is on screen, so that a later rise can only come from opening the
    // tab.
    const requests = await graphQLRequestCount();

    fireEvent.press(screen.getByTestId('gaming-tab'));
    // The eighth gaming product: the All Categories list shows only four.
    await card('category-grid-gaming', 'starlance');
    expect(currentRouteName()).toBe('Category gaming');
    expect(await graphQLRequestCount()).toBe(requests);
  });

  it.each([
    ['before the catalogue has arrived', false],
    ['once the tabs stand', true],
  ])('opens a category tab named by a link %s', async (_case, loaded) => {
    await renderNavigationRoot();
    if (loaded) await card('all-categories-list', 'shoply');
    // As a category link opens it.
    await navigateRoot('Tabs', { screen: 'Home', params: { screen: 'Category gaming' } });
    // In the first case the link names a tab that does not exist yet, so the request for it has to
    // survive until the catalogue brings the tab.
    await card('category-grid-gaming', 'starlance');
    expect(currentRouteName()).toBe('Category gaming');
  });

  it('shows an error with a reload, not a spinner, when the first load fails', async () => {
    // Only the error's countdown runs on fake time; requests and frames keep real time.
    jest.useFakeTimers(INTERVAL_ONLY_FAKE_TIMERS);
    expectNetworkWarnings();
    await backend.scenario({ faults: { 'graphql HomeCategories': { kind: 'fail', status: 500 } } });
    await renderNavigationRoot();
    await untilShown('error-message');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('all-tab')).toBeNull();

    // The retry is slow, so that it shows the spinner on its way.
    await backend.scenario({
      faults: { 'graphql HomeCategories': { kind: 'slow', delayMs: 300 } },
    });
    // Moves the error's countdown on by ten seconds without waiting for them. Real timers return
    // right after, because the `findBy` waits that follow poll on an interval.
    act(() => jest.advanceTimersByTime(10_000));
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('error-reload'));
    await screen.findByTestId('spinner');
    expect(screen.queryByTestId('error-message')).toBeNull();
    await card('all-categories-list', 'shoply');
  });

  it('keeps a stored catalogue on screen when its refresh fails', async () => {
    await renderStoredCatalogue();
    expect(screen.queryByTestId('error-message')).toBeNull();
    // These are the stored categories, not the seeded ones, which shows that the failed refresh
    // has replaced nothing.
    expect(homeTabNames()).toEqual([
      'All Categories',
      'Category five',
      'Category four',
      'Category bare',
    ]);
  });
});

describe('a category tab', () => {
  it('without products says so, and has no footer', async () => {
    await renderStoredCatalogue();
    fireEvent.press(screen.getByTestId('bare-tab'));
    const grid = await screen.findByTestId('category-grid-bare');
    expect(within(grid).getByTestId('empty-state-title')).toHaveTextContent(
      translate('home.noAvailableProducts'),
    );
    expect(within(grid).getByTestId('empty-state-subtitle')).toHaveTextContent(
      translate('home.noAvailableProductsSubtitle'),
    );
    expect(within(grid).queryByText(translate('home.howDoesItWork'))).toBeNull();
  });

  it.each([
    ['the top-up category', 'mobile-top-up', 'telvio', true],
    ['another category', 'gaming', 'playnova', false],
  ])('of %s offers the top-up actions and the how-it-works footer: %p', async (...row) => {
    // The first cell serves only the test's title.
    const [, slug, product, isTopUp] = row;
    await renderNavigationRoot();
    await card('all-categories-list', 'shoply');
    fireEvent.press(screen.getByTestId(`${slug}-tab`));
    const grid = await screen.findByTestId(`category-grid-${slug}`);
    await within(grid).findByTestId(`product-card-${product}`);
    // Only the phone number: the carrier is this very tab.
    expect(within(grid).queryAllByTestId('enter-phone-number')).toHaveLength(isTopUp ? 1 : 0);
    expect(within(grid).queryByTestId('choose-carrier')).toBeNull();
    expect(within(grid).queryAllByText(translate('home.howDoesItWork'))).toHaveLength(
      isTopUp ? 1 : 0,
    );
  });
});

/** Without layout events a list draws only its first rows: gives it a window taller than any. */
function layOutList(list: ReturnType<typeof screen.getByTestId>) {
  // The height is far above what the rows need, and the content size is sent as well, since the
  // list works out from both which rows to draw.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 9000 } } });
  fireEvent(list, 'contentSizeChange', 375, 9000);
}

/**
 * The pattern refuses an ID with '-image' after the prefix, so a card's picture is not counted as
 * a second card: 'product-card-shoply' gives 'shoply', 'product-card-shoply-image' gives nothing.
 */
const shownCards = (list: ReturnType<typeof screen.getByTestId>) => {
  layOutList(list);
  return within(list)
    .queryAllByTestId(/^product-card-((?!-image).)*$/)
    .map((shown) => String(shown.props.testID).slice('product-card-'.length));
};

const SEEDED_GAMING_US =
  'playnova gamecrest questoria pixelforge drakemoor nimbusarcade voltkart starlance'.split(' ');
/**
 * For copy 2, 'playnova' becomes 'playnova-copy-2', the slug the enlarged catalogue uses.
 */
const copiesOf = (slugs: string[], copy: number) => slugs.map((slug) => `${slug}-copy-${copy}`);

describe('a larger catalogue', () => {
  // Each seeded product comes with copies 2 and 3, so gaming grows from 8 products to 24, more
  // than the home's first answer brings.
  beforeEach(() => backend.scenario({ catalogueScale: 3 }));

  it('shows four products per category on All Categories, with "show all"', async () => {
    await renderNavigationRoot();
    await card('all-categories-list', 'playnova');
    const list = screen.getByTestId('all-categories-list');
    // The seeded products lead each category: its first four are all the section shows.
    expect(shownCards(list).slice(0, 4)).toEqual(['shoply', 'maravel', 'gourmindo', 'pagewick']);
    // A copy on this list would mean that a section went past its first four products.
    expect(shownCards(list).filter((slug) => slug.includes('copy'))).toEqual([]);
    expect(within(list).getByTestId('show-all-gaming')).toBeOnTheScreen();
  });

  it("fills a category tab from the home's first products, then the rest as it scrolls", async () => {
    await renderNavigationRoot();
    await card('all-categories-list', 'playnova');
    fireEvent.press(screen.getByTestId('gaming-tab'));
    const grid = await screen.findByTestId('category-grid-gaming');
    await within(grid).findByTestId('product-card-starlance');
    // Ten products arrive with the home's own query: the eight seeded ones and the first two
    // copies.
    const firstProducts = [...SEEDED_GAMING_US, 'playnova-copy-2', 'gamecrest-copy-2'];
    expect(shownCards(grid)).toEqual(firstProducts);
    const requests = await graphQLRequestCount();

    await act(async () => {
      fireEvent(grid, 'endReached');
    });
    // All 24 in the backend's order. The two copies already shown must not come twice, so the one
    // further request adds the other 14.
    const everything = [
      ...SEEDED_GAMING_US,
      ...copiesOf(SEEDED_GAMING_US, 2),
      ...copiesOf(SEEDED_GAMING_US, 3),
    ];
    await waitFor(() => expect(shownCards(grid)).toEqual(everything));
    // Exactly one more: the end of the list was reported once, and the rest fits in a single page.
    expect(await graphQLRequestCount()).toBe(requests + 1);

    // The last page came back short: the list is complete, and nothing more is asked for.
    await act(async () => {
      fireEvent(grid, 'endReached');
    });
    expect(await graphQLRequestCount()).toBe(requests + 1);
  });
});

describe('a change of redemption country', () => {
  it('keeps the former tabs on screen until the new catalogue arrives', async () => {
    await renderNavigationRoot();
    await card('all-categories-list', 'shoply');
    fireEvent.press(screen.getByTestId('mobile-top-up-tab'));
    await card('category-grid-mobile-top-up', 'telvio');
    // Set only after the US catalogue has loaded, so that just the request for the new country is
    // slow and its spinner stays long enough to be seen.
    await backend.scenario({
      faults: { 'graphql HomeCategories': { kind: 'slow', delayMs: 300 } },
    });

    act(() => {
      store.dispatch(setGiftcardCountry('NL'));
    });
    // The open tab has nothing stored for the new country yet: it waits under the same tabs.
    await within(screen.getByTestId('category-grid-mobile-top-up')).findByTestId('spinner');
    expect(screen.getByTestId('all-tab')).toBeOnTheScreen();

    // 'orbita' belongs to the new country's top-up products and 'telvio' to the former one's, so
    // the grid must have changed over completely and not merged the two.
    await card('category-grid-mobile-top-up', 'orbita');
    expect(screen.queryByTestId('product-card-telvio')).toBeNull();
  });

  it('shows the error once the new country fails with nothing stored for it', async () => {
    expectNetworkWarnings();
    await renderNavigationRoot();
    await card('all-categories-list', 'shoply');
    // The failure starts once the US tabs stand; earlier, this would be the case of a failed first
    // load.
    await backend.scenario({ faults: { 'graphql HomeCategories': { kind: 'fail', status: 500 } } });

    act(() => {
      store.dispatch(setGiftcardCountry('NL'));
    });
    // The former country's tabs would only wait for data that is not coming.
    await screen.findByTestId('error-message');
    expect(screen.queryByTestId('all-tab')).toBeNull();
  });
});

describe('the All Categories tab', () => {
  it('offers "show all" above four products, which opens the category\'s tab', async () => {
    await renderStoredCatalogue();
    // With exactly four products the section already shows them all, so the button would lead to
    // nothing new.
    expect(screen.queryByTestId('show-all-four')).toBeNull();

    fireEvent.press(screen.getByTestId('show-all-five'));
    // 'p5' is the one product the section leaves out, so finding it proves that the full grid
    // opened.
    await card('category-grid-five', 'p5');
    expect(currentRouteName()).toBe('Category five');
  });
});

describe('the top-up actions', () => {
  const events = (name: string) =>
    recordedCalls('firebaseAnalytics')
      .filter((call) => call.method === 'logEvent' && call.args[0] === name)
      .map((call) => call.args[1]);

  // A row without a tab stays on the All Categories list and expects the page type 'home'; the row
  // with one opens that tab first and expects 'category'.
  it.each([
    [
      'the phone number on the list',
      undefined,
      'enter-phone-number',
      'click_enter_phone_number',
      'home',
      'Carrier Detection Phone Number Entry',
    ],
    [
      'the carrier on the list',
      undefined,
      'choose-carrier',
      'click_choose_carrier',
      'home',
      'Category mobile-top-up',
    ],
    [
      'the phone number on the top-up tab',
      'mobile-top-up',
      'enter-phone-number',
      'click_enter_phone_number',
      'category',
      'Carrier Detection Phone Number Entry',
    ],
  ])('for %s report the page, then lead on', async (...row) => {
    const [, tab, button, event, pageType, route] = row;
    await renderNavigationRoot();
    await card('all-categories-list', 'shoply');
    if (tab) fireEvent.press(screen.getByTestId(`${tab}-tab`));
    const list = await screen.findByTestId(tab ? `category-grid-${tab}` : 'all-categories-list');
    // Cleared right before the press, so that calls recorded on the way to the list do not count.
    clearRecordedCalls();

    await act(async () => {
      fireEvent.press(within(list).getByTestId(button));
    });
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Comparing the whole array also catches an event that is reported twice.
    expect(events(event)).toEqual([{ page_type: pageType }]);
  });
});

describe('a product press', () => {
  const clickBrandEvents = () =>
    recordedCalls('firebaseAnalytics')
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'click_brand')
      .map((call) => call.args[1]);

  // 'starlance' is the eighth gaming product, beyond the four of its section, so its card can only
  // be pressed on the category tab.
  it.each([
    ['the All Categories list', undefined, 'all-categories-list', 'shoply', 'Shoply', 'gift-cards'],
    ['a category tab', 'gaming-tab', 'category-grid-gaming', 'starlance', 'Starlance', 'gaming'],
  ])('on %s reports the brand with its category, then pushes the product page', async (...row) => {
    const [, tab, list, slug, name, category] = row;
    await renderNavigationRoot();
    await card('all-categories-list', 'shoply');
    if (tab) fireEvent.press(screen.getByTestId(tab));
    const product = await card(list, slug);
    clearRecordedCalls();

    await act(async () => {
      fireEvent.press(product);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Variant Select'));
    // The location is 'home' on a category tab as well, unlike the page type of the top-up
    // actions; the tab shows only in `product_category`.
    expect(clickBrandEvents()).toEqual([
      {
        product_brand: name,
        product_country: 'US',
        product_category: category,
        event_location: 'home',
      },
    ]);
    // The country travels with the slug, so the product page opens for the country whose catalogue
    // was pressed.
    expect(rootStackState().routes.at(-1)?.params).toEqual({ slug, country: 'US' });
  });
});

/**
 * Waits on real time for an element: the library's own waits check on an interval, which the
 * error test fakes.
 */
async function untilShown(testID: string) {
  // Looks again every 50 ms and gives up after 5000, that is after at most 100 rounds; an element
  // already there costs no wait.
  for (let waited = 0; !screen.queryByTestId(testID) && waited < 5000; waited += 50) {
    // `setTimeout` stays real while the error test fakes intervals, and `act` applies the React
    // updates that arrive during the pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // Makes running out of time a failure: `getByTestId` throws when the element never came.
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
}
