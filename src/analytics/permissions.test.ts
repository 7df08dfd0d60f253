/*
 * Runs the push switch, the contacts permission and app tracking against recorded platform calls,
 * with the status and the prompt's answer set per case. For push, the SDK calls, the stored
 * setting and the analytics property are compared together, because they have to change together
 * or not at all. System alerts are caught by a spy that keeps their buttons, so a test can press
 * one and let the pending operation finish. Tracking is tested with the iOS code, and the version
 * for other platforms is loaded by its file name.
 */
import * as Contacts from 'expo-contacts';
import { Alert } from 'react-native';

import { setPushNotificationsEnabled } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import type * as CallRecorder from '@/platform/callRecorder';
import { recordedCalls } from '@/platform/callRecorder';
import { installedBuild } from '@/platform/installedBuild';
import {
  setNotificationPermissionStatus,
  setNotificationPromptAnswer,
} from '@/platform/notificationPermission.web';
import { PermissionStatus } from '@/platform/permissionStatus';
import {
  TrackingStatus,
  setTrackingPromptAnswer,
  setTrackingStatus,
} from '@/platform/trackingTransparency.web';

import type * as AppTracking from './appTracking';
import { MAX_TRACKING_STATUS_POLLS } from './appTracking.ios';
import type * as Permissions from './permissions';
import {
  checkContactsPermission,
  handleEnablePushNotifications,
  isAppTrackingAccessRequestable,
  requestAppTrackingAccess,
  requestContactsPermission,
  statusCodes,
} from './permissions';
import { freshSinks, settle, sinkCalls } from './testing/sinkCalls';

// Jest lifts this call above the imports, so the permission code already receives the mocked
// module. Both functions return undefined until a test queues a response.
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const { DENIED, GRANTED, BLOCKED, LIMITED } = PermissionStatus;

/**
 * Values passed to the SDK switch, in order; an empty list means that the SDK was not touched.
 */
const pushSdk = () =>
  recordedCalls('selligent')
    .filter((c) => c.method === 'enableNotifications')
    .map((c) => c.args[0]);
/**
 * Each call as its method followed by its arguments, so a lone checkNotifications shows that no
 * prompt came after it.
 */
const permissionCalls = () =>
  recordedCalls('notificationPermission').map((c) => [c.method, ...c.args]);
/**
 * Firebase calls are recorded as method, name and value; only the values of the push property are
 * kept.
 */
const pushProperty = () =>
  sinkCalls()
    .firebase.filter(([, name]) => name === 'push_notifications')
    .map(([, , value]) => value);
const stored = () => store.getState().SettingsReducer.pushNotificationsEnabled;

type AlertButtons = Parameters<typeof Alert.alert>[2];
/**
 * Buttons of the latest alert, cleared before each test so that one from an earlier test cannot be
 * pressed.
 */
let alertButtons: AlertButtons;
let alertSpy: jest.SpyInstance;

/**
 * Finds the button by its label, which in these tests is the translation key. A missing button or
 * handler throws, so an alert that did not appear fails with a clear message.
 */
function pressAlertButton(text: string) {
  const button = alertButtons?.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`No alert button "${text}"`);
  button.onPress();
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Nothing is displayed, and the code under test keeps waiting until a test presses one of the
  // kept buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons;
  });
});
// The store is shared by the tests, so push is switched off again each time. This comes after
// freshSinks, which waits for the store's rehydration first.
beforeEach(async () => {
  await freshSinks();
  alertSpy.mockClear();
  alertButtons = undefined;
  store.dispatch(setPushNotificationsEnabled(false));
});

const turnOn = () =>
  handleEnablePushNotifications({ storeAction: setPushNotificationsEnabled, value: true });

describe('handleEnablePushNotifications', () => {
  it('turns push off without asking for the permission', async () => {
    // Starts from true; otherwise the stored false at the end would prove nothing.
    store.dispatch(setPushNotificationsEnabled(true));
    await handleEnablePushNotifications({ storeAction: setPushNotificationsEnabled, value: false });
    // The handler does not wait for the analytics property, so it needs a moment to reach
    // Firebase.
    await settle();
    expect([pushSdk(), stored(), pushProperty(), permissionCalls()]).toEqual([
      [false],
      false,
      ['disabled'],
      [],
    ]);
  });

  // Columns after the name: status found by the check, answer of the prompt, SDK calls, stored
  // setting, analytics values, and whether the prompt is shown. LIMITED is neither granted nor
  // refused, so it leaves everything as it was.
  it.each<[string, PermissionStatus, PermissionStatus, boolean[], boolean, string[], boolean]>([
    ['already granted', GRANTED, GRANTED, [true], true, ['enabled'], false],
    ['allowed in the prompt', DENIED, GRANTED, [true], true, ['enabled'], true],
    [
      'refused in the prompt, which may ask again',
      DENIED,
      DENIED,
      [false],
      false,
      ['denied'],
      true,
    ],
    ['refused for good in the prompt (iOS)', DENIED, BLOCKED, [false], false, ['denied'], true],
    ['left limited', LIMITED, LIMITED, [], false, [], false],
  ])('turning push on, %s', async (_case, status, answer, sdk, setting, property, asked) => {
    setNotificationPermissionStatus(status);
    setNotificationPromptAnswer(answer);
    // The SDK is called exactly when a value is applied, so an empty list of calls goes with
    // 'unchanged'.
    await expect(turnOn()).resolves.toBe(sdk.length ? 'applied' : 'unchanged');
    await settle();
    expect([pushSdk(), stored(), pushProperty()]).toEqual([sdk, setting, property]);
    // Only a DENIED status leads on to the prompt; the other statuses in the table are taken as
    // they are.
    expect(permissionCalls()).toEqual([
      ['checkNotifications'],
      ...(asked ? [['requestNotifications', ['alert', 'badge', 'sound']]] : []),
    ]);
    // On this platform a prompt that ends blocked is recorded as denied, without pointing the user
    // to the settings.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 'general.cancel', [], 'cancelled'],
    ['OK', 'general.ok', [['appSettings', 'openSettings']], 'openedSettings'],
  ])(
    'with the permission blocked offers the settings; %s changes nothing in the app',
    async (_button, text, opened, outcome) => {
      setNotificationPermissionStatus(BLOCKED);
      // Shows whether the operation has ended, which awaiting it could not tell while the alert is
      // still open.
      let done = false;
      const operation = turnOn().then((result) => {
        done = true;
        return result;
      });
      // Lets the permission check finish, so that the alert is up before it is inspected.
      await settle();
      expect(alertSpy).toHaveBeenCalledWith(
        'profile.permissionsDenied',
        'profile.permissionsDeniedText',
        expect.anything(),
        { cancelable: false },
      );
      // The switch must stay pending until the user chooses.
      expect(done).toBe(false);
      pressAlertButton(text);
      await expect(operation).resolves.toBe(outcome);
      expect(recordedCalls('appSettings').map((c) => [c.port, c.method])).toEqual(opened);
      // The handler applies nothing on either button, so the setting stays at the false stored
      // before the test.
      expect([pushSdk(), stored(), pushProperty()]).toEqual([[], false, []]);
    },
  );

  it('on Android shows the blocked alert when the prompt ends blocked, and applies nothing', async () => {
    // The platform flag is read from an imported module, so the permission code has to be loaded
    // anew with the Android value. Its collaborators are required inside the same registry too:
    // the copies imported at the top are other instances and would see neither the prompt's answer
    // nor the calls.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock this call is not lifted, so it has to stand before the require of the
      // permission code.
      jest.doMock('./pushPermissionBlocked', () =>
        jest.requireActual('./pushPermissionBlocked.android'),
      );
      const android = require('./permissions') as typeof Permissions;
      const rn = require('react-native') as { Alert: typeof Alert };
      const notifications = require('@/platform/notificationPermission') as {
        setNotificationPromptAnswer: typeof setNotificationPromptAnswer;
      };
      const recorder = require('@/platform/callRecorder') as typeof CallRecorder;
      const androidAlert = jest
        .spyOn(rn.Alert, 'alert')
        .mockImplementation((_title, _message, buttons) => {
          // Fills the same variable as the outer spy, so pressAlertButton works here as well.
          alertButtons = buttons;
        });
      notifications.setNotificationPromptAnswer(BLOCKED);
      const operation = android.handleEnablePushNotifications({
        storeAction: setPushNotificationsEnabled,
        value: true,
      });
      await settle();
      expect(androidAlert).toHaveBeenCalledTimes(1);
      pressAlertButton('general.cancel');
      await expect(operation).resolves.toBe('cancelled');
      expect(recorder.recordedCalls('selligent')).toEqual([]);
    });
  });
});

describe('contacts permission', () => {
  // Only granted, canAskAgain and accessPrivileges vary between the rows, so the expected status
  // has to come from them.
  const answer = (granted: boolean, canAskAgain: boolean, accessPrivileges?: 'all' | 'limited') =>
    ({ granted, canAskAgain, accessPrivileges, status: 'x', expires: 'never' }) as never;

  // A refusal is 'denied' while the system may ask again and 'blocked' once it may not. A grant
  // limited to some contacts is reported as 'limited', not as 'granted'.
  it.each([
    ['granted', 'granted', answer(true, true, 'all')],
    ['granted for some contacts', 'limited', answer(true, true, 'limited')],
    ['not yet asked', 'denied', answer(false, true)],
    ['refused for good', 'blocked', answer(false, false)],
  ])('reports %s as "%s"', async (_case, status, response) => {
    jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(response);
    jest.mocked(Contacts.requestPermissionsAsync).mockResolvedValueOnce(response);
    await expect(checkContactsPermission()).resolves.toBe(status);
    await expect(requestContactsPermission()).resolves.toBe(status);
  });

  // Both functions must resolve with the error code rather than reject, so callers need no catch.
  it('turns a failing permission service into PERMISSIONS_ERROR', async () => {
    jest.mocked(Contacts.getPermissionsAsync).mockRejectedValueOnce(new Error('No module'));
    jest.mocked(Contacts.requestPermissionsAsync).mockRejectedValueOnce(new Error('No module'));
    await expect(checkContactsPermission()).resolves.toBe(statusCodes.PERMISSIONS_ERROR);
    await expect(requestContactsPermission()).resolves.toBe('PERMISSIONS_ERROR');
  });
});

describe('app tracking on iOS', () => {
  const trackingProperty = () =>
    sinkCalls()
      .firebase.filter(([, name]) => name === 'app_tracking')
      .map(([, , value]) => value);
  // Number of times the tracking status was read, which tells polling from a single read.
  const statusReads = () =>
    recordedCalls('trackingTransparency').filter((c) => c.method === 'getTrackingStatus').length;
  const systemVersion = installedBuild.platformVersion;

  // Restoring real timers matters beyond this group: freshSinks waits on setTimeout and would hang
  // under fake ones.
  afterEach(() => {
    installedBuild.platformVersion = systemVersion;
    jest.useRealTimers();
  });

  // DENIED means that the user can still be asked, so it is requestable and sends no property yet.
  // The two final statuses are reported at once.
  it.each<[TrackingStatus, boolean, string[]]>([
    [TrackingStatus.DENIED, true, []],
    [TrackingStatus.GRANTED, false, ['enabled']],
    [TrackingStatus.BLOCKED, false, ['denied']],
  ])('with the status %s is requestable: %s', async (status, requestable, property) => {
    setTrackingStatus(status);
    await expect(isAppTrackingAccessRequestable()).resolves.toBe(requestable);
    await settle();
    expect(trackingProperty()).toEqual(property);
  });

  it.each<[TrackingStatus, TrackingStatus, string[]]>([
    [TrackingStatus.DENIED, TrackingStatus.GRANTED, ['enabled']],
    [TrackingStatus.DENIED, TrackingStatus.BLOCKED, ['denied']],
    [TrackingStatus.GRANTED, TrackingStatus.GRANTED, ['enabled']],
  ])('asks from %s, the user answers %s', async (status, answer, property) => {
    setTrackingStatus(status);
    setTrackingPromptAnswer(answer);
    await expect(requestAppTrackingAccess()).resolves.toBe(answer);
    await settle();
    expect(trackingProperty()).toEqual(property);
    const requests = recordedCalls('trackingTransparency').filter(
      (c) => c.method === 'requestTrackingPermission',
    );
    // An already granted status is returned without showing the prompt.
    expect(requests).toHaveLength(status === TrackingStatus.DENIED ? 1 : 0);
  });

  it('on iOS 17.4 reads the status every 500 ms until the late answer shows', async () => {
    installedBuild.platformVersion = '17.4.1';
    // setImmediate and nextTick stay real, so only the waiting between reads is under the test's
    // control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The prompt first answers DENIED; the real answer shows up later, through the status.
    setTrackingPromptAnswer(TrackingStatus.DENIED);
    const result = requestAppTrackingAccess();
    // Advancing by nothing lets the pending promises run, so the reads around the request are done
    // before the baseline is taken.
    await jest.advanceTimersByTimeAsync(0);
    // With reads at 500, 1000 and 1500 ms, a change at 1200 ms is missed by the first two and seen
    // by the third, hence the 3 below.
    setTimeout(() => setTrackingStatus(TrackingStatus.GRANTED), 1200);
    const readsAfterRequest = statusReads();
    await jest.advanceTimersByTimeAsync(1500);
    await expect(result).resolves.toBe(TrackingStatus.GRANTED);
    expect(statusReads() - readsAfterRequest).toBe(3);
  });

  it('on iOS 17.4 gives up reading a status that never leaves denied', async () => {
    installedBuild.platformVersion = '17.4';
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    setTrackingPromptAnswer(TrackingStatus.DENIED);
    const result = requestAppTrackingAccess();
    await jest.advanceTimersByTimeAsync(500 * MAX_TRACKING_STATUS_POLLS);
    await expect(result).resolves.toBe(TrackingStatus.DENIED);
    // One read before the request, one after it, and then the full number of polls.
    expect(statusReads()).toBe(2 + MAX_TRACKING_STATUS_POLLS);
  });

  // Versions on either side of 17.4 must not poll: one read before the request and one after it.
  it.each(['17.5', '16.4'])(
    'on iOS %s reads the status once after the request',
    async (version) => {
      installedBuild.platformVersion = version;
      setTrackingPromptAnswer(TrackingStatus.DENIED);
      await expect(requestAppTrackingAccess()).resolves.toBe(TrackingStatus.DENIED);
      expect(statusReads()).toBe(2);
    },
  );
});

describe('app tracking elsewhere', () => {
  it('is never requestable and asks nothing', async () => {
    // The file extension is spelled out because the plain name resolves to the iOS file in these
    // tests.
    const other = jest.requireActual('./appTracking.ts') as typeof AppTracking;
    await expect(other.isAppTrackingAccessRequestable()).resolves.toBe(false);
    await expect(other.requestAppTrackingAccess()).resolves.toBeUndefined();
    expect(recordedCalls('trackingTransparency')).toEqual([]);
  });
});
