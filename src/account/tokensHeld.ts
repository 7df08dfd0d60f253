import { useSyncExternalStore } from 'react';

// Whether identity tokens are held on this device. The token store is its one writer: it says so
// after every change of the tokens it keeps, so screens follow a sign-in, a sign-out and tokens
// the identity library dropped on its own.
let held = false;
const listeners = new Set<() => void>();

export function setTokensHeld(next: boolean): void {
  if (held === next) return;
  held = next;
  for (const listener of [...listeners]) listener();
}

export const areTokensHeld = (): boolean => held;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useTokensHeld(): boolean {
  return useSyncExternalStore(subscribe, areTokensHeld, areTokensHeld);
}
