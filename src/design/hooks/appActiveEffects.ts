import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribeToAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const readAppState = (): AppStateStatus => AppState.currentState;

/** Runs `callback` on showing while the app is active, and on each return to "active". */
export function useAppActiveEffect(callback: () => void): void {
  const isActive = useSyncExternalStore(subscribeToAppState, readAppState) === 'active';
  useEffect(() => {
    if (isActive) callback();
  }, [isActive, callback]);
}

/** Runs `callback` on each return to "active", never on showing. */
export function useNextAppActiveEffect(callback: () => void): void {
  // Survives re-subscriptions; before the first event it counts as not active.
  const lastState = useRef<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState.current !== 'active' && next === 'active') callback();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [callback]);
}
