/** Where the app's store keeps its saved state (redux-persist key "root"). */
export const SAVED_STATE_KEY = 'persist:root';
/** The saved state's version the app writes today. */
export const SAVED_STATE_VERSION = 4;

/**
 * A saved state as an earlier session leaves it after onboarding, so that a fresh profile starts
 * on the tabs. Each slice is encoded on its own inside the record, as redux-persist writes it.
 */
export function onboardedSavedState(): string {
  return JSON.stringify({
    UserReducer: JSON.stringify({ showOnboarding: false }),
    _persist: JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true }),
  });
}
