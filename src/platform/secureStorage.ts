import * as SecureStore from 'expo-secure-store';

/** Key-value storage for secrets: the keychain on iOS, the keystore-backed store on Android. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The Android store refuses (and older versions warn about) values over 2048 bytes; id tokens can
// be longer, so a longer value is kept in parts of at most this many UTF-8 bytes.
export const SECURE_VALUE_MAX_BYTES = 2048;

// The entry under the key itself holds a short value as it is, or this header naming the parts.
// The parts carry a generation letter, so a new value never overwrites the parts the current
// header names: an interrupted write leaves the old value readable.
const HEADER = '\u0000parts:';
const partKey = (key: string, generation: string, index: number) => `${key}__${generation}${index}`;

interface Header {
  generation: string;
  count: number;
}

function parseHeader(stored: string | null): Header | undefined {
  if (!stored?.startsWith(HEADER)) return undefined;
  const [generation = '', count = ''] = stored.slice(HEADER.length).split(':');
  const parts = Number(count);
  return generation && Number.isInteger(parts) && parts > 0
    ? { generation, count: parts }
    : undefined;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Splits at character boundaries into parts of at most SECURE_VALUE_MAX_BYTES bytes. */
export function splitForSecureStore(value: string): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > SECURE_VALUE_MAX_BYTES) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  parts.push(current);
  return parts;
}

async function removeParts(key: string, header: Header | undefined): Promise<void> {
  if (!header) return;
  await Promise.all(
    Array.from({ length: header.count }, (_, index) =>
      SecureStore.deleteItemAsync(partKey(key, header.generation, index)),
    ),
  );
}

async function read(key: string): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  const header = parseHeader(stored);
  if (!header) return stored;
  const parts = await Promise.all(
    Array.from({ length: header.count }, (_, index) =>
      SecureStore.getItemAsync(partKey(key, header.generation, index)),
    ),
  );
  // A missing part makes the value unreadable as a whole.
  return parts.every((part) => part !== null) ? parts.join('') : null;
}

async function write(key: string, value: string): Promise<void> {
  const previous = parseHeader(await SecureStore.getItemAsync(key));
  const parts = splitForSecureStore(value);
  if (parts.length === 1) {
    await SecureStore.setItemAsync(key, value);
  } else {
    const generation = previous?.generation === 'a' ? 'b' : 'a';
    await Promise.all(
      parts.map((part, index) => SecureStore.setItemAsync(partKey(key, generation, index), part)),
    );
    await SecureStore.setItemAsync(key, `${HEADER}${generation}:${parts.length}`);
  }
  await removeParts(key, previous);
}

async function remove(key: string): Promise<void> {
  const previous = parseHeader(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, previous);
}

// One operation per key at a time: a write of a long value takes several steps, which a later
// write or removal of the same key must not interleave with.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(operation, operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => serialised(key, () => read(key)),
  setItem: (key, value) => serialised(key, () => write(key, value)),
  removeItem: (key) => serialised(key, () => remove(key)),
};
