/*
 * Walks the import of earlier orders through the navigation root: an address is entered, the back
 * end records a mail, and the token in its link opens the same route again to import the orders.
 * The import tests start from mailedToken, so the back end has issued the token they use. Failures
 * are set per GraphQL operation and lifted with null, which lets one test show both the error and
 * the recovery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeDeviceId } from '@/analytics/identifiers';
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
import { store } from '@/core/store/store';
import { addOrder } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import type { ImportMailRecord } from '../../server/src/data/ordersImport';

const { backend } = setupGraphQLBackend();

const GUEST = 'sam.guest@example.com';

beforeAll(() => {
  setI18nLocale('en_US');
  // The order history asks for the reminders of the device.
  initializeDeviceId();
});
beforeEach(() => {
  resetNavigationState();
  clearRecordedCalls();
});
afterEach(() => hideToasts());

/**
 * Falls back to an empty object when no orders are set, so tests can compare with {} directly.
 */
const storedOrders = () => store.getState().UserReducer.orders ?? {};
/**
 * Counts the import screens in the root stack, which tells a replaced screen from one stacked on
 * top.
 */
const importRoutes = () =>
  rootStackState().routes.filter((route) => route.name === 'Orders Import');
/**
 * Asks the back end on each call, so a list read earlier does not grow. The newest mail is the
 * last.
 */
const mails = async () =>
  ((await backend.state()).ordersImport as { mails: ImportMailRecord[] }).mails;

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Without params the route shows the request form; with a token it starts the import.
 */
async function openImport(params?: { token: string }) {
  await renderNavigationRoot();
  await navigateRoot('Tabs');
  await navigateRoot('Orders Import', params);
}

/** The token of a mail the server sent for the address, as its link carries it. */
async function mailedToken(email = GUEST): Promise<string> {
  // Leaves the import screen open on its confirmation, and callers navigate on from there. The
  // confirmation is awaited before the mails are read, since the mail need not exist earlier.
  // Being the last mail, the one read belongs to this request.
  await openImport();
  fireEvent.changeText(await screen.findByTestId('email-address'), email);
  await press('save-or-continue');
  await screen.findByTestId('confirmation-email-sent');
  const mail = (await mails()).at(-1);
  // Fails here when there is no mail, so the return below can rely on one.
  expect(mail?.link).toBe(`kelvana://orders-import/${mail?.token}`);
  return mail!.token;
}

describe('the request form', () => {
  it('mails the link to the address, stores the address and says where to look', async () => {
    await mailedToken(GUEST);
    // Comparing the whole list also proves that one press sent one mail.
    expect((await mails()).map((mail) => mail.to)).toEqual([GUEST]);
    expect(store.getState().UserReducer.email).toBe(GUEST);
    expect(screen.getByTestId('open-email-app')).toBeOnTheScreen();
    const analytics = recordedCalls('firebaseAnalytics').map((call) => call.args[0]);
    expect(analytics).toContain('confirm_email_previous_orders');
  });

  it('asks about a likely typo once, then mails the address as typed', async () => {
    await openImport();
    fireEvent.changeText(await screen.findByTestId('email-address'), 'sam@gmial.com');
    await press('save-or-continue');
    expect(await screen.findByTestId('email-typo-fix-suggestion')).toBeOnTheScreen();
    // The first press may only ask. A mail at this point would have gone out before the shopper
    // could answer the suggestion.
    expect(await mails()).toEqual([]);

    // The text is unchanged, so pressing again counts as the answer: the address is kept as typed
    // and not asked about again.
    await press('save-or-continue');
    expect(await screen.findByTestId('confirmation-email-sent')).toBeOnTheScreen();
    expect((await mails()).map((mail) => mail.to)).toEqual(['sam@gmial.com']);
  });

  it('shows the error state without reload when the request fails, and clears it on a new submit', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.scenario({ faults: { 'graphql RequestOrdersImport': { kind: 'fail' } } });
    await openImport();
    fireEvent.changeText(await screen.findByTestId('email-address'), GUEST);
    await press('save-or-continue');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-email-app-container')).toBeNull();

    // The fault stays in force until it is set to null. The same form, with the address still in
    // it, then sends the request.
    await backend.scenario({ faults: { 'graphql RequestOrdersImport': null } });
    await press('save-or-continue');
    expect(await screen.findByTestId('confirmation-email-sent')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Restored by hand, as the hook after each test hides toasts but leaves mocks alone.
    warn.mockRestore();
  });
});

describe('the import by token', () => {
  it('stores both orders of the address in one go and leads to the order history', async () => {
    const token = await mailedToken();
    // One of the two imported orders is already stored, with an outdated hash. It goes in before
    // the subscription starts, so its dispatch is not counted.
    store.dispatch(addOrder({ orderId: '100001', hash: 'old', created_at: 'old' }));
    // Redux notifies its subscribers on each dispatch, so this counts the dispatches made during
    // the import. Two separate additions would give 2.
    let notifications = 0;
    const unsubscribe = store.subscribe(() => (notifications += 1));
    await navigateRoot('Orders Import', { token });
    const complete = await screen.findByTestId('orders-import-complete');
    unsubscribe();

    expect(complete).toHaveTextContent('2 orders have been added to your order history.');
    // The outdated hash has been replaced under the same key, and the message above still counts
    // that order among the two.
    expect(storedOrders()).toMatchObject({
      '100001': { orderId: '100001', hash: '9f8e7d6c5b4a', created_at: expect.any(String) },
      '100007': { orderId: '100007', hash: 'e1f2a3b4c5d6' },
    });
    expect(notifications).toBe(1);

    await press('order-history');
    await waitFor(() => expect(currentRouteName()).toBe('Order History'));
  });

  it('takes a used link for an expired one: the toast, and the request form in its place', async () => {
    const token = await mailedToken();
    // The first use succeeds and uses up the token, which the second opening depends on.
    await navigateRoot('Orders Import', { token });
    await screen.findByTestId('orders-import-complete');
    // Taken after the first import, so the comparison at the end shows that the second opening
    // neither added nor changed an order.
    const before = storedOrders();
    await press('order-history');

    // The same link opened again.
    await navigateRoot('Orders Import', { token });
    expect(await screen.findByTestId('toast-import-link-expired')).toBeOnTheScreen();
    await screen.findByTestId('email-address');
    // One route without params means that the form took the place of the screen with the token.
    // Stacked on top of it, the form would lead back to the used link.
    expect(importRoutes()).toHaveLength(1);
    expect(importRoutes()[0]?.params).toBeUndefined();
    expect(storedOrders()).toEqual(before);
  });

  it('stores nothing when the import fails, and imports on reload', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const token = await mailedToken();
    await backend.scenario({ faults: { 'graphql ImportOrders': { kind: 'fail' } } });
    await navigateRoot('Orders Import', { token });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The failed import leaves no partial result: neither order is stored.
    expect(storedOrders()).toEqual({});

    // Lifted before the reload is pressed, so that the second attempt goes through.
    await backend.scenario({ faults: { 'graphql ImportOrders': null } });
    // The reload is offered once its countdown has run.
    await screen.findByText('Try again', {}, { timeout: 12_000 });
    await press('error-reload');
    // The reload works with the token from the failed attempt, so a failure does not use the link
    // up.
    expect(await screen.findByTestId('orders-import-complete')).toBeOnTheScreen();
    expect(Object.keys(storedOrders()).sort()).toEqual(['100001', '100007']);
    warn.mockRestore();
  }, 30_000);
});
