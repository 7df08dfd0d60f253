/*
 * Drives the discount controls through the real navigation tree, store and GraphQL client against
 * a test backend. A test opens the overview, optionally after writing a happy hour into the Apollo
 * cache, then presses and types as a shopper would. Results are read from visible texts, the
 * current route and the Checkout route's params, which hold the applied code and skin. The helpers
 * build on each other: openCodeEntry starts with openOverview, and submitCode expects the entry to
 * be open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DiscountDocument } from '@/core/graphql/__generated__/operations';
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
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

const { backend } = setupGraphQLBackend();
const EMAIL = 'sam.guest@example.com';

beforeAll(async () => {
  // The assertions compare English texts, so the locale must be loaded before the first render.
  await setI18nLocale('en_US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetNavigationState();
  // Empties the Apollo cache, or a happy hour written by one test would still be on offer in the
  // next.
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail(EMAIL));
  store.dispatch(setPaymentMethodId('walletto'));
});

afterEach(() => {
  // Toasts and the console spy outlive a single render, so both are removed here.
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * Looks the route up on each call, so it gives the params of that moment; undefined when no
 * Checkout route is on the root stack.
 */
const checkoutParams = () =>
  rootStackState().routes.find((route) => route.name === 'Checkout')?.params as
    | { discountCode?: string; discountSkin?: string }
    | undefined;

/**
 * The given params are spread last and may replace the default variant. The route name is awaited
 * first, then one of the two main buttons, with a longer limit than the default.
 */
async function openOverview(params: object = {}) {
  await renderNavigationRoot();
  await navigateRoot('Checkout', {
    variantId: 'playnova-us-25',
    redemptionCountryCode: 'US',
    ...params,
  });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  // Without an e-mail the journey is still ahead: the button continues instead of paying.
  await screen.findByTestId(/^(finish-order|continue-to-checkout)$/, {}, { timeout: 5000 });
}

/** What the home tab's loader would have cached for this shopper. */
async function cacheHappyHour(
  email: string | null,
  { lifetime = 600_000, productSlug }: { lifetime?: number; productSlug?: string } = {},
) {
  // The e-mail is part of the cache key: it must be the address in the store, or null without one,
  // for the overview's cache-only query to find this entry. A null product leaves the offer open
  // to any product, and the default lifetime is ten minutes in milliseconds. The client is
  // returned so that a test can change the entry later.
  const client = await provideGraphQLClient();
  client.cache.writeQuery({
    query: DiscountDocument,
    variables: { email },
    data: {
      discount: {
        __typename: 'Discount',
        id: 'discount-kelvana-flash',
        campaignName: 'flash',
        discountCode: 'FLASH10',
        lifetime,
        skin: 'HAPPY_HOUR',
        discountPercentageValue: 10,
        product: productSlug ? { __typename: 'Product', slug: productSlug, image: null } : null,
      },
    },
  });
  return client;
}

/**
 * Needs a shopper with an e-mail and no code applied, as beforeEach leaves it: only then does the
 * pill read 'Add promo code'.
 */
async function openCodeEntry() {
  await openOverview();
  const pill = await screen.findByTestId('add-remove-promo-code');
  expect(screen.getByText('Add promo code')).toBeOnTheScreen();
  await act(async () => fireEvent.press(pill));
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Discount Code Entry'));
  return screen.findByTestId('promo-code');
}

/**
 * Typing and pressing are separate acts because the submit handler closes over the field of its
 * own render. The new value must be rendered before the press, or the press would send the old
 * one.
 */
async function submitCode(code: string) {
  const field = await screen.findByTestId('promo-code');
  await act(async () => fireEvent.changeText(field, code));
  await act(async () => fireEvent.press(screen.getByTestId('add-promo-code')));
}

describe('promo code entry', () => {
  // The first three codes share one text, while BIG5 gets the one about the amount, so the rows
  // also cover the choice of text by refusal.
  it.each([
    ['WINTER10', 'This code is not valid.'],
    ['NO-SUCH-CODE', 'This code is not valid.'],
    ['LAUNCH50', 'This code is not valid.'],
    ['BIG5', 'This code is not valid for this amount.'],
  ])(
    'shows the refusal of %s under the field and keeps the checkout as it was',
    async (code, text) => {
      await openCodeEntry();
      await submitCode(code);
      expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(currentRouteName()).toBe('Checkout Discount Code Entry');
      // The refused value stands: no second try until it is edited.
      expect(screen.getByTestId('add-promo-code')).toBeDisabled();
      // Adding an X makes a new value, which drops the refusal and enables the button without
      // another request.
      await act(async () => fireEvent.changeText(screen.getByTestId('promo-code'), `${code}X`));
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByTestId('add-promo-code')).toBeEnabled();
    },
  );

  it('asks for a code before checking anything', async () => {
    await openCodeEntry();
    // The button starts enabled because the field is untouched; this press touches it, which
    // reveals the error and disables the button.
    await act(async () => fireEvent.press(screen.getByTestId('add-promo-code')));
    expect(await screen.findByText('Please make a choice.')).toBeOnTheScreen();
    expect(screen.getByTestId('add-promo-code')).toBeDisabled();
  });

  it('lets the same value go again at once after a failure without a known code', async () => {
    await openCodeEntry();
    // Set only after the entry is open, so the fault cannot disturb the opening of the overview.
    // It names the one operation that the entry screen runs to check a code.
    await backend.scenario({
      faults: { 'graphql CheckoutVariantOrderInfo': { kind: 'fail', code: 'SCENARIO_FAULT' } },
    });
    await submitCode('SPRING5');
    // Enabled again means that loading has ended and that no refusal was stored for the value.
    await waitFor(() => expect(screen.getByTestId('add-promo-code')).toBeEnabled());
    expect(screen.queryByText('This code is not valid.')).toBeNull();
    expect(currentRouteName()).toBe('Checkout Discount Code Entry');
    await backend.scenario({ faults: null });
    // Pressed without typing again: SPRING5 is still in the field and must go through once the
    // fault is lifted.
    await act(async () => fireEvent.press(screen.getByTestId('add-promo-code')));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'), { timeout: 5000 });
  });

  it('takes an accepted code, replaces the skin and goes back to the overview', async () => {
    // The code of a running campaign: the server prices it for this shopper.
    await backend.scenario({ discount: { campaign: 'flash' } });
    // The offer needs both halves: the backend's campaign makes the server accept the code, and
    // this cache entry makes the callout appear.
    await cacheHappyHour(EMAIL);
    await openOverview();
    const apply = await screen.findByTestId('happy-hour-apply');
    await act(async () => fireEvent.press(apply));
    // Waits until the happy hour code is priced, so that the promo code typed next has a skin to
    // replace.
    expect(await screen.findByText('Happy hour discount', {}, { timeout: 5000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('add-remove-promo-code')));
    // Typed in lower case and accepted, although other tests write the code as SPRING5.
    await submitCode('spring5');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'), { timeout: 5000 });
    expect(await screen.findByText('Promo code', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Gone because accepting a typed code clears the skin; otherwise SPRING5 would still stand
    // under the happy hour's name.
    expect(screen.queryByText('Happy hour discount')).toBeNull();
    expect(screen.getByText('Change promo code')).toBeOnTheScreen();
  });
});

describe('the discount control of the overview', () => {
  // Nothing is cached here, so both conditions for showing no control hold: no e-mail and no
  // offer.
  it('shows nothing without e-mail and without a usable happy hour', async () => {
    store.dispatch(setUserEmail(undefined));
    await openOverview();
    expect(screen.queryByTestId('add-remove-promo-code')).toBeNull();
    expect(screen.queryByTestId('happy-hour-checkout-callout')).toBeNull();
  });

  // The e-mail from beforeEach stays set, so an unusable offer falls back to the pill instead of
  // leaving the place empty.
  it.each<[string, Parameters<typeof cacheHappyHour>[1]]>([
    ['run out', { lifetime: 0 }],
    ['for another product', { productSlug: 'playnova' }],
  ])('shows the pill, not a happy hour %s', async (_case, happyHour) => {
    await cacheHappyHour(EMAIL, happyHour);
    // This variant is not of the product 'playnova', which the second row's offer is limited to;
    // the first row's offer has no product and fails on its lifetime alone.
    await openOverview({ variantId: 'streamora-us-15' });
    expect(await screen.findByTestId('add-remove-promo-code')).toBeOnTheScreen();
    expect(screen.queryByTestId('happy-hour-checkout-callout')).toBeNull();
  });

  it('offers a running happy hour without e-mail, counting down, and applies it with one press', async () => {
    store.dispatch(setUserEmail(undefined));
    await openOverview();
    // After the home loader's own answer, which knows no shopper without address or device.
    const client = await cacheHappyHour(null, { lifetime: 61_000 });
    // The callout's text is drawn by the HTML renderer, which loads when first needed.
    await waitFor(() =>
      expect(screen.getByTestId('happy-hour-checkout-callout')).toHaveTextContent(/01:01/),
    );
    // The home loader's tick: the callout follows the cache.
    await act(async () => {
      // Takes 1000 ms off the stored value, 61000 to 60000, and Apollo then notifies the queries
      // that watch this entry.
      client.cache.modify({
        id: 'Discount:discount-kelvana-flash',
        fields: { currentLifetime: (value: number) => value - 1000 },
      });
    });
    // Looked up again: a callout drawn anew leaves the earlier element stale.
    await waitFor(() =>
      expect(screen.getByTestId('happy-hour-checkout-callout')).toHaveTextContent(/01:00/),
    );
    // One press stores both params at once, without a visit to the code entry.
    await act(async () => fireEvent.press(screen.getByTestId('happy-hour-apply')));
    // The code is the checkout's now; no discount control stands until it is priced.
    expect(checkoutParams()).toMatchObject({ discountCode: 'FLASH10', discountSkin: 'HAPPY_HOUR' });
    expect(screen.queryByTestId('happy-hour-checkout-callout')).toBeNull();
    expect(screen.queryByTestId('add-remove-promo-code')).toBeNull();
    // Knowing no shopper, the server refuses it: the code goes, and the offer stands again.
    expect(
      await screen.findByText(
        'This discount code cannot be used for this order.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    // With the code removed from the params the component is back in its first case, an offer
    // without an applied code, so the callout returns.
    expect(checkoutParams()?.discountCode).toBeUndefined();
    expect(await screen.findByTestId('happy-hour-checkout-callout')).toBeOnTheScreen();
  });
});

describe('the discount cap', () => {
  it('tells the shopper the code reached its cap', async () => {
    // The code arrives through the route params, so the cap is tested without the entry screen.
    // The pattern accepts any amount in USD and leaves the exact cap to the backend.
    await openOverview({ discountCode: 'SPRING5', quantity: 4 });
    expect(
      await screen.findByText(
        /You have reached the maximum discount of [\d.]+ USD/,
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
  });
});
