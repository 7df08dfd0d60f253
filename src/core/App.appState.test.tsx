/*
 * Drives App's app-state listener by hand and counts two effects: user refreshes and removals of
 * delivered notifications. Each row gives the state changes, then the expected refreshes and
 * removals. From "unknown" to "active" the notifications go but the user is not refreshed, hence 0
 * and 1.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { refreshUser } from '@/account/refreshUser';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import App from './App';

jest.mock('@/account/refreshUser', () => ({ refreshUser: jest.fn(async () => undefined) }));
// The start-up task is not what these tests look at.
jest.mock('@/core/startup/startupTask', () => ({ runStartupTask: () => new Promise(() => {}) }));

describe('App foreground rules', () => {
  it.each<[string, AppStateStatus[], number, number]>([
    ['a return from the background', ['background', 'active'], 1, 1],
    ['a return from inactive', ['inactive', 'active'], 1, 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2, 2],
    ['"active" from another state', ['unknown', 'active'], 0, 1],
    ['no change to "active"', ['background', 'inactive'], 0, 0],
  ])('%s', (_what, changes, refreshes, removals) => {
    // The recorded calls and the mock outlive a case, so both are emptied before the counts start.
    resetPorts();
    jest.mocked(refreshUser).mockClear();
    // Filled when App subscribes in its effect, so it can be called only after render.
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      // App's cleanup calls remove on unmount, so the fake subscription needs one.
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const removedNotifications = () =>
      recordedCalls('KVNNotifications').filter(
        (c) => c.method === 'removeAllDeliveredNotifications',
      ).length;

    const { unmount } = render(<App />);
    expect(removedNotifications()).toBe(0);
    for (const state of changes) listener?.(state);
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
    expect(removedNotifications()).toBe(removals);
    unmount();
  });
});
