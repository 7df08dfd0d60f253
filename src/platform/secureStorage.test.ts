/*
 * Tests the splitting of long values for the phone's secure store, and the web storage's use of
 * `localStorage`. The web tests replace the global `localStorage` with a map or with a getter that
 * throws, and restore the original afterwards.
 */
import { SECURE_VALUE_MAX_BYTES, splitForSecureStore } from './secureStorage';
import { secureStorage as webStorage } from './secureStorage.web';

describe('splitForSecureStore', () => {
  // With 2048 bytes a part, the inputs split into 2048, 2048 and 904 letters, 682, 682 and 136
  // three-byte characters (2046 bytes in a full part), and 512, 512 and 76 pairs.
  it.each([
    ['ASCII', 'a'.repeat(5000)],
    ['three-byte characters', '€'.repeat(1500)],
    ['surrogate pairs', '😀'.repeat(1100)],
  ])('cuts %s into parts within the byte limit, at character boundaries', (_case, value) => {
    const parts = splitForSecureStore(value);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.join('')).toBe(value);
    for (const part of parts) {
      expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(SECURE_VALUE_MAX_BYTES);
      // A part starting with a low surrogate would mean that a pair was cut in two.
      expect(part).not.toMatch(/^[\uDC00-\uDFFF]/);
    }
  });

  it('keeps a value within the limit whole', () => {
    expect(splitForSecureStore('a'.repeat(SECURE_VALUE_MAX_BYTES))).toHaveLength(1);
  });
});

describe('the web fallback', () => {
  // The property descriptor is saved, not the value, so restoring also brings back a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the values in localStorage', async () => {
    const entries = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => entries.set(key, value),
        removeItem: (key: string) => entries.delete(key),
      },
    });
    await webStorage.setItem('id_token', 'token');
    expect(entries.get('id_token')).toBe('token');
    await expect(webStorage.getItem('id_token')).resolves.toBe('token');
    await webStorage.removeItem('id_token');
    expect(entries.size).toBe(0);
  });

  it('keeps nothing, without failing, where the browser refuses storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Throws on the mere access to `localStorage`, before any method is called, so the port has
      // to guard the lookup itself.
      get() {
        throw new Error('SecurityError');
      },
    });
    await expect(webStorage.setItem('id_token', 'token')).resolves.toBeUndefined();
    await expect(webStorage.getItem('id_token')).resolves.toBeNull();
  });
});
