import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState } from 'redux-persist';

import { persistConfig } from '@/core/store/persistConfig';

import { onboardedSavedState, SAVED_STATE_KEY, SAVED_STATE_VERSION } from './savedState';

// The benchmark writes this state into a fresh browser profile; it must stay readable by the store.
it('is read back by the store as an onboarded user of the current version', async () => {
  await AsyncStorage.setItem(SAVED_STATE_KEY, onboardedSavedState());
  const restored = (await getStoredState(persistConfig)) as Record<string, unknown> & {
    UserReducer: { showOnboarding: boolean };
    _persist: { version: number };
  };
  expect(restored.UserReducer.showOnboarding).toBe(false);
  expect(restored._persist.version).toBe(SAVED_STATE_VERSION);
  expect(SAVED_STATE_VERSION).toBe(persistConfig.version);
});
