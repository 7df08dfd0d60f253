/*
 * Drives the product page inside the real navigation root against a GraphQL test backend, and
 * checks what is shown, where presses lead and which analytics calls are recorded. A test first
 * sets up the backend scenario and the store, then opens the page by route parameters, then
 * presses and reads the root stack. The navigation state, the GraphQL cache and the recorded calls
 * are shared, so they are cleared before each test. Cases in which the product never appears
 * navigate by hand, because the usual opening helper waits for a loaded product.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { CountrySelectParams } from '@/account/screens/CountrySelectScreen';
import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { DiscountDocument } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import {
  setCountry,
  setCurrency,
  setFeatureFlag,
  setGiftcardCountry,
} from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';
import { INTERVAL_ONLY_FAKE_TIMERS } from '@/design/components/states/testing/intervalOnlyFakeTimers';

/**
 * One backend serves the whole file. Tests change its answers through backend.scenario, for
 * example to add a fault or a discount.
 */
const { backend } = setupGraphQLBackend();

// The locale comes first because many expectations are literal English texts, such as the error
// for a custom amount.
beforeAll(async () => {
  await setI18nLocale('en_US');
  // The server knows the shopper by the device, as after the app's start.
  initializeDeviceId();
  // Awaited so that no test starts before the device id is there.
  await getDeviceId();
});

// Without these resets a test would count analytics calls of the one before it, or start on its
// routes.
beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  // Emptying the cache makes a product be asked from the backend again, so an earlier answer
  // cannot hide a scenario's fault. The inner await gets the client, the outer one waits for the
  // reset.
  await (await provideGraphQLClient()).cache.reset();
});

// Undoes what a failed test may leave behind: the reload test switches timers midway, and several
// tests spy on console.warn or Share.
afterEach(() => {
  hideToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so that every call looks up the page mounted at that moment,
 * which matters after a replace. The scope keeps elements of the home screen or the header out of
 * the matches.
 */
const page = () => within(screen.getByTestId('variant-select'));

/** Opens the product page over home and waits until its product is shown. */
async function openProduct(params: object) {
  // The root must be rendered before navigateRoot can move it.
  await renderNavigationRoot();
  await navigateRoot('Variant Select', params);
  // The scroll view with this id is mounted while the page still shows its spinner, so finding it
  // does not mean that the product has loaded. The second wait, for the title, does. A missing or
  // failing product would time out there.
  await screen.findByTestId('variant-select');
  // The product's header stands on every loaded page.
  await page().findByTestId('list-card-title');
}

/**
 * The async act lets state updates and promise callbacks started by the press settle before the
 * next expectation reads the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** Waits on real time; the library's own waiting polls with an interval, which may be fake. */
async function eventually(check: () => void, timeoutMs = 5000) {
  // The check runs at once and then after every 20 ms pause. With the default of 5000 that makes
  // 250 pauses and 251 checks, and the error of the last one is rethrown, so the test reports the
  // real mismatch. The counter adds up nominal pauses, so slow renders make the true wait longer.
  for (let waited = 0; ; waited += 20) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    // Needs a real setTimeout, which is why the reload test fakes intervals alone. The pause sits
    // in act so that updates arriving meanwhile are applied before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * The last route of the root stack is the screen on top.
 */
const topRoute = () => rootStackState().routes.at(-1);
const rootRouteNames = () => rootStackState().routes.map((route) => route.name);

/**
 * Gives the variant ids in display order, and an empty list when there are no chips.
 */
const chipIds = () =>
  page()
    .queryAllByTestId(/^predefined-product-value-/)
    .map((chip) => String(chip.props.testID).replace('predefined-product-value-', ''));
/**
 * Returns a list, so one expectation proves both which chip is checked and that no second one is.
 * The extra 1 cuts the hyphen: for the 16 letters of "product-currency", slice(17) turns
 * "product-currency-EUR" into "EUR".
 */
const checkedChip = (prefix: string) =>
  page()
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => String(chip.props.testID).slice(prefix.length + 1));

/**
 * Events stay in call order, so index 1 is the second list reported.
 */
const itemListEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'view_item_list')
    .map((call) => call.args[1] as { item_list_id: string; product_country: string; items: [] });

/** Picks a country in "Country Select" as its list would, and comes back. */
async function pickCountry(code: string) {
  // The picker hands the choice back through a function in its parameters, as the app intends.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // For products other than top-ups this press opens the picker; a top-up would lead to phone
  // entry and fail the wait below.
  await press(page().getByTestId('country-selection'));
  await waitFor(() => expect(currentRouteName()).toBe('Country Select'));
  // Read only after the wait above, since before it the current route could still be the product
  // page, with other parameters.
  const params = rootNavigationRef.getCurrentRoute()?.params as CountrySelectParams;
  // The choice is handed over before going back, while the picker is still the current route.
  await act(async () => {
    params.updateMethod?.(code);
    rootNavigationRef.goBack();
  });
  // A new country is a new query, during which the page drops its product and title. Waiting for
  // the title lets callers read the new country's chips at once.
  await page().findByTestId('list-card-title');
}

describe('the product page', () => {
  it('offers a fixed-amount product as chips and buys the chosen one', async () => {
    // Also covers the first state of the page: a chip is checked before any press, and a product
    // with a single redemption currency shows no currency chips.
    await openProduct({ slug: 'playnova', country: 'US' });
    expect(page().getByTestId('list-card-title')).toHaveTextContent('PlayNova\nGaming');
    expect(chipIds()).toEqual(['playnova-us-10', 'playnova-us-25', 'playnova-us-50']);
    expect(checkedChip('predefined-product-value')).toEqual(['playnova-us-25']);
    expect(page().getByTestId('country-selection')).toHaveTextContent(/United States/);
    expect(page().queryByTestId('product-currency')).toBeNull();
    expect(page().getByTestId('selling-points')).toHaveTextContent(
      /Your code arrives within minutes/,
    );

    // Picks a chip other than the one checked at the start, so the checkout's variant can only
    // come from this press.
    await press(page().getByTestId('predefined-product-value-playnova-us-50'));
    await press(page().getByTestId('buy-now'));
    // A fixed amount is told by its variant id, so no redemption value goes along. The custom
    // amount in the next test is the opposite case.
    expect(topRoute()).toMatchObject({
      name: 'Checkout',
      params: {
        variantId: 'playnova-us-50',
        redemptionCountryCode: 'US',
        redemptionValue: undefined,
        rtrPhoneNumber: undefined,
      },
    });
  });

  it('prices a typed custom amount and buys that amount', async () => {
    // Prices in another currency than the card's stand on the button.
    store.dispatch(setCurrency('EUR'));
    await openProduct({ slug: 'shoply', country: 'US' });
    // The amount is typed in the card's currency, USD, while the button prices it in EUR.
    await act(async () => fireEvent.changeText(page().getByTestId('custom-amount'), '40'));
    // The price arrives after the typing, so the button is polled before it is pressed. 40 USD at
    // 0.926 makes EUR 37.04, and the pattern's end anchor demands that the text stops there.
    await waitFor(() => expect(page().getByTestId('buy-now')).toHaveTextContent(/EUR 37\.04$/));
    await press(page().getByTestId('buy-now'));
    expect(topRoute()).toMatchObject({
      name: 'Checkout',
      params: { variantId: 'shoply-us-custom', redemptionCountryCode: 'US', redemptionValue: 40 },
    });
  });

  // The two refused amounts lie well inside 5 to 500, so it is their decimals that fail them,
  // although the message speaks of the range. The accepted ones follow the same rate as above:
  // 10.25 × 0.926 = 9.4915, shown as 9.49, and 10.5 × 0.926 = 9.723, shown as 9.72.
  it.each([
    ['10.004', 'Buy now', 'Enter an amount from 5 to 500 USD'],
    ['12.3456', 'Buy now', 'Enter an amount from 5 to 500 USD'],
    ['10.25', /EUR 9\.49$/, undefined],
    ['10.5', /EUR 9\.72$/, undefined],
  ])(
    'takes a custom amount of %p only with at most two decimals',
    async (amount, button, error) => {
      // Prices in another currency than the card's stand on the button.
      store.dispatch(setCurrency('EUR'));
      await openProduct({ slug: 'shoply', country: 'US' });
      const field = page().getByTestId('custom-amount');
      await act(async () => fireEvent.changeText(field, amount));
      // Both outcomes are checked on a field that the shopper has left, not while typing goes on.
      await act(async () => fireEvent(field, 'blur'));
      // Allows more time than the library's default of one second for the price to come.
      await waitFor(() => expect(page().getByTestId('buy-now')).toHaveTextContent(button), {
        timeout: 4000,
      });
      if (error === undefined) expect(page().queryByTestId('custom-amount-error')).toBeNull();
      else expect(page().getByTestId('custom-amount-error')).toHaveTextContent(error);

      // Pressed in the refused cases too, to prove that the press then leads nowhere.
      await press(page().getByTestId('buy-now'));
      // A refused amount must leave the product page on top. An accepted one reaches the checkout
      // as a number, not as the typed text.
      expect(topRoute()).toMatchObject(
        error === undefined
          ? { name: 'Checkout', params: { redemptionValue: Number(amount) } }
          : { name: 'Variant Select' },
      );
    },
  );

  // The last column tells whether the page still offers the country choice. It does so where the
  // country is the obstacle, and not for the product sold only on the web.
  it.each([
    ['sold out here, sold elsewhere', 'pixelforge', 'US', 'brand.unavailableInCountry', true],
    ['not sold in the country at all', 'pixelforge', 'AE', 'brand.unavailableInCountry', true],
    ['geo-locked', 'drakemoor', 'US', 'organisms.geolocation_restricted_block.title', true],
    ['sold only on the web', 'wanderlo', 'US', 'brand.unavailableInApp', false],
  ])(
    'explains a product %s instead of the picker',
    async (_case, slug, country, key, offersCountry) => {
      // The usual helper works here because the header with the title is also shown above an
      // explanation.
      await openProduct({ slug, country });
      expect(page().getByTestId('unhappy-state-text')).toHaveTextContent(translate(key));
      // The explanation takes the place of the picker and the selling points together, so both
      // must be gone.
      expect(page().queryByTestId('buy-now')).toBeNull();
      expect(page().queryByTestId('selling-points')).toBeNull();
      expect(page().queryByTestId('country-selection') !== null).toBe(offersCountry);
    },
  );

  it('opens the country choice with the countries that sell the product', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The product is sold out in this country, so the choice is opened from the explanation rather
    // than from the picker.
    await openProduct({ slug: 'pixelforge', country: 'US' });
    await press(page().getByTestId('country-selection'));
    expect(topRoute()).toMatchObject({
      name: 'Country Select',
      params: { type: 'redemption-country', value: 'US', shouldLogAnalyticsEvents: true },
    });
    // The order is compared too: it is that of the app's own country list, filtered by the
    // product's codes.
    const { countries } = topRoute()?.params as CountrySelectParams;
    // Pixelforge is not sold in the Emirates.
    expect(countries?.map(({ code }) => code)).toEqual([
      'US',
      'MX',
      'GB',
      'NL',
      'BE',
      'DE',
      'AT',
      'FR',
    ]);
    // The picker takes a label and a code, so the country's name has to arrive renamed.
    expect(countries?.[0]).toEqual({ code: 'US', label: 'United States' });
  });

  // The currency column serves only to choose the expected chip id, "-gb-10" or "-us-10" at its
  // end.
  it.each([
    ['the stored redemption country', 'GB', 'GBP', /United Kingdom/],
    ['the geo country without one', undefined, 'USD', /United States/],
  ])('ignores a country the shop does not have for %s', async (_case, stored, currency, name) => {
    // The geo country is set in both cases, so the first one also proves that the stored
    // redemption country wins over it.
    store.dispatch(setCountry('US'));
    if (stored) store.dispatch(setGiftcardCountry(stored));
    await openProduct({ slug: 'playnova', country: 'JP' });
    expect(page().getByTestId('country-selection')).toHaveTextContent(name);
    expect(chipIds()[0]).toMatch(new RegExp(`-${currency === 'GBP' ? 'gb' : 'us'}-10$`));
  });

  // Follows one pick through four countries on the same open page. The pick is the page's own
  // state, so changing the country must not clear it.
  it('lists the price currency of two redemption currencies and keeps a pick across countries', async () => {
    await openProduct({ slug: 'vantapay', country: 'NL' });
    // Prices are asked in USD, one of the product's Dutch currencies.
    expect(checkedChip('product-currency')).toEqual(['USD']);
    expect(chipIds()).toEqual(['vantapay-nl-usd-25', 'vantapay-nl-usd-50']);

    // The Dutch variants differ by currency, so the chips must be replaced as a whole, not merely
    // repriced.
    await press(page().getByTestId('product-currency-EUR'));
    expect(chipIds()).toEqual(['vantapay-nl-25', 'vantapay-nl-50', 'vantapay-nl-100']);

    // EUR stays checked here although GBP is what this country falls back to without a pick, as
    // the next test shows.
    await pickCountry('GB');
    expect(checkedChip('product-currency')).toEqual(['EUR']);
    expect(chipIds()).toEqual(['vantapay-gb-eur-25', 'vantapay-gb-eur-50']);

    // One currency only: no currency chips.
    await pickCountry('US');
    expect(page().queryByTestId('product-currency')).toBeNull();

    // The pick must also outlast the country before, where no currency chips were shown at all.
    await pickCountry('DE');
    expect(checkedChip('product-currency')).toEqual(['EUR']);
  });

  it('falls back to the first currency when neither the pick nor the price currency is offered', async () => {
    // Nothing is picked, and the price currency, USD, is not among the product's British
    // currencies, so the first one is taken.
    await openProduct({ slug: 'vantapay', country: 'GB' });
    expect(checkedChip('product-currency')).toEqual(['GBP']);
  });

  // The first case needs the server's answer that there is no such product. The other two have no
  // usable slug, so the page leaves without a product request.
  it.each([
    ['an unknown product', { slug: 'no-such-product' }],
    ['no slug', { country: 'US' }],
    ['a slug that is no text', { slug: 42 }],
  ])('goes back at once for %s', async (_case, params) => {
    // The steps are written out because the page closes itself and its title never appears.
    await renderNavigationRoot();
    await navigateRoot('Variant Select', params);
    // Expecting the whole list of names proves that the page was removed from the stack, not just
    // covered.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Tabs']));
  });

  // The order of steps matters: fail, lift the fault, run the countdown down, go back to real
  // timers, and only then reload.
  it('shows a failed product request with a reload that loads the product', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault names the operation, so it is the product query that fails.
    await backend.scenario({
      faults: { 'graphql VariantSelectProduct': { kind: 'fail', status: 500 } },
    });
    // The reload waits out a countdown, whose interval alone runs on a fake clock meanwhile.
    jest.useFakeTimers(INTERVAL_ONLY_FAKE_TIMERS);
    // Written out, as a failed page has no title to wait for.
    await renderNavigationRoot();
    await navigateRoot('Variant Select', { slug: 'playnova', country: 'US' });
    // The library's own waiting could hang here, since its polling interval is on the fake clock.
    await eventually(() => expect(page().getByTestId('error-message')).toBeOnTheScreen());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GraphQL network error/));
    expect(page().queryByTestId('cover-banner')).toBeNull();

    // Lifted before the reload, which would otherwise fail again.
    await backend.scenario({ faults: null });
    // Moves the faked interval on by eleven seconds in one step, so the test does not wait them
    // out.
    await act(async () => jest.advanceTimersByTime(11_000));
    // Back to real time before findByTestId, which polls with an interval.
    jest.useRealTimers();
    await press(page().getByTestId('error-reload'));
    expect(await page().findByTestId('share-product')).toBeOnTheScreen();
    expect(page().queryByTestId('error-message')).toBeNull();
  });

  // Counts events through four steps: first load, refetch, a changed variant and a new country.
  // Only the first and the last may add one.
  it('reports the listed variants once per loaded list', async () => {
    await openProduct({ slug: 'playnova', country: 'US' });
    // Comparing the whole list proves that exactly one event was sent, with the variants in the
    // order of their chips.
    expect(itemListEvents()).toEqual([
      {
        item_list_id: expect.any(String),
        product_country: 'US',
        items: [
          { item_id: 'playnova-us-10', item_name: expect.any(String), price: '10 USD' },
          { item_id: 'playnova-us-25', item_name: expect.any(String), price: '25 USD' },
          { item_id: 'playnova-us-50', item_name: expect.any(String), price: '50 USD' },
        ],
      },
    ]);

    // A reload of the same list is no new list.
    await act(async () => {
      // Asks the server again with the same variables, so the same list comes back.
      await (await provideGraphQLClient()).refetchQueries({ include: 'active' });
    });
    await page().findByTestId('share-product');
    expect(itemListEvents()).toHaveLength(1);

    // Nor is a later answer that changes a listed variant: the inputs of the list are the same.
    const { cache } = await provideGraphQLClient();
    // Rewrites one variant in the normalized cache. The page then gets new data with the same
    // product, country, currencies and variant ids.
    await act(async () => {
      cache.modify({
        id: cache.identify({ __typename: 'Variant', id: 'playnova-us-10' }),
        fields: { name: () => 'PlayNova, renamed' },
      });
    });
    // There is nothing to wait for when no event is expected, so a fixed pause gives an unwanted
    // one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(itemListEvents()).toHaveLength(1);

    await pickCountry('GB');
    const events = itemListEvents();
    // The count proves that the new country added one event, not one for each stage of loading.
    expect(events).toHaveLength(2);
    expect(events[1]).toMatchObject({ product_country: 'GB' });
    expect(events[1]?.items.map(({ item_id }) => item_id)).toEqual([
      'playnova-gb-10',
      'playnova-gb-25',
      'playnova-gb-50',
    ]);
  });

  // The keys are compared as an ordered list, so they must stand in the order in which the page
  // writes its parameters, with the FAQ before the redeem texts.
  it.each([
    ['about-product', 'About PlayNova', ['aboutProductContent']],
    ['how-to-redeem', 'How to redeem', ['faqProductContents', 'redeemInstructionsProductContent']],
  ])('opens "How To" from %s with the product texts', async (testID, title, keys) => {
    await openProduct({ slug: 'playnova', country: 'US' });
    const button = page().getByTestId(testID);
    expect(button).toHaveTextContent(title);
    await press(button);
    await screen.findByTestId('how-to');
    const params = topRoute()?.params as Record<string, unknown>;
    expect(topRoute()?.name).toBe('How To');
    // Keys that are present but undefined are filtered out, so a text that was not meant for this
    // button shows up as a surplus key.
    expect(Object.keys(params).filter((key) => params[key] !== undefined)).toEqual(keys);
    // flatMap takes single texts as they are and unfolds the list of FAQ entries, so one loop can
    // check both shapes.
    const texts = keys.flatMap((key) => params[key]);
    expect(texts.length).toBeGreaterThan(0);
    // toEqual refuses further fields with a value, so the parameters may carry a title and a
    // content and nothing else of the query's data.
    for (const text of texts) {
      expect(text).toEqual({ title: expect.any(String), content: expect.any(String) });
    }
    // A single expected entry also proves that one press is one click event.
    const clicks = recordedCalls('firebaseAnalytics').filter(
      (call) => call.args[0] === 'click_product_info',
    );
    expect(clicks.map((call) => call.args[1])).toEqual([
      { product_brand: 'PlayNova', product_country: 'US', product_category: 'Gaming' },
    ]);
  });

  it('shares the product address with the system share sheet', async () => {
    // The sheet's promise is rejected, as for a shopper who dismisses it; the analytics call is
    // expected all the same.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await openProduct({ slug: 'playnova', country: 'US' });
    await press(page().getByTestId('share-product'));
    expect(share).toHaveBeenCalledWith({
      message: `${translate('general.shareProductMessage')}\nhttps://www.kelvana.com/en/us/playnova`,
    });
    expect(
      recordedCalls('firebaseAnalytics').some((call) => call.args[0] === 'share_product'),
    ).toBe(true);
  });

  // The first campaign is tied to one product, the second to none. That gives the three cases: own
  // product, other product, any product.
  it.each([
    ['on its own product', 'weekend', 'playnova', true],
    ['on another product', 'weekend', 'gamecrest', false],
    ['on every product', 'flash', 'gamecrest', true],
  ])('shows a happy hour %s only where it applies', async (_case, campaign, slug, shown) => {
    await backend.scenario({ discount: { campaign, lifetimeMs: 600_000 } });
    await openProduct({ slug, country: 'US' });
    const client = await provideGraphQLClient();
    // The page reads the discount from the cache alone, so the test waits until it is there.
    // Otherwise the case that expects no card would pass merely because nothing had arrived yet.
    await waitFor(() =>
      expect(client.readQuery({ query: DiscountDocument, variables: {} })?.discount).toBeTruthy(),
    );
    // Lets the page render what the cache has just received.
    await act(async () => {});
    expect(page().queryByTestId('happy-hour-compact-card') !== null).toBe(shown);
    // GameCrest's redirect banner gives way to the happy hour.
    if (slug === 'gamecrest') {
      // Compares with null, so the banner must be absent exactly when the happy hour is shown.
      expect(page().queryByTestId('suggested-product-banner') === null).toBe(shown);
    }
  });

  it.each([
    ['on a product the campaign covers', [], true],
    ['not on a product left out of it', ['playnova'], false],
  ])('shows the app discount %s', async (_case, excludedSlugs, shown) => {
    // The campaign is active in both cases, so only the list of excluded slugs decides.
    await backend.scenario({ discount: { campaign: 'appDiscount' } });
    store.dispatch(setFeatureFlag({ allOrdersDiscount: true }));
    store.dispatch({
      type: 'SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS',
      payload: { allOrdersDiscountExcludedSlugs: excludedSlugs },
    });
    await openProduct({ slug: 'playnova', country: 'US' });
    const client = await provideGraphQLClient();
    await waitFor(() =>
      expect(client.readQuery({ query: DiscountDocument, variables: {} })?.discount).toBeTruthy(),
    );
    // As above, gives the page a render after the cache has its discount; without it an absent
    // card would prove little.
    await act(async () => {});
    expect(page().queryByTestId('app-discount-compact-card') !== null).toBe(shown);
  });

  // Gifting adds a point and puts it first, so the count goes from 3 to 4 and the first text
  // changes. Excluding the product's category takes the page back to the list without gifting.
  it.each([
    ['without gifting', false, [], 3, /within minutes/],
    ['with gifting', true, [], 4, /as a gift/],
    ['with gifting left out for the category', true, ['gaming'], 3, /within minutes/],
  ])('lists the selling points %s', async (_case, gifting, excludedCategories, count, first) => {
    store.dispatch(setFeatureFlag({ gifting }));
    store.dispatch({
      type: 'SET_GIFTING_EXCLUDED_CATEGORIES',
      payload: { giftingExcludedCategorySlugs: excludedCategories },
    });
    await openProduct({ slug: 'playnova', country: 'US' });
    // Each selling point is drawn as HTML, so counting those elements inside the block counts the
    // points.
    const points = within(page().getByTestId('selling-points')).getAllByTestId('html');
    expect(points).toHaveLength(count);
    expect(points[0]).toHaveTextContent(first);
  });

  it('replaces itself with the product of a redirect banner', async () => {
    await openProduct({ slug: 'gamecrest', country: 'US' });
    // The suggested banner keeps any cover off the page.
    expect(page().queryByTestId('cover-banner')).toBeNull();
    await press(page().getByTestId('suggested-product-banner'));
    await waitFor(() =>
      expect(page().getByTestId('list-card-title')).toHaveTextContent(/^PlayNova/),
    );
    // The full stack is compared to prove a replacement: the first product must not be left
    // beneath, where going back would return to it.
    expect(rootStackState().routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['Variant Select', { slug: 'playnova', country: 'US' }],
    ]);
    // PlayNova has a cover, under a see-through header with the light back button.
    expect(page().getByTestId('cover-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-header-back-plain')).toBeTruthy();
  });

  // The extra parameters decide the wording of a direct top-up: without a number the text speaks
  // of the shopper's number in general, with one it names it.
  it.each([
    [
      'a direct top-up without a number',
      'telvio',
      {},
      'The credit goes straight to your Telvio number.',
      false,
    ],
    ['a direct top-up for a number', 'telvio', { phoneNumber: '12025550123' }, '12025550123', true],
    ['a top-up by code', 'vokaly', {}, 'You receive a top-up code by e-mail.', false],
  ])('tells how %s arrives', async (_case, slug, extra, line, sendingTo) => {
    await openProduct({ slug, country: 'US', ...extra });
    expect(page().getByTestId('top-up-delivery')).toHaveTextContent(line);
    expect(page().queryByText(translate('callCredit.sendingTo')) !== null).toBe(sendingTo);
    // The line for where a product is used must be absent for all top-ups, whether direct or by
    // code.
    expect(page().queryByText(translate('brand.usedIn'))).toBeNull();
  });

  it('names the detected carrier and offers the other operators', async () => {
    // Both the number and the flag are needed: the page shows the callout only with the two
    // together.
    await openProduct({
      slug: 'telvio',
      country: 'US',
      phoneNumber: '12025550123',
      isDetectedCarrier: true,
    });
    const callout = page().getByTestId('detected-carrier-callout');
    expect(callout).toHaveTextContent(/We found Telvio in United States for 12025550123/);
    // Searched within the callout, so the button has to be part of it.
    await press(within(callout).getByTestId('choose-different-carrier'));
    // The number travels along, so the operator choice need not ask for it again.
    expect(topRoute()).toMatchObject({
      name: 'Mobile Top-up Product Select',
      params: { redemptionCountryCode: 'US', phoneNumber: '12025550123' },
    });
  });

  it('sends a top-up shopper to phone entry to change the country', async () => {
    // The same row opens the country list for other products. For a top-up the page goes by the
    // product's category and leads to phone entry instead.
    await openProduct({ slug: 'telvio', country: 'US', phoneNumber: '12025550123' });
    await press(page().getByTestId('country-selection'));
    expect(topRoute()?.name).toBe('Carrier Detection Phone Number Entry');
  });
});
