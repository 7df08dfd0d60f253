/*
 * Checks how the phone's tracking port turns the library's answers into the app's permission
 * statuses. The library is replaced by mocks, so each test decides the answer and can count the
 * calls. One group covers iOS, the other a system without the permission.
 */
import * as ExpoTracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { PermissionStatus } from './permissionStatus';
import type * as PhonePort from './trackingTransparency';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Names the file with its extension to get the phone's version, and requireActual passes over a
 * mock registered for it.
 */
const { trackingTransparency } = jest.requireActual<typeof PhonePort>(
  '@/platform/trackingTransparency.ts',
);
const library = jest.mocked(ExpoTracking);

/**
 * The port reads only granted and canAskAgain; the status text merely makes the answer complete.
 */
const answer = (status: string, granted: boolean, canAskAgain: boolean) =>
  ({ status, granted, canAskAgain, expires: 'never' }) as ExpoTracking.PermissionResponse;

afterEach(() => {
  // Clears answers and call counts, which the exact count below relies on. The restore after it
  // puts back the replaced Platform.OS.
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('app tracking transparency on iOS', () => {
  // Not granted splits on canAskAgain: true gives DENIED, false gives BLOCKED. The granted row has
  // it false as well, which shows that granted is looked at first.
  it.each([
    ['undetermined', answer('undetermined', false, true), PermissionStatus.DENIED],
    ['granted', answer('granted', true, false), PermissionStatus.GRANTED],
    ['denied or restricted', answer('denied', false, false), PermissionStatus.BLOCKED],
  ])('maps %s', async (_case, response, expected) => {
    library.getTrackingPermissionsAsync.mockResolvedValue(response);
    library.requestTrackingPermissionsAsync.mockResolvedValue(response);
    await expect(trackingTransparency.getTrackingStatus()).resolves.toBe(expected);
    await expect(trackingTransparency.requestTrackingPermission()).resolves.toBe(expected);
    // Both methods ran, so a count of one proves that reading the status doesn't prompt.
    expect(library.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('passes a failing request on', async () => {
    library.requestTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(trackingTransparency.requestTrackingPermission()).rejects.toThrow('no module');
  });
});

describe('app tracking transparency elsewhere', () => {
  it('has no permission to read or ask for, whatever the library would answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mock offers a grant, so UNAVAILABLE can only come from the platform check.
    library.getTrackingPermissionsAsync.mockResolvedValue(answer('granted', true, true));
    await expect(trackingTransparency.getTrackingStatus()).resolves.toBe(
      PermissionStatus.UNAVAILABLE,
    );
    await expect(trackingTransparency.requestTrackingPermission()).resolves.toBe(
      PermissionStatus.UNAVAILABLE,
    );
    expect(library.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(library.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
