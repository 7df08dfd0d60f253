/*
 * Writes each prepared state to storage and lets redux-persist decode it with the app's own
 * config, so a change of key, encoding or version on either side fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState } from 'redux-persist';

import { persistConfig } from '@/core/store/persistConfig';

import {
  onboardedSavedState,
  returningUserSavedState,
  SAVED_STATE_KEY,
  SAVED_STATE_VERSION,
} from './savedState';

// The benchmark writes these states into a fresh browser profile; they must stay readable by the store.
it.each<[string, () => string, boolean | undefined]>([
  ['onboarded', onboardedSavedState, undefined],
  ['returning user', returningUserSavedState, true],
])('%s: read back by the store at the current version', async (_name, state, consentSaved) => {
  await AsyncStorage.setItem(SAVED_STATE_KEY, state());
  const restored = (await getStoredState(persistConfig)) as Record<string, unknown> & {
    UserReducer: { showOnboarding: boolean };
    SettingsReducer?: { analyticsConsentSettingsSaved?: boolean };
    _persist: { version: number };
  };
  expect(restored.UserReducer.showOnboarding).toBe(false);
  // The onboarded state has no SettingsReducer slice at all, so the optional chain gives the
  // undefined its row expects.
  expect(restored.SettingsReducer?.analyticsConsentSettingsSaved).toBe(consentSaved);
  expect(restored._persist.version).toBe(SAVED_STATE_VERSION);
  // The check above only compares the state with the constant that wrote it; this one ties that
  // constant to the app's config.
  expect(SAVED_STATE_VERSION).toBe(persistConfig.version);
});
