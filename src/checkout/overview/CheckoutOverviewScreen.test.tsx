/*
 * Tests the checkout overview as a shopper meets it, through the real navigation and store and
 * against a local back end. Most tests choose the back end's behaviour first, then open the
 * overview with everything gathered, press pay and look at the route, the toasts and the orders
 * held. The rest cover the detour for a missing top-up number, the header, cached pricing, contact
 * names and the layout of the sticky button. Scenario, payment method and email have to be set
 * before the screen opens, because it loads with them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { CheckoutVariantOrderInfoDocument } from '@/core/graphql/__generated__/operations';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { provideGraphQLClient } from '@/core/graphql/client';
import { evictMemoryOnlyData } from '@/core/graphql/memoryOnlyFields';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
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
import { forgetPhoneBookRead } from '@/product/contacts/deviceContacts';
import { setContactsPermissionStatus } from '@/platform/contactsPermission.web';
import { fillPhoneBook } from '@/platform/phoneBook.web';
import { PermissionStatus } from '@/platform/permissionStatus';

import { payOnLocalPaymentPage } from '../testing/localPaymentPage';

// The web build's notices between tabs; a phone has no other tab to hear from.
jest.mock('@/orders/thankYou/paymentReturnNotices', () =>
  jest.requireActual('@/orders/thankYou/paymentReturnNotices.web'),
);

const { backend } = setupGraphQLBackend();

beforeAll(async () => {
  await setI18nLocale('en_US');
});

beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail('sam.guest@example.com'));
  // The wallet needs no billing details: the press goes straight to the payment.
  store.dispatch(setPaymentMethodId('walletto'));
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * Tests compare the length before and after a press, so orders that were already there do not
 * matter.
 */
const heldOrders = async () => ((await backend.state()).orders as { orders: string[] }).orders;

/**
 * Names from the bottom of the checkout's own stack to its top, or an empty list while the
 * checkout is not open.
 */
const nestedRouteNames = () =>
  (rootStackState().routes.find((route) => route.name === 'Checkout')?.state?.routes ?? []).map(
    (route) => route.name,
  );

async function openReadyOverview() {
  // Refused payments are logged by the GraphQL client, and the device id is not set up here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The order matters: the root has to be rendered before it can navigate, and the pay button
  // stays disabled until the overview is ready. A press before that would be lost.
  await renderNavigationRoot();
  await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  const pay = await screen.findByTestId('finish-order', {}, { timeout: 5000 });
  await waitFor(() => expect(pay).toBeEnabled());
  return pay;
}

describe('the pay press', () => {
  it('ignores presses while the payment is being created: one payment, one payment page', async () => {
    // The web view setting keeps the payment page inside the app, where the stack shows how many
    // were opened. The delay leaves time for the second press while the first payment is still
    // being created.
    await backend.scenario({
      checkout: { checkoutUrlOpener: 'WEB_VIEW' },
      faults: { 'graphql CheckoutOverviewCreatePayment': { kind: 'slow', delayMs: 300 } },
    });
    const before = (await heldOrders()).length;
    const pay = await openReadyOverview();
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 5000 });
    expect((await heldOrders()).length - before).toBe(1);
    // A second payment page would show up here even if only one order had been created.
    expect(nestedRouteNames()).toEqual(['Checkout Overview', 'Checkout Payment']);
    const webView = await screen.findByTestId('checkout-payment-web-view');
    expect(webView.props.source.uri).toMatch(/\/checkout\/pay\//);
    // Exactly one extra header goes to the payment page; its name is checked and its value is not.
    expect(Object.keys(webView.props.source.headers)).toEqual(['X-KelvanaAppId']);
  });

  // The last case is a refused SMS code for a method that never asked for one. There is no code
  // entry to go back to, so it gets the general text.
  it.each([
    ['RISK_ENGINE_REJECTED', 'The payment was rejected. Try another payment method.'],
    ['INVALID_EMAIL', 'Please enter a valid email address.'],
    ['INVALID_OTP_CODE', 'The payment could not be started. Please try again.'],
  ])('answers %s with its toast and stays on the overview', async (code, text) => {
    await backend.scenario({ checkout: { createPaymentError: code } });
    const pay = await openReadyOverview();
    await act(async () => fireEvent.press(pay));
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Checkout Overview');
  });

  it('drops a discount code the payment service refuses', async () => {
    await backend.scenario({ checkout: { createPaymentError: 'DISCOUNT_CODE_EXPIRED' } });
    const pay = await openReadyOverview();
    await act(async () => fireEvent.press(pay));
    expect(
      await screen.findByText(
        'This discount code cannot be used for this order.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
  });
});

describe('the pay button', () => {
  it.each([
    ['walletto', 'Buy with Walletto'],
    ['banqo', 'Pay now'],
  ])('of %s reads "%s"', async (paymentMethodId, text) => {
    // Replaces the method set before each test, and has to happen before the overview opens.
    store.dispatch(setPaymentMethodId(paymentMethodId));
    const pay = await openReadyOverview();
    expect(pay).toHaveTextContent(text);
  });
});

describe('a payment whose page opens in a browser tab', () => {
  // The tab the payment page returns to tells this one, as the web build does.
  let otherTab: BroadcastChannel;
  // A channel does not receive its own messages, so a second instance under the same name has to
  // play the other tab.
  beforeEach(() => {
    otherTab = new BroadcastChannel('payment-returns');
  });
  // An open channel can keep the Node process alive after the tests.
  afterEach(() => otherTab.close());

  /** Pays on the page as a person does, and gives what its thank-you link says. */
  async function payOn(checkoutUrl: string) {
    // Only these two fields make up the notice between tabs. The test posts the object as it is
    // and later compares the route's params with it exactly.
    const { orderId, paymentStatus } = await payOnLocalPaymentPage(checkoutUrl);
    return { orderId, paymentStatus };
  }

  it('is not paid twice, and leads to Thank You once the tab it returned to tells', async () => {
    await backend.scenario({ checkout: { checkoutUrlOpener: 'BROWSER' } });
    // No browser opens: the mock reports success and records the address, which the test then pays
    // on itself.
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    const before = (await heldOrders()).length;
    const pay = await openReadyOverview();
    // Nothing of this checkout is open yet: another tab's payment is none of its business.
    otherTab.postMessage({ orderId: '500001:abc', paymentStatus: 'success' });
    // Nothing should happen, so there is no change to wait for. The pause gives the message time
    // to arrive before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe('Checkout Overview');

    await act(async () => fireEvent.press(pay));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const checkoutUrl = openURL.mock.calls[0]![0];
    // Back before paying: a press opens the same page again.
    await act(async () => fireEvent.press(pay));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The same address and a single new order together show that the second press reused the open
    // payment.
    expect(openURL.mock.calls[1]![0]).toBe(checkoutUrl);
    expect((await heldOrders()).length - before).toBe(1);
    expect(currentRouteName()).toBe('Checkout Overview');

    const notice = await payOn(checkoutUrl);
    // The order id is made by the back end, so only its form is checked: digits, a colon, then
    // letters, digits or underscores.
    expect(notice).toEqual({
      orderId: expect.stringMatching(/^\d+:\w+$/),
      paymentStatus: 'success',
    });
    otherTab.postMessage(notice);
    // The app is not touched between the notice and this route; the message alone moves it on.
    await waitFor(() => expect(currentRouteName()).toBe('Thank You'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual(notice);
    expect((await heldOrders()).length - before).toBe(1);
  });
});

describe('a top-up without its number', () => {
  it('goes to the number entry instead of drawing the overview', async () => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'telvio-us-10', redemptionCountryCode: 'US' });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout RTR Phone Number Entry'));
    // Pushes the overview directly, past the steps that gather the number, to reach it in a state
    // the normal path does not lead to.
    await act(async () => {
      rootNavigationRef.dispatch(
        StackActions.push('Checkout Overview') as Parameters<typeof rootNavigationRef.dispatch>[0],
      );
    });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout RTR Phone Number Entry'));
    // The stack must hold the number entry once and no overview, so that going back cannot land on
    // a screen that lacks its number.
    expect(nestedRouteNames()).toEqual(['Checkout RTR Phone Number Entry']);
    expect(screen.queryByTestId('finish-order')).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    ['shows its shadow throughout once everything is gathered', 'sam.guest@example.com', true],
    ['leaves its shadow to the scroll under the progress bar', undefined, false],
  ])('%s', async (_case, email, shadowVisible) => {
    // Without an email a step is still open, so the overview comes with its progress bar. The
    // value set before each test is overwritten here.
    store.dispatch(setUserEmail(email));
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
    // The total appears once the order info has loaded; the header options are read only after
    // that.
    await screen.findByText('Total', {}, { timeout: 5000 });
    const options = rootNavigationRef.getCurrentOptions() as { headerShadowVisible?: boolean };
    expect(options.headerShadowVisible).toBe(shadowVisible);
  });
});

describe('the pricing', () => {
  it('drops the order info an earlier visit left in the cache', async () => {
    const client = await provideGraphQLClient();
    const variables = {
      variantId: 'playnova-us-25',
      redemptionCountryCode: 'US',
      priceCurrencyCode: 'USD',
      email: 'sam.guest@example.com',
    };
    // Plays the earlier visit. Its quantity of 3 differs from the 1 the overview asks for, so the
    // two entries can be told apart in the cache.
    await client.query({
      query: CheckoutVariantOrderInfoDocument,
      variables: { ...variables, quantity: 3 },
    });
    // Apollo stores a field once for each set of arguments and writes the arguments into its key,
    // which is why the keys are matched by their start. A variant that is not cached gives an
    // empty list.
    const orderInfoKeys = () =>
      Object.keys(client.cache.extract()['Variant:playnova-us-25'] ?? {}).filter((key) =>
        key.startsWith('orderInfo'),
      );
    expect(orderInfoKeys()).toEqual([expect.stringContaining('"quantity":3')]);

    await openReadyOverview();
    // The exact list matters: the entry for 1 must be there and the one for 3 gone, not merely
    // unused.
    expect(orderInfoKeys()).toEqual([expect.stringContaining('"quantity":1')]);
  });

  it('tells the shopper a code has reached its cap', async () => {
    await renderNavigationRoot();
    // Code and quantity come in with the route, so the cap is reached on the first load and the
    // message needs no action by the shopper.
    await navigateRoot('Checkout', {
      variantId: 'playnova-us-25',
      redemptionCountryCode: 'US',
      discountCode: 'SPRING5',
      quantity: 4,
    });
    expect(
      await screen.findByText(
        'You have reached the maximum discount of 2.16 USD for this code.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
  });
});

describe('the top-up number row', () => {
  // Contacts read in one test must not reach the next, so both the remembered read and the cached
  // phone book are cleared.
  beforeEach(async () => {
    forgetPhoneBookRead();
    evictMemoryOnlyData((await provideGraphQLClient()).cache, 'phoneBook');
  });

  // With the number in the params the checkout opens on the overview; the same variant without it
  // goes to the number entry.
  const openTopUp = async () => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', {
      variantId: 'telvio-us-10',
      redemptionCountryCode: 'US',
      rtrPhoneNumber: '12025550143',
    });
  };

  it('names the number after its phone-book contact', async () => {
    // Permission and contacts are in place before the checkout opens, as the row looks for the
    // name while it loads.
    setContactsPermissionStatus(PermissionStatus.GRANTED);
    fillPhoneBook([
      {
        recordID: '1',
        displayName: 'Mum',
        givenName: null,
        familyName: null,
        hasThumbnail: false,
        thumbnailPath: null,
        phoneNumbers: [{ number: '+1 202-555-0143', label: 'mobile' }],
      },
    ]);
    await openTopUp();
    // The contact's number is written with a plus, a space and dashes, the route's as bare digits,
    // and they still have to match. The dots in the pattern accept whatever separator the display
    // uses.
    expect(
      await screen.findByText(/^Mum \(\+1 202.555.0143\)$/, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });

  it('shows the number alone without the contacts permission', async () => {
    setContactsPermissionStatus(PermissionStatus.DENIED);
    await openTopUp();
    // The pattern is anchored at both ends, so a name before the number or brackets around it
    // would fail.
    expect(await screen.findByText(/^\+1 202.555.0143$/, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText(/Mum/)).toBeNull();
  });
});

describe('the sticky pay button', () => {
  // The test renderer measures nothing, so positions and heights have to be fed in as layout
  // events.
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
  // Takes the shift from the first entry of the transform list, after the style arrays have been
  // merged into one object.
  const translateY = (testID: string) =>
    (
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as {
        translateY: number;
      }[]
    )[0]!.translateY;

  // The scroll itself is followed where the offset lives (the native side); its maths has its own table.
  it('stays above the bottom edge while its place is further down, and lifts the toasts above it', async () => {
    await openReadyOverview();
    const scroller = screen.getByTestId('checkout-overview-scroll');
    await act(async () => {
      // The visible area is 600 high. The button's place starts at 944 and is 56 high, so it ends
      // at 1000, well below that area.
      fireEvent(scroller, 'layout', layout(0, 600));
      fireEvent(screen.getByTestId('pay-button-container'), 'layout', layout(944, 56));
    });
    // Its place is 1000 + 16 - 600 = 416 further down.
    await waitFor(() => expect(translateY('pay-button-container')).toBe(-416));
    // The toasts move up by the button's height of 56, not by the button's own shift.
    await waitFor(() => expect(translateY('checkout-overview-toasts')).toBe(-56));
  });
});
