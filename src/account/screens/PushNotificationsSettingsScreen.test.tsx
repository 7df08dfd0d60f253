/*
 * Tests the push-notification settings screen through the rendered navigation root, with the
 * system permission, the app state and the system alert all under the test's control. Each case
 * opens the screen with a chosen permission, stored setting and optional e-mail address, then
 * flips the switch or moves the app between states. Outcomes are checked in three places: the
 * switch's value, the stored setting and the calls recorded for the platform ports. Reminders come
 * either from the Apollo cache, filled by a test, or from the local backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';

import { initializeDeviceId } from '@/analytics/identifiers';
import { provideGraphQLClient } from '@/core/graphql/client';
import { RemindersDocument } from '@/core/graphql/__generated__/operations';
import { setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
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

import { setupLocalBackend } from '../../../server/testing/localBackend';

// The home tab under the settings is not under test.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  // Replaces the component alone; the module's other exports stay as they are.
  HomeScreen: () => null,
}));

const backend = setupLocalBackend();

// The tests look for English wording such as 'Permission denied' and 'OK', so the locale has to be
// fixed.
beforeAll(() => setI18nLocale('en_US'));

// The test runner's app state is never "active": this one is, until a test moves it.
const appState = {
  current: 'active' as AppStateStatus,
  listeners: new Set<(state: AppStateStatus) => void>(),
};
/**
 * Kept so that afterEach can put the original property back; a plain assignment could not undo the
 * getter installed below.
 */
const realCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
/**
 * The state changes before the listeners run, so one that reads AppState.currentState sees the
 * same value it was passed.
 */
async function moveAppTo(state: AppStateStatus) {
  await act(async () => {
    appState.current = state;
    appState.listeners.forEach((listener) => listener(state));
  });
}

/**
 * Shared with the tests, which read the alert's arguments and press its buttons themselves.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  resetPorts();
  // One client serves the whole file: no test finds another's reminders in its cache.
  await (await provideGraphQLClient()).clearStore();
  resetNavigationState();
  // Start-up resolves the marketing device id, which reaches a guest's reminders.
  initializeDeviceId();
  appState.current = 'active';
  appState.listeners.clear();
  // The getter reads the variable each time, so moveAppTo only has to change that. It must be
  // configurable, or restoring the descriptor in afterEach would throw.
  Object.defineProperty(AppState, 'currentState', {
    get: () => appState.current,
    configurable: true,
  });
  // Collects the listeners so that moveAppTo can call them, and hands back a subscription whose
  // remove works as the caller expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listeners.add(listener);
    return { remove: () => appState.listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // Spying again on a method that is already spied returns the same spy with its old calls.
  // Clearing it keeps calls[0] the first alert of the current test. The empty implementation
  // leaves the alert open until a test presses a button.
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => {});
});
// The alert spy is not restored here, which is why beforeEach clears it.
afterEach(() => {
  hideToasts();
  jest.mocked(AppState.addEventListener).mockRestore();
  Object.defineProperty(AppState, 'currentState', realCurrentState);
});

const EMAIL = 'ada@example.com';

/**
 * Apollo answers a cache-first query from the cache only if the queried fields are all present,
 * hence the full record with a __typename at both levels.
 */
const reminder = (id: string) => ({
  __typename: 'Reminder' as const,
  id,
  redemptionCountryCode: 'US',
  subscriptionDate: '2025-01-15T09:30:00.000Z',
  frequencyInterval: 'MONTH' as never,
  frequencyIncrement: 1,
  variant: null,
  orderInfo: {
    __typename: 'ReminderOrderInfo' as const,
    quantity: 1,
    redemptionValue: 10,
    phoneNumber: '+15550100',
  },
});

/** Reminders the GraphQL cache already holds for the address, as the reminders screens leave it. */
async function cacheReminders(email: string, ids: string[]) {
  // The variables must equal those the screen sends, the email alone, because the cache keeps
  // results per set of arguments.
  const client = await provideGraphQLClient();
  client.writeQuery({
    query: RemindersDocument,
    variables: { email },
    data: { reminders: ids.map(reminder) },
  });
}

/**
 * Permission, setting and address are in place before the first render. Recorded calls are cleared
 * after the root has rendered but before the screen opens, so counts leave out start-up and
 * include the screen's own first permission check.
 */
async function openSettings({
  permission,
  enabled,
  email,
}: {
  permission: PermissionStatus;
  enabled: boolean;
  email?: string;
}) {
  setNotificationPermissionStatus(permission);
  store.dispatch(setPushNotificationsEnabled(enabled));
  // Left out, the test gets no address from this helper, which takes the path without a reminder
  // lookup.
  if (email) store.dispatch(setUserEmail(email));
  await renderNavigationRoot();
  clearRecordedCalls();
  await navigateRoot('Profile Push Notifications Settings');
  const found = await screen.findByTestId('push-notifications-switch');
  // The permission is read as the screen shows.
  await act(async () => {});
  return found;
}

/**
 * Queried anew each time, because a spinner replaces the switch while reminders load and an
 * element kept from before would be stale.
 */
const pushSwitch = () => screen.getByTestId('push-notifications-switch');
/**
 * Sends the wanted value straight to the handler. The switch is controlled, so its value prop
 * afterwards tells what the screen decided, not what was flipped.
 */
const flip = async (value: boolean) =>
  act(async () => {
    fireEvent(pushSwitch(), 'valueChange', value);
  });

// The system shows the sheet's window, as a phone does.
const showWarning = async () => {
  const sheet = await screen.findByTestId('modal-bottom-sheet');
  await act(async () => {
    fireEvent(sheet, 'show');
  });
};

const stored = () => store.getState().SettingsReducer.pushNotificationsEnabled;
/**
 * The arguments in call order: [false] means notifications were turned off exactly once, and an
 * empty list that the SDK was left alone.
 */
const sdkCalls = () =>
  recordedCalls('selligent')
    .filter((call) => call.method === 'enableNotifications')
    .map((call) => call.args[0]);
const reminderRequests = async () =>
  ((await backend.state()).requests as { path: string; headers: Record<string, string> }[]).filter(
    (request) => request.path === '/api/graphql',
  );

describe('Profile Push Notifications Settings', () => {
  // The switch is on only when the permission is granted and the setting is on; either one missing
  // shows it off.
  it.each<[PermissionStatus, boolean, boolean]>([
    [PermissionStatus.GRANTED, true, true],
    [PermissionStatus.GRANTED, false, false],
    [PermissionStatus.DENIED, true, false],
    [PermissionStatus.BLOCKED, true, false],
  ])(
    'with the permission %s and the setting %s shows the switch on: %s',
    async (permission, enabled, on) => {
      await openSettings({ permission, enabled });
      expect(pushSwitch().props.value).toBe(on);
    },
  );

  // With no address the lookup is skipped, so the stored setting is already false when flip
  // returns, without any waitFor.
  it('switches off at once without an e-mail address to look reminders up for', async () => {
    await openSettings({ permission: PermissionStatus.GRANTED, enabled: true });
    await flip(false);
    expect(stored()).toBe(false);
    expect(sdkCalls()).toEqual([false]);
    expect(pushSwitch().props.value).toBe(false);
    expect(screen.queryByTestId('turn-off-notification')).toBeNull();
  });

  it('switches off without a warning when the address has no reminders', async () => {
    // Nothing is cached for the address, so the cache-first query has to go to the backend.
    await openSettings({ permission: PermissionStatus.GRANTED, enabled: true, email: EMAIL });
    await flip(false);
    // The switch waits for the server's answer about reminders.
    await waitFor(() => expect(stored()).toBe(false));
    expect(screen.queryByTestId('turn-off-notification')).toBeNull();
    // Asked of the server, with the device id that reaches a guest's reminders.
    expect((await reminderRequests()).length).toBeGreaterThan(0);
  });

  it('warns before switching off reminders: leaving them on changes nothing', async () => {
    await openSettings({ permission: PermissionStatus.GRANTED, enabled: true, email: EMAIL });
    // Filling the cache after opening is early enough, since the query is lazy and runs only on
    // the flip.
    await cacheReminders(EMAIL, ['r1']);
    await flip(false);
    await showWarning();

    // The sheet's code arrives when the first sheet opens.
    expect(
      await screen.findByTestId('do-nothing-notification', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText('Turn off notifications?')).toBeTruthy();
    // While the warning is open the switch shows off although the stored setting is still on:
    // nothing is switched before the user decides.
    expect(pushSwitch().props.value).toBe(false);
    expect(stored()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('do-nothing-notification'));
    });
    // Closing the sheet without forcing uncovers the unchanged setting, so the switch goes back
    // on.
    expect(pushSwitch().props.value).toBe(true);
    expect(stored()).toBe(true);
    expect(sdkCalls()).toEqual([]);
  });

  // The sheet's second button calls back with force set, which skips the lookup; otherwise the
  // cached reminders would raise the warning again.
  it('warns before switching off reminders: turning off anyway switches off', async () => {
    await openSettings({ permission: PermissionStatus.GRANTED, enabled: true, email: EMAIL });
    await cacheReminders(EMAIL, ['r1', 'r2']);
    await flip(false);
    await showWarning();
    // Found outside the act: waiting inside one nests acts.
    const turnOff = await screen.findByTestId('turn-off-notification', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(turnOff);
    });
    expect(stored()).toBe(false);
    expect(sdkCalls()).toEqual([false]);
    expect(pushSwitch().props.value).toBe(false);
  });

  it('switches on without looking reminders up, asking the system while it can', async () => {
    // The cached reminder would bring up the warning if the screen looked for it, so the missing
    // sheet shows that switching on skips the lookup.
    await cacheReminders(EMAIL, ['r1']);
    // The answer the system prompt will give: a denied permission can still be asked for, unlike a
    // blocked one.
    setNotificationPromptAnswer(PermissionStatus.GRANTED);
    await openSettings({ permission: PermissionStatus.DENIED, enabled: false, email: EMAIL });
    await flip(true);
    expect(stored()).toBe(true);
    expect(pushSwitch().props.value).toBe(true);
    expect(screen.queryByTestId('turn-off-notification')).toBeNull();
  });

  // Both buttons end the same way here, because the permission stays blocked whichever is pressed.
  it.each([
    ['general.ok', 'OK'],
    ['general.cancel', 'Cancel'],
  ])(
    'offers the settings for a blocked permission; after %s the switch stays off',
    async (_key, buttonText) => {
      await openSettings({ permission: PermissionStatus.BLOCKED, enabled: false });
      await flip(true);
      // Alert.alert takes the title first and the buttons third, hence the indexes 0 and 2.
      const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
      expect(alert.mock.calls[0]?.[0]).toBe('Permission denied');
      await act(async () => buttons.find((button) => button.text === buttonText)?.onPress?.());
      expect(stored()).toBe(false);
      expect(pushSwitch().props.value).toBe(false);
      // Read again once the alert is closed.
      expect(
        recordedCalls('notificationPermission').filter((c) => c.method === 'checkNotifications'),
      ).toHaveLength(3);
    },
  );

  // The permission changes while the app is away. On return the switch shows on only if the stored
  // setting was on as well, and reading the permission leaves that setting as it was.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])(
    'reads a permission granted in the system settings on coming back: setting %s shows %s',
    async (enabled, on) => {
      await openSettings({ permission: PermissionStatus.BLOCKED, enabled });
      expect(pushSwitch().props.value).toBe(false);
      setNotificationPermissionStatus(PermissionStatus.GRANTED);
      await moveAppTo('background');
      await moveAppTo('active');
      expect(pushSwitch().props.value).toBe(on);
      expect(stored()).toBe(enabled);
    },
  );
});
