import { type RootState } from './rootReducer';
import { isRecord, usableSettings, usableUser } from './usableSavedFields';

/**
 * Puts a saved record over the running state: each saved slice's fields replace the running
 * slice's fields whole, except the feature flags and notification dots, which are merged. A saved
 * field the app cannot use keeps its initial value. Anything else the saved record holds (parts
 * of older versions) is dropped.
 */
export function restoreSlices(saved: unknown, _original: RootState, running: RootState): RootState {
  if (!isRecord(saved)) return running;
  const { SettingsReducer: settings, UserReducer: user } = saved;
  return {
    SettingsReducer: isRecord(settings)
      ? usableSettings(running.SettingsReducer, settings)
      : running.SettingsReducer,
    UserReducer: isRecord(user) ? usableUser(running.UserReducer, user) : running.UserReducer,
  };
}
