/*
 * Runs the first-run steps from the start screen to their end, covering the shared cases for the
 * kelvana label, the answers to the notification request and the way onboarding finishes. Before
 * rendering, a test sets what the platform will answer, such as a permission status or a waiting
 * update. It then presses through the steps and reads the result from the current route, the store
 * and the recorded platform calls. The finish is tested in two forms: without an update the tabs
 * take over, with one the app restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  renderNavigationRoot,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setSyncOutcome } from '@/platform/codePush.web';
import {
  setNotificationPermissionStatus,
  setNotificationPromptAnswer,
} from '@/platform/notificationPermission.web';
import { PermissionStatus } from '@/platform/permissionStatus';
import { setTrackingStatus } from '@/platform/trackingTransparency.web';

import { setTrackingPlatform } from './testing/appTrackingOfPlatform';
import { setupOnboardingTests } from './testing/setupOnboardingTests';
import {
  callsOf,
  HOME,
  itWalksStepCasesOf,
  NOTIFICATIONS,
  passStartScreen,
  press,
  pressThrough,
} from './testing/walkOnboarding';

jest.mock('@/analytics/appTracking', () => jest.requireActual('./testing/appTrackingOfPlatform'));

setupOnboardingTests({ channel: true, onboardingDue: true });

beforeEach(() => setTrackingPlatform('ios'));

describe('the steps of the kelvana label', () => itWalksStepCasesOf('kelvana'));

describe('the notifications step', () => {
  // Taken from the third parameter of Alert.alert, which is optional, hence the NonNullable.
  type AlertButtons = NonNullable<Parameters<typeof Alert.alert>[2]>;
  // The buttons of the latest alert. The spy shows no dialog, so a test answers it by calling a
  // button's onPress.
  let alertButtons: AlertButtons = [];

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      alertButtons = buttons ?? [];
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Does nothing if no button has this text, so the expectations after the call have to show that
  // the press took effect.
  const pressAlertButton = async (text: string) => {
    await act(async () => alertButtons.find((button) => button.text === text)?.onPress?.());
  };

  async function openNotificationsStep() {
    await renderNavigationRoot();
    await passStartScreen(NOTIFICATIONS);
  }

  it('stays after Cancel in the blocked-permission alert, and goes on unrecorded after OK', async () => {
    setNotificationPermissionStatus(PermissionStatus.BLOCKED);
    setTrackingStatus(PermissionStatus.GRANTED);
    await openNotificationsStep();

    await press('notifications-enabled');
    await pressAlertButton('Cancel');
    expect(currentRouteName()).toBe(NOTIFICATIONS);
    // Cancel also leaves onboarding due, so the step can be tried again, as the next press does.
    expect(store.getState().UserReducer.showOnboarding).toBe(true);

    await press('notifications-enabled');
    await pressAlertButton('OK');
    await waitFor(() => expect(currentRouteName()).toBe(HOME));
    // OK leads to the system settings, where the outcome is still open, so nothing is reported or
    // stored as enabled. The last check accepts both false and a value that was never set.
    expect(callsOf('appSettings', 'openSettings')).toHaveLength(1);
    expect(callsOf('selligent', 'enableNotifications')).toHaveLength(0);
    expect(store.getState().SettingsReducer.pushNotificationsEnabled).not.toBe(true);
  });

  it('records a prompt refused on iOS as off and goes on', async () => {
    // Sets the answer the prompt will give, whereas the test above sets a status that is blocked
    // before anything is asked.
    setNotificationPromptAnswer(PermissionStatus.BLOCKED);
    setTrackingStatus(PermissionStatus.BLOCKED);
    await openNotificationsStep();
    await press('notifications-enabled');
    await waitFor(() => expect(currentRouteName()).toBe(HOME));
    expect(callsOf('notificationPermission', 'requestNotifications')).toHaveLength(1);
    // Exactly one call, with false as its single argument: a refusal is reported too, not passed
    // over.
    expect(callsOf('selligent', 'enableNotifications').map((call) => call.args)).toEqual([[false]]);
    expect(store.getState().SettingsReducer.pushNotificationsEnabled).toBe(false);
  });
});

describe('the finish', () => {
  // Kept so that it can be put back after each test: restoreAllMocks undoes spies, but not a
  // property redefined by hand.
  const appState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  beforeEach(() => {
    // Here the home follows the notifications step directly, so the press on that step is the one
    // that ends onboarding.
    setTrackingPlatform('android');
    // The test renderer's app state is never "active" by itself; the update watch waits for it.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (appState) Object.defineProperty(AppState, 'currentState', appState);
    jest.restoreAllMocks();
  });

  it('without an update replaces onboarding with the tabs, and back does not return', async () => {
    await renderNavigationRoot();
    await passStartScreen(NOTIFICATIONS);
    await pressThrough('notifications-disabled', HOME);

    // Tabs as the only route shows that onboarding was replaced rather than left underneath.
    expect(rootStackState().routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(rootNavigationRef.canGoBack()).toBe(false);
    expect(callsOf('codePush', 'restartApp')).toHaveLength(0);
    // The fraud beacon drops the report while onboarding is due: the flag was cleared first.
    const beacons = callsOf('riskified', 'logRequest').map((call) => String(call.args[0]));
    // Other requests may be logged as well, so it is enough that one of them carries the report.
    expect(beacons.some((url) => url.includes('onboarding_complete'))).toBe(true);
  });

  it('with an update installed meanwhile writes out the finished onboarding, then restarts', async () => {
    setSyncOutcome({ update: { label: 'v7', appVersion: '1.0.0' } });
    await renderNavigationRoot();
    await passStartScreen(NOTIFICATIONS);
    // The update has to be noticed before the last press; otherwise the finish could still take
    // the path without a restart.
    await waitFor(() => expect(callsOf('codePush', 'getUpdateMetadata')).not.toHaveLength(0));
    await press('notifications-disabled');

    await waitFor(() => expect(callsOf('codePush', 'restartApp')).toHaveLength(1));
    expect(callsOf('codePush', 'restartApp')[0]?.args).toEqual([true]);
    expect(callsOf('codePush', 'reloadApp')).toHaveLength(1);
    // The restart takes the place of the move to the tabs, so the route does not change.
    expect(currentRouteName()).toBe(NOTIFICATIONS);
    // The persisted state is JSON within JSON: the root entry holds each reducer as a string of
    // its own, hence the second parse below. The '{}' fallbacks turn a missing entry into a failed
    // match instead of a parse error.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as {
      UserReducer?: string;
    };
    // If the cleared flag were not in storage, the restarted app would load the old one and begin
    // onboarding again.
    expect(JSON.parse(saved.UserReducer ?? '{}')).toMatchObject({ showOnboarding: false });
  });
});
