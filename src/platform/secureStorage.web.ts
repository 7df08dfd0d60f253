import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// A browser has no secure store: the web build keeps these values in the page origin's
// localStorage (see README, "Identity tokens on the web"). Without usable localStorage (storage
// disabled, private modes of some browsers) nothing is kept and the user signs in again next time.
function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function attempt<T>(operation: (storage: Storage) => T, fallback: T): T {
  const storage = localStore();
  if (!storage) return fallback;
  try {
    return operation(storage);
  } catch {
    return fallback;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return attempt((storage) => storage.getItem(key), null);
  },
  async setItem(key, value) {
    attempt((storage) => storage.setItem(key, value), undefined);
  },
  async removeItem(key) {
    attempt((storage) => storage.removeItem(key), undefined);
  },
};
