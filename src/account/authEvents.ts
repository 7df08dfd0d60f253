import {
  dispatchIdentityCustomEvent,
  listenIdentityAuthEvents,
  listenIdentityCustomEvents,
} from '@/platform/identity';

/** The identity client's auth events, as the app's listeners see them. */
export type AuthEvent = 'signIn' | 'signOut' | 'configured' | 'storageSynced';

export type AuthEventListener = (event: AuthEvent) => void;

const AUTH_EVENTS: readonly string[] = ['signIn', 'signOut', 'configured', 'storageSynced'];

const isAuthEvent = (event: string): event is AuthEvent => AUTH_EVENTS.includes(event);

/**
 * Listens to every auth event: the identity client's own and those the app sends on the hub's
 * custom channel. The result removes the listener.
 */
export function onAuthEvent(listener: AuthEventListener): () => void {
  const stopAuth = listenIdentityAuthEvents(({ event }) => {
    // An ended session is announced as the sign-out that follows it.
    if (isAuthEvent(event)) listener(event);
  });
  const stopCustom = listenIdentityCustomEvents((event) => {
    if (isAuthEvent(event)) listener(event);
  });
  return () => {
    stopAuth();
    stopCustom();
  };
}

/** Sends an event on the identity hub's custom channel, to the listeners present then. */
export function emitAuthEvent(event: AuthEvent): void {
  dispatchIdentityCustomEvent(event);
}
