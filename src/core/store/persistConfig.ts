import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import Datadog from '@/analytics/monitoring';

import { migrations } from './migrations';
import { restoreSlices } from './restoreSlices';
import { type RootState } from './rootReducer';

/** How long restoring waits for the device storage before the app goes on without it. */
export const SAVED_STATE_READ_TIMEOUT_MS = 5000;

const STORAGE_KEY = 'persist:root';
/** Where an unusable saved state is kept, since the next write replaces it under its own key. */
export const UNUSABLE_STATE_KEY = 'persist:root.unusable';

async function keepUnusableCopy(): Promise<void> {
  try {
    const raw = await AsyncStorage.getItem(STORAGE_KEY);
    if (raw !== null) await AsyncStorage.setItem(UNUSABLE_STATE_KEY, raw);
  } catch {
    // The storage itself fails: there is nothing to keep.
  }
}

/** A saved state that cannot be used must not keep the app from starting: begin afresh. */
async function startAfresh(error: unknown, step: 'read' | 'migrate'): Promise<undefined> {
  console.error('Could not restore the saved state:', error);
  Datadog.captureException(error, { persistKey: 'root', step });
  await keepUnusableCopy();
  return undefined;
}

function readSavedState(config: PersistConfig<RootState>): Promise<PersistedState> {
  // Our own time limit rather than the library's, so that a slow read is reported like a failed
  // one and no timer outlives a read that has settled.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Reading the saved state timed out')),
      SAVED_STATE_READ_TIMEOUT_MS,
    );
  });
  return Promise.race([getStoredState(config) as Promise<PersistedState>, timeLimit])
    .finally(() => clearTimeout(timer))
    .catch((error: unknown) => startAfresh(error, 'read')) as Promise<PersistedState>;
}

const runMigrations = createMigrate(migrations);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 4,
  storage: AsyncStorage,
  whitelist: ['UserReducer', 'SettingsReducer'],
  getStoredState: readSavedState,
  migrate: (state, version) =>
    runMigrations(state, version).catch((error: unknown) => startAfresh(error, 'migrate')),
  stateReconciler: restoreSlices,
  // readSavedState keeps the time limit.
  timeout: 0,
};
