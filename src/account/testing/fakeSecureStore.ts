/**
 * Stands in for expo-secure-store in jest. Like the phone's store it refuses a value over 2048
 * bytes, and its entries live outside the module registry, so that they outlast a fresh load of
 * the app's modules the way a keychain outlasts the app.
 */
const MAX_VALUE_BYTES = 2048;

const holder = globalThis as { __fakeSecureStore__?: Map<string, string> };

export function secureEntries(): Map<string, string> {
  holder.__fakeSecureStore__ ??= new Map();
  return holder.__fakeSecureStore__;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureEntries().get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (Buffer.byteLength(value, 'utf8') > MAX_VALUE_BYTES) {
    throw new Error(`Value of ${key} is larger than ${MAX_VALUE_BYTES} bytes`);
  }
  secureEntries().set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureEntries().delete(key);
}
