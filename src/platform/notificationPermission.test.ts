/*
 * Checks how the phone variant turns the notification library's answers into the app's own
 * statuses, prompt options and push token. Each test programs the mocked library, calls
 * notificationPermission and compares the outcome. The mocks are reset after each test, so no
 * answer carries over.
 */
import * as Notifications from 'expo-notifications';

import type * as PhonePort from './notificationPermission';
import { PermissionStatus } from './permissionStatus';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const { notificationPermission } = jest.requireActual<typeof PhonePort>(
  '@/platform/notificationPermission.ts',
);
const library = jest.mocked(Notifications);

/**
 * The status text only makes the response complete: the mapping reads granted and canAskAgain, so
 * 'undetermined' and 'denied' give the same result.
 */
const answer = (granted: boolean, canAskAgain: boolean, status = granted ? 'granted' : 'denied') =>
  ({
    granted,
    canAskAgain,
    status,
    expires: 'never',
  }) as Notifications.NotificationPermissionsStatus;

afterEach(() => jest.resetAllMocks());

describe('the phone notification permission', () => {
  // granted is tested first, so a response with granted true and canAskAgain false is GRANTED, not
  // BLOCKED. Reading the status must also never bring up the prompt.
  it.each([
    ['granted', answer(true, false), PermissionStatus.GRANTED],
    ['not asked yet', answer(false, true, 'undetermined'), PermissionStatus.DENIED],
    ['refused, still askable (Android)', answer(false, true), PermissionStatus.DENIED],
    ['refused for good', answer(false, false), PermissionStatus.BLOCKED],
  ])('reads "%s" from the system', async (_case, response, expected) => {
    library.getPermissionsAsync.mockResolvedValue(response);
    await expect(notificationPermission.checkNotifications()).resolves.toBe(expected);
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Kinds left out are sent as an explicit false: ['alert'] turns badge and sound off.
  it.each<[PhonePort.NotificationRequestOption[], Record<string, boolean>]>([
    [['alert', 'badge', 'sound'], { allowAlert: true, allowBadge: true, allowSound: true }],
    [['alert'], { allowAlert: true, allowBadge: false, allowSound: false }],
  ])('asks the system for %j', async (options, ios) => {
    // The returned status comes from the prompt's own response: not granted and no longer askable
    // gives BLOCKED.
    library.requestPermissionsAsync.mockResolvedValue(answer(false, false));
    await expect(notificationPermission.requestNotifications(options)).resolves.toBe(
      PermissionStatus.BLOCKED,
    );
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith({ ios });
  });

  it('passes a failing permission service on', async () => {
    library.getPermissionsAsync.mockRejectedValue(new Error('Notifications is unavailable'));
    await expect(notificationPermission.checkNotifications()).rejects.toThrow('unavailable');
  });

  // Error in the last column marks a row that must reject. An empty string and the number 42 both
  // count as no token.
  it.each([
    ['a token', { type: 'android', data: 'fcm-token-1' }, 'fcm-token-1'],
    ['an empty token', { type: 'ios', data: '' }, Error],
    ['no token text', { type: 'ios', data: 42 }, Error],
  ])('gives the device push token for %s', async (_case, token, expected) => {
    library.getDevicePushTokenAsync.mockResolvedValue(token as Notifications.DevicePushToken);
    const result = notificationPermission.getDevicePushToken!();
    await (expected === Error
      ? expect(result).rejects.toThrow('no push token')
      : expect(result).resolves.toBe(expected));
  });
});
