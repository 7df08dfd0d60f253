// The app's saved state as the browser keeps it, for tests and the benchmark that start a fresh
// profile as an earlier session left it.

/** Where the app's store keeps its saved state (redux-persist key "root"). */
export const SAVED_STATE_KEY = 'persist:root';
/** The saved state's version the app writes today. */
export const SAVED_STATE_VERSION = 4;

type Slice = Record<string, unknown>;

/**
 * A saved state with the given slices; a slice left out starts from its initial values. Each
 * slice is encoded on its own inside the record, as redux-persist writes it.
 */
export function savedState(settings: Slice | undefined, user: Slice): string {
  return JSON.stringify({
    ...(settings && { SettingsReducer: JSON.stringify(settings) }),
    UserReducer: JSON.stringify(user),
    _persist: JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true }),
  });
}

/** A saved state after onboarding, so that a fresh profile starts on the tabs. */
export function onboardedSavedState(): string {
  return savedState(undefined, { showOnboarding: false });
}

/** A saved state of someone who has used the app before: onboarded, analytics choice made. */
export function returningUserSavedState(settings: Slice = {}): string {
  return savedState(
    { analyticsConsentSettingsSaved: true, ...settings },
    { showOnboarding: false },
  );
}
