import { useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store/selectors';

// Whether this process holds a session that the identity service accepted and whose account
// loaded. The saved account record outlives the tokens (it is restored with the store), so it
// alone never means signed in: it is what the screens show once this says so.
let loaded = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (loaded === next) return;
  loaded = next;
  for (const listener of [...listeners]) listener();
}

/** The account refresh found a valid session and loaded its account. */
export const markSessionLoaded = () => set(true);

/** The session ended, or the account could not be had. */
export const clearLoadedSession = () => set(false);

export const isSessionLoaded = () => loaded;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Signed in on screen: a loaded, valid session and the account record that came with it. */
export function useIsSignedIn(): boolean {
  const session = useSyncExternalStore(subscribe, isSessionLoaded, isSessionLoaded);
  const email = useAppSelector((state) => state.UserReducer.account?.email);
  return session && email != null;
}
