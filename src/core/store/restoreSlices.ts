import { type RootState } from './rootReducer';
import { type SettingsState } from './settings/types';
import { type UserState } from './user/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A saved record's members over the running ones, so that a key added since keeps its default. */
function mergeOver<T extends object | undefined>(running: T, saved: unknown): T {
  return isRecord(saved) ? ({ ...running, ...saved } as T) : running;
}

/**
 * Puts a saved record over the running state: each saved slice's fields replace the running
 * slice's fields whole, except the feature flags and notification dots, which are merged.
 * Anything else the saved record holds (parts of older versions) is dropped.
 */
export function restoreSlices(saved: unknown, _original: RootState, running: RootState): RootState {
  if (!isRecord(saved)) return running;
  const { SettingsReducer: settings, UserReducer: user } = saved;
  return {
    SettingsReducer: isRecord(settings)
      ? ({
          ...running.SettingsReducer,
          ...settings,
          featureFlags: mergeOver(running.SettingsReducer.featureFlags, settings.featureFlags),
          notificationDots: mergeOver(
            running.SettingsReducer.notificationDots,
            settings.notificationDots,
          ),
        } as SettingsState)
      : running.SettingsReducer,
    UserReducer: isRecord(user)
      ? ({ ...running.UserReducer, ...user } as UserState)
      : running.UserReducer,
  };
}
