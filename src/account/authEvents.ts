/** The identity client's auth events, as the app's listeners see them. */
export type AuthEvent = 'signIn' | 'signOut' | 'configured' | 'storageSynced';

export type AuthEventListener = (event: AuthEvent) => void;

const listeners = new Set<AuthEventListener>();

/** Listens to every auth event; the result removes the listener. */
export function onAuthEvent(listener: AuthEventListener): () => void {
  // Wrapped so that the same function added twice is called twice and removed once per call.
  const entry: AuthEventListener = (event) => listener(event);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Delivers an event to the listeners present when it is emitted. */
export function emitAuthEvent(event: AuthEvent): void {
  for (const listener of [...listeners]) listener(event);
}
