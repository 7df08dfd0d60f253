import type {
  ClientMetadata,
  HostedProvider,
  IdentityAuthEvent,
  IdentityConfiguration,
  IdentityLibrary,
  IdentitySession,
  IdentityStorage,
  SignUpRequest,
} from './identity.types';
import {
  identityLibraryAtStart,
  identityLibraryNeededAtStart,
  loadIdentityLibrary,
} from './identityLibraryLoader';

/**
 * The app's port over the identity client: configuration, the password sign-in, the current
 * session, sign-out, the id-token parser and the events. The client's library is loaded on the
 * first call that needs it; what start-up reads (the configuration, the events, a token's expiry)
 * is answered here without it.
 */

export type * from './identity.types';
export { hostedSignInMethod } from './hostedSignInMethod';
export { isHostedSignInCancelled, NOT_AUTHENTICATED, USER_NOT_CONFIRMED } from './identityFailures';

type AuthListener = (event: IdentityAuthEvent) => void;
const authListeners = new Set<AuthListener>();

function deliver(event: IdentityAuthEvent): void {
  // A copy: a listener may remove itself or add others while the event is delivered.
  for (const listener of [...authListeners]) {
    try {
      listener(event);
    } catch (error) {
      console.warn(`Identity event listener failed: ${(error as Error)?.message}`);
    }
  }
}

let configured: { configuration: IdentityConfiguration; storage: IdentityStorage } | undefined;
let library = identityLibraryAtStart();
let loading: Promise<IdentityLibrary> | undefined;

function configureLibrary(loaded: IdentityLibrary): void {
  if (configured) loaded.configureLibrary(configured.configuration, configured.storage, deliver);
}

/** The library, configured as last asked; a failed load is tried again on the next call. */
function identityLibrary(): Promise<IdentityLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= loadIdentityLibrary().then(
    (loaded) => {
      library = loaded;
      configureLibrary(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function configureIdentity(
  configuration: IdentityConfiguration,
  storage: IdentityStorage,
): void {
  configured = { configuration, storage };
  if (library) configureLibrary(library);
  // A page that returns from the hosted sign-in has it finished by the library.
  else if (identityLibraryNeededAtStart()) identityLibrary().catch(() => undefined);
  deliver({ event: 'configured' });
}

/**
 * Signs in with e-mail and password; the outcome arrives as the sign-in event. Fails with the
 * identity service's `code`, also for an account that still has to be confirmed
 * (USER_NOT_CONFIRMED) and for any other step the app does not offer.
 */
export async function signInWithPassword(username: string, password: string): Promise<void> {
  return (await identityLibrary()).signInWithPassword(username, password);
}

/** Registers a user, who then gets a confirmation mail; fails with the service's `code`. */
export async function signUpWithPassword(request: SignUpRequest): Promise<void> {
  return (await identityLibrary()).signUpWithPassword(request);
}

/** Sends the sign-up confirmation mail again. */
export async function resendSignUpConfirmation(
  username: string,
  clientMetadata?: ClientMetadata,
): Promise<void> {
  return (await identityLibrary()).resendSignUpConfirmation(username, clientMetadata);
}

/** Sends a password-reset mail. */
export async function requestPasswordReset(
  username: string,
  clientMetadata?: ClientMetadata,
): Promise<void> {
  return (await identityLibrary()).requestPasswordReset(username, clientMetadata);
}

/**
 * Signs in through the hosted pages with a provider, in the configured page opener; the outcome
 * arrives as the sign-in event. A page the user closed fails with the library's cancellation
 * (`isHostedSignInCancelled`).
 */
export async function signInWithHostedPage(provider: HostedProvider): Promise<void> {
  return (await identityLibrary()).signInWithHostedPage(provider);
}

/**
 * The current session, with expired tokens renewed through the refresh token (or every token
 * renewed, with forceRefresh). Fails with NOT_AUTHENTICATED when no session can be had.
 */
export async function currentSession(forceRefresh = false): Promise<IdentitySession> {
  return (await identityLibrary()).currentSession(forceRefresh);
}

/**
 * Signs out on this device; the sign-out event follows before it completes. After a hosted
 * sign-in the hosted pages' logout page is visited too, which on the web leaves the app's page.
 */
export async function signOutIdentity(): Promise<void> {
  return (await identityLibrary()).signOutIdentity();
}

/**
 * Ends the session the library holds on this device before a new sign-in, which the library
 * refuses while it holds one: the tokens are revoked and dropped, without the hosted logout page.
 * The sign-out event follows only when announced; otherwise the caller ends whatever else
 * belonged to that session.
 */
export async function dropHeldSession(options: { announce?: boolean } = {}): Promise<void> {
  return (await identityLibrary()).dropHeldSession(options);
}

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
}

/** The expiry of an id token, in seconds since 1970; fails for a text that is no token. */
export function idTokenExpiry(token: string): number | undefined {
  const [, body, ...rest] = token.split('.');
  if (body === undefined || rest.length !== 1) throw new Error('Invalid token');
  const payload: unknown = JSON.parse(base64UrlDecode(body));
  if (typeof payload !== 'object' || payload === null) throw new Error('Invalid token payload');
  const { exp } = payload as { exp?: unknown };
  return typeof exp === 'number' ? exp : undefined;
}

/** The sign-in, sign-out and configured events; the result removes the listener. */
export function listenIdentityAuthEvents(listener: AuthListener): () => void {
  // Wrapped so that the same function added twice is called twice and removed once per call.
  const entry: AuthListener = (event) => listener(event);
  authListeners.add(entry);
  return () => {
    authListeners.delete(entry);
  };
}

const customListeners = new Set<(event: string) => void>();

/** The app's own events; the result removes the listener. */
export function listenIdentityCustomEvents(listener: (event: string) => void): () => void {
  const entry = (event: string) => listener(event);
  customListeners.add(entry);
  return () => {
    customListeners.delete(entry);
  };
}

export function dispatchIdentityCustomEvent(event: string): void {
  for (const listener of [...customListeners]) {
    try {
      listener(event);
    } catch (error) {
      console.warn(`Identity event listener failed: ${(error as Error)?.message}`);
    }
  }
}
