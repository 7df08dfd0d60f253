import { AppState } from 'react-native';

/** Calls back whenever the app comes to the front again; gives the way to stop. */
export function onAppShown(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
  return () => subscription.remove();
}
