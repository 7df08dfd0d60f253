import Datadog from '@/analytics/monitoring';
import { store } from '@/core/store/store';
import { currentSession, idTokenExpiry, type IdentityStorage } from '@/platform/identity';
import { secureStorage } from '@/platform/secureStorage';

import { emitAuthEvent } from './authEvents';
import { endExpiredSession, isAuthenticationFailure } from './signOut';
import { setTokensHeld } from './tokensHeld';

export const ACCESS_TOKEN_NAME = 'access_token';
export const REFRESH_TOKEN_NAME = 'refresh_token';
export const ID_TOKEN_NAME = 'id_token';
export const LAST_AUTH_USER_NAME = 'last_auth_user';
export const USER_DATA_NAME = 'user_data';
export const CLOCK_DRIFT_NAME = 'clock_drift';
export const DEVICE_KEY_NAME = 'device_key';

/** The items kept, in the order they are loaded. */
export const AUTH_ITEM_NAMES = [
  ACCESS_TOKEN_NAME,
  REFRESH_TOKEN_NAME,
  ID_TOKEN_NAME,
  LAST_AUTH_USER_NAME,
  USER_DATA_NAME,
  CLOCK_DRIFT_NAME,
  DEVICE_KEY_NAME,
] as const;
type AuthItemName = (typeof AUTH_ITEM_NAMES)[number];

/** The identity client's names of authentication flows, as the sign-in report reads them. */
export const AUTH_TYPES = {
  PASSWORD: 'USER_SRP_AUTH',
  GOOGLE: 'USER_PASSWORD_AUTH',
} as const;

/** Renews a token this many milliseconds before its expiry, as the identity client itself does. */
export const TOKEN_EXPIRY_MARGIN_MS = 5000;

/** An underscore before every capital letter but one in first position. */
export function underscore(word: string): string {
  return word.replace(/(?!^)([A-Z])/g, '_$1');
}

/** The short name of one of the identity client's keys: its last dotted segment, snake case. */
export function getKeyName(key: string): string {
  return underscore(key.split('.').pop() ?? key).toLowerCase();
}

function itemNameOf(key: string): AuthItemName | undefined {
  const name = getKeyName(key);
  return (AUTH_ITEM_NAMES as readonly string[]).includes(name) ? (name as AuthItemName) : undefined;
}

// Reads are served from memory; the device copy is read once per process and otherwise only
// written. The device writes are started and not waited for: memory stays authoritative.
const memory = new Map<AuthItemName, string>();
let load: Promise<void> | undefined;
let synced = false;

function persist(write: Promise<void>): void {
  write.catch(() => undefined);
}

// After every change of the held items: whether any token is held now.
function announce(): void {
  setTokensHeld(containsAuthItems());
}

function getItem(key: string): string | null {
  const name = itemNameOf(key);
  return (name && memory.get(name)) ?? null;
}

function setItem(key: string, value: string): void {
  const name = itemNameOf(key);
  if (!name) return;
  memory.set(name, value);
  persist(secureStorage.setItem(name, value));
  announce();
}

function removeItem(key: string): string | null {
  const name = itemNameOf(key);
  const held = name ? memory.get(name) : undefined;
  if (!name || held === undefined) return null;
  persist(secureStorage.removeItem(name));
  memory.delete(name);
  announce();
  return held;
}

function clear(): void {
  for (const name of AUTH_ITEM_NAMES) {
    if (memory.has(name)) persist(secureStorage.removeItem(name));
  }
  memory.clear();
  announce();
}

/**
 * Loads the stored items once per process; "storageSynced" follows on the next timer tick. A
 * failed load is forgotten, so that the start-up retry reads the device again.
 */
function sync(): Promise<void> {
  if (load) return load;
  const loading = Promise.all(AUTH_ITEM_NAMES.map((name) => secureStorage.getItem(name))).then(
    (values) => {
      AUTH_ITEM_NAMES.forEach((name, index) => {
        const value = values[index];
        if (value) memory.set(name, value);
      });
      synced = true;
      announce();
      // After a timer, so that whoever waited for the load has resumed before a listener runs.
      setTimeout(() => emitAuthEvent('storageSynced'), 0);
    },
  );
  load = loading;
  loading.catch(() => {
    if (load === loading) load = undefined;
  });
  return loading;
}

/** Whether the stored items have been loaded in this process. */
function isSynced(): boolean {
  return synced;
}

function containsAuthItems(): boolean {
  const tokens: AuthItemName[] = [ACCESS_TOKEN_NAME, ID_TOKEN_NAME, REFRESH_TOKEN_NAME];
  return tokens.some((name) => !!memory.get(name));
}

/** The user name the identity client recorded for the held session, read without a token. */
function heldUsername(): string | undefined {
  return memory.get(LAST_AUTH_USER_NAME) || undefined;
}

function isExpired(token: string): boolean {
  let expiry: number | undefined;
  try {
    expiry = idTokenExpiry(token);
  } catch {
    // A token that cannot be read is renewed like an expired one.
    return true;
  }
  if (expiry === undefined) return true;
  // The measured drift of the device clock from the identity service's, as the client keeps it.
  const drift = Number(memory.get(CLOCK_DRIFT_NAME) ?? 0) || 0;
  return Date.now() + drift + TOKEN_EXPIRY_MARGIN_MS > expiry * 1000;
}

let renewal: Promise<string | undefined> | undefined;

// Renews through the identity client alone, never through an account refresh: an account
// refresh asks for the token itself, which would start another renewal, and so on.
async function renewIdToken(): Promise<string | undefined> {
  if (!containsAuthItems() || !store.getState().SettingsReducer.featureFlags.account) {
    return undefined;
  }
  try {
    return (await currentSession(true)).idToken;
  } catch (error) {
    if (isAuthenticationFailure(error)) {
      await endExpiredSession();
    } else {
      Datadog.captureException(error);
    }
    return undefined;
  }
}

/**
 * The current id token: the held one while it is valid, else (and always with force) a renewed
 * one, or nothing when none can be had. Concurrent calls share one renewal. Never fails.
 */
async function getToken(force = false): Promise<string | undefined> {
  const held = memory.get(ID_TOKEN_NAME);
  if (held && !force && !isExpired(held)) return held;
  renewal ??= renewIdToken()
    .catch((error: unknown) => {
      Datadog.captureException(error);
      return undefined;
    })
    .finally(() => {
      renewal = undefined;
    });
  return renewal;
}

/** The identity client's storage adapter, and the app's view of the identity tokens. */
const authStorage = {
  getItem,
  setItem,
  removeItem,
  clear,
  sync,
  isSynced,
  containsAuthItems,
  heldUsername,
  getToken,
};

/** The adapter as the identity client takes it (an asynchronous interface over the same calls). */
export const identityStorageAdapter: IdentityStorage = {
  getItem: async (key) => getItem(key),
  setItem: async (key, value) => setItem(key, value),
  removeItem: async (key) => {
    removeItem(key);
  },
  clear: async () => clear(),
};

export { getToken };
export default authStorage;
