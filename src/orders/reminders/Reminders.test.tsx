/*
 * Runs the reminders block against a GraphQL test backend, the app's Redux store and the root
 * navigator, and checks what it shows, where it navigates and what it reports. The Redux store,
 * Apollo client, platform ports and navigation state are shared by the tests, so they are put back
 * to a known state before each one. A test then seeds reminders and sets the permission, the push
 * setting or the prompt's answer first, and renders last, because the block starts its query and
 * permission check once it is mounted. Assertions wait for those two answers, which arrive
 * independently of each other.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { fetchChannel } from '@/core/locale/channel';
import { NavigationWrapper } from '@/core/navigation/NavigationWrapper';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  hideToasts,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPushNotificationsEnabled } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls, resetPorts } from '@/platform/callRecorder';
import {
  setNotificationPermissionStatus,
  setNotificationPromptAnswer,
} from '@/platform/notificationPermission.web';
import { PermissionStatus } from '@/platform/permissionStatus';

import { postGraphQL } from '../../../server/src/graphql/testClient';
import { appDocument } from '../../../server/testing/appDocument';
import { Reminders } from './Reminders';

const { backend } = setupGraphQLBackend();

/**
 * Used both for the guest in the store and for the seeded reminders. The block queries by the
 * stored address, so the two must match for a seeded reminder to appear.
 */
const EMAIL = 'sam.guest@example.com';
const CREATE = appDocument('CreateReminder', [
  'src/orders/reminders/ReminderFields.graphql',
  'src/orders/reminders/CreateReminder.graphql',
]);

// The test renderer's app state is none; the block reads the permission while the app is active.
const realCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
// The locale is fixed because the tests match English wording such as "Every 2 weeks". The device
// id is set up here because seeding sends it as a header.
beforeAll(() => {
  setI18nLocale('en_US');
  initializeDeviceId();
  // Left configurable so that the property can be defined again when the suite ends.
  Object.defineProperty(AppState, 'currentState', { get: () => 'active', configurable: true });
});
// Puts back the saved descriptor rather than a value, so the property behaves as it did before the
// suite.
afterAll(() => Object.defineProperty(AppState, 'currentState', realCurrentState));
// The address is dispatched again before each test because one test removes it from the shared
// store.
beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  clearRecordedCalls();
  store.dispatch(setUserEmail(EMAIL));
  // The inner await yields the client, the outer one waits for its cache to be emptied. Without it
  // a list cached by an earlier test could answer the next test's query.
  await (await provideGraphQLClient()).clearStore();
});
afterEach(() => hideToasts());

/**
 * Creates the reminders through the server's own mutation, so the block later reads them by its
 * normal query. Each is dated one day after the previous one: index 0 falls 86,400,000 ms from
 * now, index 1 twice that. The index is also the last digit of the phone number, so counts above
 * ten would make that number longer.
 */
async function serverReminders(count: number) {
  const headers = { 'nox-device-id': await getDeviceId() };
  // One request is awaited before the next is sent, so the reminders are created in index order.
  for (let i = 0; i < count; i += 1) {
    await postGraphQL(
      backend.url,
      {
        query: CREATE,
        variables: {
          email: EMAIL,
          reminder: {
            variantId: 'telvio-us-20',
            redemptionCountryCode: 'US',
            subscriptionDate: new Date(Date.now() + (i + 1) * 86_400_000).toISOString(),
            frequencyInterval: 'WEEK',
            frequencyIncrement: 2,
            orderInfo: { quantity: 1, redemptionValue: 20, phoneNumber: `1202555014${i}` },
          },
        },
      },
      headers,
    );
  }
}

/** The block on a host of its own, navigating the real root navigator. */
async function renderBlock(canCreateFirstReminder: boolean) {
  // Awaited before rendering, so the block does not mount while this request is still open.
  await fetchChannel();
  const client = await provideGraphQLClient();
  // The block sits beside the navigator, not inside one of its screens, so no screen gives it a
  // navigation object. The root ref is supplied through the context instead, and the block's
  // navigate calls then change the state that topRoute reads.
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationWrapper />
        <NavigationContext.Provider value={rootNavigationRef as never}>
          <Reminders canCreateFirstReminder={canCreateFirstReminder} />
        </NavigationContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // An empty async act lets promises that are already resolved, and the state updates they cause,
  // settle before the test goes on.
  await act(async () => {});
}

/**
 * Presses the element at the given position among those sharing the id, and throws when there is
 * none. The async act also lets work begun by the press handler, such as a permission request,
 * make progress before the call returns.
 */
async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });
}

/**
 * A function rather than a value, so each assertion reads the route that is on top at that moment.
 */
const topRoute = () => rootStackState().routes.at(-1);

describe('what the block shows', () => {
  it('shows nothing to a guest who never gave an address', async () => {
    store.dispatch(setUserEmail(undefined));
    await renderBlock(true);
    expect(screen.queryByTestId('create-reminder')).toBeNull();
    expect(screen.queryByTestId('reminders-list')).toBeNull();
  });

  // Neither case seeds a reminder, so the flag for an existing order alone decides whether the
  // invitation appears.
  it.each([
    ['invites to a first reminder when the history has an order', true, true],
    ['shows nothing without reminders or orders', false, false],
  ])('%s', async (_case, canCreate, invited) => {
    await renderBlock(canCreate);
    await waitFor(() => expect(screen.queryByTestId('reminders-list')).toBeNull());
    // The list is also missing while the query is still loading, so the wait above can pass at
    // once. This pause gives the query time to answer; without it the case expecting nothing could
    // pass merely because the block was still loading.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText(/Never run out of credit/) !== null).toBe(invited);
    expect(screen.queryByTestId('create-reminder') !== null).toBe(invited);
  });

  // The columns are the case name, the permission, the push setting, the id of the callout's text,
  // the id of its button, and whether the list looks and works normally. Push counts as on only
  // when the permission is granted and the setting is true, so the second row fails by the setting
  // and the last two by the permission.
  it.each<[string, PermissionStatus, boolean, string | undefined, string | undefined, boolean]>([
    ['granted, push on', PermissionStatus.GRANTED, true, undefined, undefined, true],
    [
      'granted, push off',
      PermissionStatus.GRANTED,
      false,
      'notifications-disabled',
      'enable-notifications',
      false,
    ],
    [
      'blocked',
      PermissionStatus.BLOCKED,
      true,
      'notifications-blocked',
      'goto-app-settings',
      false,
    ],
    [
      'denied',
      PermissionStatus.DENIED,
      true,
      'notifications-disabled',
      'enable-notifications',
      false,
    ],
  ])('with reminders, permission %s', async (_case, status, push, textID, buttonID, normal) => {
    await serverReminders(2);
    setNotificationPermissionStatus(status);
    store.dispatch(setPushNotificationsEnabled(push));
    await renderBlock(true);
    // Waits for the query's answer; the permission check may finish before or after it.
    expect(await screen.findAllByTestId('reminder')).toHaveLength(2);
    // Waits as well, since the callout is held back until the permission check has finished.
    if (textID) expect(await screen.findByTestId(textID)).toBeOnTheScreen();
    if (buttonID) expect(screen.getByTestId(buttonID)).toBeOnTheScreen();
    if (!textID) {
      expect(screen.queryByTestId('notifications-disabled')).toBeNull();
      expect(screen.queryByTestId('notifications-blocked')).toBeNull();
    }
    // Dimmed until the permission check has answered.
    await waitFor(() =>
      normal
        ? expect(screen.getByTestId('reminders-list')).not.toHaveStyle({ opacity: 0.5 })
        : expect(screen.getByTestId('reminders-list')).toHaveStyle({ opacity: 0.5 }),
    );
    // With reminders present this id belongs to the new-reminder tile, because the callout then
    // carries a different button.
    if (normal) expect(screen.getByTestId('create-reminder')).toBeEnabled();
    else expect(screen.getByTestId('create-reminder')).toBeDisabled();
  });

  it('shows a card’s product, moment and rhythm, and opens it with the report of its place', async () => {
    await serverReminders(2);
    setNotificationPermissionStatus(PermissionStatus.GRANTED);
    store.dispatch(setPushNotificationsEnabled(true));
    await renderBlock(true);
    // Both cards are seeded and the second is pressed, so a report that always gave position 0
    // would fail.
    const cards = await screen.findAllByTestId('reminder');
    expect(cards[1]).toHaveTextContent(/Telvio 20 USD/);
    expect(screen.getAllByTestId('reminder-frequency')[1]).toHaveTextContent('Every 2 weeks');
    await press('reminder', 1);
    expect(topRoute()?.name).toBe('Update Reminder');
    // The recorder holds other analytics calls too, so only those with this event name are
    // compared. Matching the whole array also proves that the press reported once.
    const shown = recordedCalls('firebaseAnalytics').filter((c) => c.args[0] === 'show_reminder');
    expect(shown.map((c) => c.args[1])).toEqual([{ index: 1, total: 2 }]);
  });
});

describe('asking for notifications', () => {
  // The third column says whether the create sheet should open, and doubles as the expected push
  // setting after the prompt.
  it.each([
    ['granting opens the create sheet and hides the explanation', PermissionStatus.GRANTED, true],
    ['refusing keeps the explanation', PermissionStatus.DENIED, false],
  ])('%s', async (_case, answer, opens) => {
    // The permission starts as denied and the prompt's answer is set apart from it, so the test
    // can tell the state before the request from the state after it.
    setNotificationPermissionStatus(PermissionStatus.DENIED);
    setNotificationPromptAnswer(answer);
    await renderBlock(true);
    await screen.findByTestId('create-reminder');
    await press('create-reminder');
    // Push is off: the explanation comes first, not the create sheet.
    expect(topRoute()?.name).not.toBe('Create Reminder');
    // The window reports itself shown before the sheet inside it is drawn.
    await act(async () => fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show'));
    expect(await screen.findByText('Notifications needed')).toBeOnTheScreen();
    // No reminders exist here, so the callout is the invitation and this button can only be the
    // one in the explanation.
    await press('enable-notifications');
    await waitFor(() => expect(topRoute()?.name === 'Create Reminder').toBe(opens));
    expect(store.getState().SettingsReducer.pushNotificationsEnabled).toBe(opens);
    // After a refusal the explanation stays open, so the guest can try again or close it.
    if (!opens) expect(screen.getByTestId('modal-bottom-sheet')).toHaveProp('visible', true);
  });

  it('never opens the create sheet from the callout above the reminders', async () => {
    // One reminder is enough to replace the invitation with the callout about notifications.
    await serverReminders(1);
    setNotificationPermissionStatus(PermissionStatus.DENIED);
    await renderBlock(true);
    await press(
      (await screen.findAllByTestId('enable-notifications')).length ? 'enable-notifications' : '',
    );
    // The callout disappears only once the permission reads as granted and the setting is on, so
    // this waits for the whole enabling step before the route is checked.
    await waitFor(() => expect(screen.queryByTestId('notifications-disabled')).toBeNull());
    expect(topRoute()?.name).not.toBe('Create Reminder');
    expect(screen.getByTestId('create-reminder')).toBeEnabled();
  });
});
