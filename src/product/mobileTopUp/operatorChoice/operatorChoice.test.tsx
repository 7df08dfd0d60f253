/*
 * Checks the grid's entries as a plain function, then both chooser screens inside the navigation
 * root against a test GraphQL backend. A spy on fetch notes the name of each GraphQL operation and
 * passes the call on, so a test can also prove that a request was not made. Route state, recorded
 * calls, the request list and the client's cache are cleared before each test, since they would
 * otherwise carry over to the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import {
  PRODUCTS_LIST_FILLER,
  mobileTopUpProductsListEntries,
} from './mobileTopUpProductsListEntries';

// The product page draws nothing here: the tests look at its route name and params, not at its
// content.
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));

const { backend } = setupGraphQLBackend();

let requests: string[] = [];
/**
 * Taken before the spy replaces global.fetch; calling global.fetch inside the spy would make it
 * call itself without end.
 */
const realFetch = global.fetch;
beforeAll(() => setI18nLocale('en_US'));
beforeEach(async () => {
  resetNavigationState();
  clearRecordedCalls();
  requests = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Reads the operation name from the body's JSON text. A request without a match is still
    // passed on, just not noted.
    const operation = /"operationName":"(\w+)"/.exec(String(init?.body ?? ''))?.[1];
    if (operation) requests.push(operation);
    return realFetch(input, init);
  });
  // A cached answer from an earlier test could hide a request or a failure that the next test
  // expects.
  (await provideGraphQLClient()).cache.reset();
});
afterEach(() => jest.restoreAllMocks());

const list = () => screen.findByTestId('mobile-top-up-products-list');
/** The tiles in order, a filler as "-". */
async function tiles(): Promise<string[]> {
  // Waits for the grid but not for its products, so a test that expects tiles must first wait for
  // one. The id product-card-telvio is returned as telvio.
  const grid = await list();
  return within(grid)
    .queryAllByTestId(/^(product-card-[a-z]+|products-list-filler)$/)
    .map((node) =>
      String(node.props.testID)
        .replace('product-card-', '')
        .replace(/^products-list-filler$/, '-'),
    );
}
/**
 * The second argument of logEvent holds the event's parameters, which is what the tests compare.
 */
const clickBrandEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'click_brand')
    .map((call) => call.args[1]);

describe('the grid entries', () => {
  // A product that is not sold has null redemptionInfo, the one field the entries are filtered by.
  const product = (id: string, sold = true) => ({
    __typename: 'Product' as const,
    id,
    slug: id,
    image: null,
    redemptionInfo: sold ? { __typename: 'ProductRedemptionInfo' as const, name: id } : null,
  });
  // Five products are odd (5 % 2 is 1), so the filler makes six entries; four stay four. An empty
  // or absent list gets no filler, as 0 is even.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['an even count, in order', ['b', 'a', 'd', 'c'], ['b', 'a', 'd', 'c']],
    [
      'an odd count, then the filler',
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e', PRODUCTS_LIST_FILLER.id],
    ],
  ])('%s', (_case, ids, expected) => {
    // The optional call keeps undefined as undefined, so the first row tests a missing list and
    // not an empty one.
    const entries = mobileTopUpProductsListEntries(ids?.map((id) => product(id)));
    expect(entries.map((entry) => entry.id)).toEqual(expected);
  });

  // Three products go in and two remain, an even count. Counting before the filter would see three
  // and add a filler that leaves a blank row.
  it('leaves out products not sold in the country before it counts', () => {
    const entries = mobileTopUpProductsListEntries([
      product('a'),
      product('b', false),
      product('c'),
    ]);
    expect(entries.map((entry) => entry.id)).toEqual(['a', 'c']);
  });
});

describe('"Mobile Top-up Product Select"', () => {
  it.each([
    [
      'five operators: the last alone beside a filler',
      'US',
      ['telvio', 'celluma', 'vokaly', 'mesamobile', 'farcall', '-'],
    ],
    ['four operators: full rows', 'NL', ['orbita', 'polderfoon', 'tulpa', 'farcall']],
  ])('lists every operator of the country, %s', async (_case, country, expected) => {
    await renderNavigationRoot();
    await navigateRoot('Mobile Top-up Product Select', { redemptionCountryCode: country });
    // The grid can be found before its products have arrived, so this waits for the first expected
    // tile before reading them all.
    await within(await list()).findByTestId(`product-card-${expected[0]}`);
    expect(await tiles()).toEqual(expected);
    expect(screen.getByTestId('products-list-title')).toHaveTextContent(
      country === 'US' ? 'Carriers in United States' : 'Carriers in Netherlands',
    );
    expect(screen.queryByTestId('carrier-detection-failed')).toBeNull();
  });

  it.each([
    [
      'after a failed detection, with the number',
      { phoneNumber: '16174181234', carrierDetectionFailed: true },
      '16174181234',
    ],
    ['from the show-all button, without a number', {}, undefined],
  ])('opens the product page of a pressed tile %s', async (_case, extra, phoneNumber) => {
    await renderNavigationRoot();
    await navigateRoot('Mobile Top-up Product Select', { redemptionCountryCode: 'US', ...extra });
    if (phoneNumber) {
      // The notice holds the number within a longer sentence, hence the match on a part of the
      // text.
      expect(await screen.findByTestId('carrier-detection-failed')).toHaveTextContent(phoneNumber, {
        exact: false,
      });
    }
    fireEvent.press(await within(await list()).findByTestId('product-card-celluma'));

    expect(currentRouteName()).toBe('Variant Select');
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      slug: 'celluma',
      country: 'US',
      ...(phoneNumber ? { phoneNumber } : {}),
    });
    // The press handler does not await the analytics call, so the event is polled for, while the
    // route above is already current right after the press.
    await waitFor(() =>
      expect(clickBrandEvents()).toEqual([
        {
          product_brand: 'Celluma',
          product_country: 'US',
          product_category: 'mobile-top-up',
          event_location: 'hlr-failed',
        },
      ]),
    );
    // Back returns to the chooser as it was.
    act(() => rootNavigationRef.goBack());
    // Shows that the product page was pushed on top of the chooser; a replaced route would not be
    // there to go back to.
    expect(currentRouteName()).toBe('Mobile Top-up Product Select');
  });

  it('shows the error with a reload, no title, and keeps the failed notice', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the screen is drawn, so that its first category request already gets the 500.
    await backend.scenario({
      faults: { 'graphql MobileTopUpCategory': { kind: 'fail', status: 500 } },
    });
    await renderNavigationRoot();
    await navigateRoot('Mobile Top-up Product Select', {
      redemptionCountryCode: 'US',
      phoneNumber: '16174181234',
      carrierDetectionFailed: true,
    });
    expect(await screen.findByTestId('error-message')).toBeOnTheScreen();
    expect(screen.getByTestId('error-reload')).toBeOnTheScreen();
    expect(screen.getByTestId('carrier-detection-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('products-list-title')).toBeNull();
    warnings.mockRestore();
  });

  it('shows the empty state without a title for a country without operators', async () => {
    await renderNavigationRoot();
    // The country has no operators in the test backend, which gives a successful but empty answer,
    // unlike the failed request above.
    await navigateRoot('Mobile Top-up Product Select', { redemptionCountryCode: 'CA' });
    expect(await screen.findByTestId('empty-state-title')).toHaveTextContent(
      'There are no carriers for this country yet.',
    );
    expect(screen.queryByTestId('products-list-title')).toBeNull();
  });
});

describe('"Mobile Top-up Detected Carrier Select"', () => {
  it('reads the cache only: without a stored answer, the title over an empty grid', async () => {
    await renderNavigationRoot();
    await navigateRoot('Mobile Top-up Detected Carrier Select', {
      phoneNumber: '12124181234',
      countryCode: 'US',
    });
    expect(await screen.findByTestId('products-list-title')).toHaveTextContent(
      'Choose your carrier',
    );
    // tiles() can return an empty array because it looks the cells up with a query that does not
    // throw when nothing matches.
    expect(await tiles()).toEqual([]);
    // The empty grid alone would not prove a cache-only read, as a request could have gone out and
    // found nothing.
    expect(requests).not.toContain('MobileTopUpDetectedCarrierProducts');
  });
});

describe('a failed detection without its number', () => {
  it('shows the error with a way back and reports it once', async () => {
    // The spy keeps the log quiet and also counts the error lines checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderNavigationRoot();
    await navigateRoot('Mobile Top-up Product Select', {
      redemptionCountryCode: 'US',
      carrierDetectionFailed: true,
    });
    expect(await screen.findByTestId('error-back')).toBeOnTheScreen();
    // Matched by its exact message, so that other reports do not count; a length of one rules out
    // a second report from a later drawing.
    expect(
      recordedCalls('datadog').filter(
        (call) =>
          call.method === 'addRumError' &&
          call.args[0] ===
            'Expected `phoneNumber` to be present alongside `carrierDetectionFailed`',
      ),
    ).toHaveLength(1);
    expect(log.mock.calls.filter(([line]) => line === 'API ERROR OCCURRED: ')).toHaveLength(1);
    // The screen stops at the missing number: the operators are not even requested.
    expect(requests).not.toContain('MobileTopUpCategory');
  });
});
