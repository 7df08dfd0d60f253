/*
 * Runs the checkout inside the real root navigator against a test GraphQL backend. The cases cover
 * how it opens, how a cached personal discount is applied, and which screen follows each journey
 * step. Most of them seed the Apollo cache or the store, navigate to the Checkout route, and then
 * read the outcome from the navigation state or the screen. The cache and navigation state are
 * reset before each case, because a variant type left in the cache would change how the next
 * checkout opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';

import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import {
  CheckoutVariantOrderInfoDocument,
  DiscountDocument,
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
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { addBillingDetails, setUserEmail } from '@/core/store/user/userActions';

import type { CheckoutParams } from './checkoutParams';
import type * as ProgressBarModule from './containers/CheckoutProgressBar';
import type * as JourneyEndModule from './journey/useNavigateAwayFromCheckoutJourneyParameterScreen';

// Each journey screen stands in as one step that ends itself and shows the progress bar, so the
// journey runs on the real stack; the screens have tests of their own.
function mockJourneyStep() {
  // Jest hoists the mock factories above the imports, so the real modules are required here
  // instead of being read from imported bindings. The function's name must keep its mock prefix,
  // or Jest's Babel plugin refuses its use in a factory.
  const { Pressable, Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { CheckoutProgressBar } = jest.requireActual<typeof ProgressBarModule>(
    './containers/CheckoutProgressBar',
  );
  const { useNavigateAwayFromCheckoutJourneyParameterScreen } = jest.requireActual<
    typeof JourneyEndModule
  >('./journey/useNavigateAwayFromCheckoutJourneyParameterScreen');
  return function JourneyStep() {
    // The real hook decides where to go, which makes a press on the button exercise the actual
    // choice of the next screen.
    const done = useNavigateAwayFromCheckoutJourneyParameterScreen();
    return (
      <>
        <CheckoutProgressBar currentStepNumber={1} />
        <Pressable testID="journey-step-done" accessibilityRole="button" onPress={done}>
          <Text>done</Text>
        </Pressable>
      </>
    );
  };
}
// Just the overview and the three journey screens below are replaced; the phone number and OTP
// screens stay real.
jest.mock('./overview/CheckoutOverviewScreen', () => ({
  CheckoutOverviewScreen: mockJourneyStep(),
}));
jest.mock('./email/CheckoutJourneyEmailEntryScreen', () => ({
  CheckoutJourneyEmailEntryScreen: mockJourneyStep(),
}));
jest.mock('./paymentMethod/CheckoutJourneyPaymentMethodSelectScreen', () => ({
  CheckoutJourneyPaymentMethodSelectScreen: mockJourneyStep(),
}));
jest.mock('./billing/CheckoutJourneyBillingDetailsEntryScreen', () => ({
  CheckoutJourneyBillingDetailsEntryScreen: mockJourneyStep(),
}));

const { backend } = setupGraphQLBackend();

// The device id has to be there before the cases run, since the discount query further down
// declares that it requires one.
beforeAll(async () => {
  await setI18nLocale('en_US');
  initializeDeviceId();
  await getDeviceId();
});

beforeEach(async () => {
  resetNavigationState();
  // A redemption type cached by an earlier case would let the next checkout skip its spinner.
  await (await provideGraphQLClient()).cache.reset();
});

afterEach(() => {
  // A toast still showing could be found by the next case, which may assert that there is none.
  hideToasts();
  jest.restoreAllMocks();
});

const checkoutRoute = () => rootStackState().routes.find((route) => route.name === 'Checkout');
/**
 * The Checkout route has no nested state until its own stack is mounted; the list is empty until
 * then.
 */
const nestedRouteNames = () => (checkoutRoute()?.state?.routes ?? []).map((route) => route.name);

/** Caches a variant's redemption type as the product page's query does. */
async function cacheVariantType(id: string, redemptionType: 'CODE' | 'RTR') {
  // Writes the same fragment, under the same type name and id, that CheckoutStack reads to learn
  // the redemption type.
  const client = await provideGraphQLClient();
  client.cache.writeFragment({
    id: client.cache.identify({ __typename: 'Variant', id }),
    fragment: (await import('@/core/graphql/__generated__/operations'))
      .CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc,
    data: { __typename: 'Variant', id, redemptionType },
  });
}

describe('opening the checkout', () => {
  it('shows a variant whose type is cached at once, without the root header', async () => {
    await renderNavigationRoot();
    await cacheVariantType('playnova-us-25', 'CODE');
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    // There is no waiting here on purpose: the nested screen must be current right after
    // navigating, while the variant query may still be running.
    expect(currentRouteName()).toBe('Checkout Overview');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows a spinner under the root header until an uncached variant answers', async () => {
    await renderNavigationRoot();
    // The delay of 300 ms keeps the query pending long enough to observe the placeholder.
    await backend.scenario({
      faults: { 'graphql CheckoutVariant': { kind: 'slow', delayMs: 300 } },
    });
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    // While the nested stack is not mounted, the root route itself is the current one.
    expect(currentRouteName()).toBe('Checkout');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Each row gives a variant, the number passed along and the expected first route. The assertion
  // compares the whole nested list, so an extra screen beneath the first would fail too.
  it.each([
    ['a top-up without a number', 'telvio-us-10', undefined, 'Checkout RTR Phone Number Entry'],
    ['a top-up with its number', 'telvio-us-10', '12025550123', 'Checkout Overview'],
    ['a code', 'playnova-us-25', undefined, 'Checkout Overview'],
  ])('starts %s at its first screen', async (_case, variantId, rtrPhoneNumber, first) => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId, redemptionCountryCode: 'US', rtrPhoneNumber });
    await waitFor(() => expect(nestedRouteNames()).toEqual([first]));
  });

  it('leaves a checkout whose variant does not exist', async () => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'no-such-variant', redemptionCountryCode: 'US' });
    // Just the tabs remain, which shows that the checkout was removed and not merely covered.
    await waitFor(() =>
      expect(rootStackState().routes.map((route) => route.name)).toEqual(['Tabs']),
    );
  });

  it('shows an error with reload when the variant query fails', async () => {
    // Console output is silenced for the provoked failure; restoreAllMocks brings it back after
    // the case.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderNavigationRoot();
    await backend.scenario({ faults: { 'graphql CheckoutVariant': { kind: 'fail' } } });
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    expect(await screen.findByTestId('error-message')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Checkout');
  });
});

describe('the automatic discount', () => {
  /** Caches the shopper's discount as the home tab's loader does. */
  async function cacheDiscount(email: string | undefined) {
    const client = await provideGraphQLClient();
    // Going to the network makes the answer reflect the campaign set just before, and Apollo
    // writes it to the cache where the checkout can find it.
    await client.query({
      query: DiscountDocument,
      variables: { email },
      fetchPolicy: 'network-only',
      context: { requiresDeviceId: true },
    });
  }

  // The columns are the campaign, the shopper's e-mail, and the expected code and skin. Two
  // undefined expectations mean that nothing is applied and no toast appears.
  it.each([
    [
      'a personal discount for a known shopper',
      'welcome',
      'sam@example.com',
      'WELCOME15',
      'PERSONAL',
    ],
    ['no personal discount without an e-mail', 'welcome', undefined, undefined, undefined],
    ['never a happy hour', 'flash', 'sam@example.com', undefined, undefined],
  ])('applies %s', async (_case, campaign, email, code, skin) => {
    await backend.scenario({ discount: { campaign } });
    // The e-mail is stored before rendering, so the checkout knows the shopper from its first
    // draw.
    if (email) store.dispatch(setUserEmail(email));
    await cacheDiscount(email);
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    const toast = screen.queryByText('Your discount has been applied');
    expect(toast !== null).toBe(code !== undefined);
    // The applied discount is kept in the params of the root route, which is why it is read from
    // there.
    const { discountCode, discountSkin } = checkoutRoute()?.params as CheckoutParams;
    expect([discountCode, discountSkin]).toEqual([code, skin]);
  });

  // The personal discount is cached as in the case above, so the brought code is the one thing
  // that holds it back.
  it('keeps a code the shopper brought', async () => {
    await backend.scenario({ discount: { campaign: 'welcome' } });
    store.dispatch(setUserEmail('sam@example.com'));
    await cacheDiscount('sam@example.com');
    await renderNavigationRoot();
    await navigateRoot('Checkout', {
      variantId: 'playnova-us-25',
      redemptionCountryCode: 'US',
      discountCode: 'SPRING5',
    });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    expect(screen.queryByText('Your discount has been applied')).toBeNull();
    expect(checkoutRoute()?.params).toMatchObject({ discountCode: 'SPRING5' });
  });
});

describe('the journey', () => {
  async function press() {
    // The screens are fetched when first drawn.
    const steps = await screen.findAllByTestId('journey-step-done');
    // Earlier steps stay mounted below the current one and have the same test id; the last match
    // is the topmost.
    await act(async () => fireEvent.press(steps.at(-1)!));
  }
  // The bar of the topmost screen: the stack keeps the screens under it mounted.
  const segments = async () => {
    const bars = await screen.findAllByTestId('checkout-progress-bar', {
      includeHiddenElements: true,
    });
    return within(bars.at(-1)!).getAllByTestId(/^checkout-progress-bar-segment-/, {
      includeHiddenElements: true,
    }).length;
  };

  it('opens the first missing parameter after each step and comes back to the overview', async () => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    // The overview's pricing query brings the methods; here the test asks for it.
    const client = await provideGraphQLClient();
    // Repeats the overview's query by hand, because the screen that would send it is mocked. The
    // answer lands in the Apollo cache, where the journey looks up the payment methods.
    const orderInfo = (email?: string) =>
      client.query({
        query: CheckoutVariantOrderInfoDocument,
        variables: {
          variantId: 'playnova-us-25',
          redemptionCountryCode: 'US',
          priceCurrencyCode: 'USD',
          quantity: 1,
          email,
        },
        fetchPolicy: 'network-only',
      });
    await act(async () => void (await orderInfo()));

    // No e-mail is stored yet, so that is the first parameter found missing.
    await press();
    expect(currentRouteName()).toBe('Checkout Journey Email Entry');

    // The e-mail is one of the query's variables, so the order information is fetched again for
    // the new shopper before moving on.
    await act(async () => {
      store.dispatch(setUserEmail('sam@example.com'));
      await orderInfo('sam@example.com');
    });
    await press();
    expect(currentRouteName()).toBe('Checkout Journey Payment Method Select');
    expect(await segments()).toBe(3);

    // The card asks for the buyer's name: a fourth step appears.
    act(() => void store.dispatch(setPaymentMethodId('cardo')));
    await press();
    expect(currentRouteName()).toBe('Checkout Journey Billing Details Entry');
    expect(await segments()).toBe(4);

    // First and last name complete the details for this method. Nothing is missing any more, and
    // the journey steps are gone from the stack.
    act(() => void store.dispatch(addBillingDetails({ firstName: 'Sam', lastName: 'Lee' })));
    await press();
    expect(nestedRouteNames()).toEqual(['Checkout Overview']);

    // Carrier billing needs an SMS code.
    act(() => void store.dispatch(setPaymentMethodId('tiktap')));
    await press();
    // E-mail, method and name are already stored from the steps above, so the missing verification
    // is what opens next.
    expect(currentRouteName()).toBe('Checkout OTP Phone Number Entry');
    expect(await segments()).toBe(4);
  });
});
