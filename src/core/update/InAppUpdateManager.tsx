// Marks the profile tab when the store has a newer release; comes with the tabs.
export function InAppUpdateManager() {
  return null;
}
