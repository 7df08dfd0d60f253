/*
 * Checks when the profile tab shows its dot, running the hook against the real settings store with
 * only the platform constant mocked. Messages and feedback show it by themselves; a store update
 * also needs platform support and the in-app update flag.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { NotificationDot } from '@/core/store/settings/SettingsConstants';
import {
  clearSettingsReducer,
  setFeatureFlag,
  setNotificationDot,
} from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { useProfileDot } from './useProfileDot';

jest.mock('./storeUpdateDot', () => ({
  // A getter is read on each access, so every row can set its own value; a plain property would
  // keep the first one. Jest's hoisting accepts the outer variable because its name starts with
  // "mock".
  get STORE_UPDATE_DOT_SHOWN() {
    return mockStoreUpdateDotShown;
  },
}));
let mockStoreUpdateDotShown = false;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('the profile dot', () => {
  it.each([
    ['nothing waiting', {}, true, true, false],
    ['an unread message', { INAPPMESSAGE: true }, false, false, true],
    ['feedback asked', { FEEDBACK: true, INAPPMESSAGE: false }, false, false, true],
    ['a store update without the flag', { UPDATE_AVAILABLE: true }, true, false, false],
    [
      'a store update where the platform has no check',
      { UPDATE_AVAILABLE: true },
      false,
      true,
      false,
    ],
    ['a store update with the flag', { UPDATE_AVAILABLE: true }, true, true, true],
  ] as const)('with %s: %s', (_case, dots, platformShowsStoreUpdates, inAppUpdate, shown) => {
    mockStoreUpdateDotShown = platformShowsStoreUpdates;
    // Dots set by an earlier row would otherwise remain in the shared store.
    store.dispatch(clearSettingsReducer());
    store.dispatch(setFeatureFlag({ inAppUpdate }));
    for (const [key, value] of Object.entries(dots)) {
      store.dispatch(setNotificationDot(key as NotificationDot, value));
    }
    const { result } = renderHook(() => useProfileDot(), { wrapper });
    expect(result.current).toBe(shown);
  });
});
