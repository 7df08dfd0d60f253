/*
 * Tests the token store against a fake secure store, from key names through the device copy to
 * token renewal. The store keeps its memory, its load and its running renewal in module variables,
 * so each test loads the modules anew to begin a process. The fake's entries outlive such a
 * process, which lets a test write in one and read in the next. Device writes are not awaited by
 * the store, so tests let them land before looking at the entries.
 */
import type * as IdentityModule from '@/platform/identity';

import type * as AuthEventsModule from './authEvents';
import type * as AuthStorageModule from './authStorage';
import { secureEntries } from './testing/fakeSecureStore';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('./testing/fakeSecureStore'));

/** A fresh process: the app's modules loaded anew over the secure store as it is now. */
function startProcess() {
  let modules: {
    tokens: typeof AuthStorageModule;
    identity: typeof IdentityModule;
    events: typeof AuthEventsModule;
  };
  jest.isolateModules(() => {
    // All three come from one isolated registry, so a spy on `identity` or a listener added
    // through `events` reaches the instances that this `authStorage` uses.
    modules = {
      tokens: require('./authStorage'),
      identity: require('@/platform/identity'),
      events: require('./authEvents'),
    };
  });
  // The callback of `isolateModules` runs synchronously, so the variable is set by now, though the
  // type checker cannot tell.
  return modules!;
}

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/** A token the id-token parser reads; the store never checks its signature. */
const jwt = (claims: Record<string, unknown>, padding = '') =>
  [base64url('{"alg":"none"}'), base64url(JSON.stringify({ ...claims, padding })), 'sig'].join('.');

const CLIENT_KEY = 'CognitoIdentityServiceProvider.someclient.some-user';

beforeEach(() => secureEntries().clear());

describe('key names', () => {
  it.each([
    [`${CLIENT_KEY}.idToken`, 'id_token'],
    ['CognitoIdentityServiceProvider.someclient.LastAuthUser', 'last_auth_user'],
    [`${CLIENT_KEY}.refreshToken`, 'refresh_token'],
    ['id_token', 'id_token'],
    ['clockDrift', 'clock_drift'],
    // Only the last segment counts, however many dots the user name brings.
    ['CognitoIdentityServiceProvider.c.jamie.rivera@example.com.deviceKey', 'device_key'],
  ])('%s is kept as %s', (key, short) => {
    const { tokens } = startProcess();
    expect(tokens.getKeyName(key)).toBe(short);
    // Written under the long key and read under the short one: both reduce to the same item name.
    // For example, clockDrift becomes clock_Drift, then clock_drift.
    tokens.default.setItem(key, 'value');
    expect(tokens.default.getItem(short)).toBe('value');
  });

  it.each(['signInDetails', 'oauthMetadata', 'randomPasswordKey'])(
    'keeps nothing of %s, on the device or in memory',
    async (item) => {
      // The short names of these items, such as sign_in_details, are not in `AUTH_ITEM_NAMES`, so
      // every call returns before touching memory or device.
      const { tokens } = startProcess();
      const key = `${CLIENT_KEY}.${item}`;
      tokens.default.setItem(key, 'value');
      expect(tokens.default.getItem(key)).toBeNull();
      expect(tokens.default.removeItem(key)).toBeNull();
      await Promise.resolve();
      expect(secureEntries().size).toBe(0);
    },
  );
});

describe('the device copy', () => {
  // `setImmediate` fires after the pending promise callbacks, by which time the writes the store
  // started have landed.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('mirrors writes and removals to the secure store under the short names', async () => {
    const { tokens } = startProcess();
    const store = tokens.default;
    store.setItem(`${CLIENT_KEY}.accessToken`, 'access');
    store.setItem(`${CLIENT_KEY}.refreshToken`, 'refresh');
    await flush();
    expect(Object.fromEntries(secureEntries())).toEqual({
      access_token: 'access',
      refresh_token: 'refresh',
    });

    expect(store.removeItem(`${CLIENT_KEY}.accessToken`)).toBe('access');
    // The second removal finds nothing in memory, and so answers null.
    expect(store.removeItem(`${CLIENT_KEY}.accessToken`)).toBeNull();
    await flush();
    expect([...secureEntries().keys()]).toEqual(['refresh_token']);

    store.clear();
    await flush();
    expect(secureEntries().size).toBe(0);
    expect(store.containsAuthItems()).toBe(false);
  });

  it('keeps an id token over 2 KB in parts and reads it back whole in the next process', async () => {
    // Base64url turns the 3000 padding characters into about 4000, so the token cannot fit in one
    // entry of 2048.
    const long = jwt({ exp: 4_000_000_000 }, 'x'.repeat(3000));
    startProcess().tokens.default.setItem(`${CLIENT_KEY}.idToken`, long);
    await flush();
    expect([...secureEntries().values()].every((value) => value.length <= 2048)).toBe(true);

    // The new process starts with empty memory, so the token can come only from the device
    // entries.
    const next = startProcess().tokens.default;
    await next.sync();
    expect(next.getItem('id_token')).toBe(long);

    // A shorter value replaces the parts, leaving none behind.
    next.setItem('id_token', 'short');
    await flush();
    expect(Object.fromEntries(secureEntries())).toEqual({ id_token: 'short' });
  });

  it('loads once per process and announces it once, after the waiting caller has resumed', async () => {
    secureEntries().set('refresh_token', 'refresh');
    secureEntries().set('access_token', '');
    secureEntries().set('unrelated', 'kept out');
    const { tokens, events } = startProcess();
    const order: string[] = [];
    events.onAuthEvent((event) => order.push(event));

    // Counts device reads at the fake's own map.
    const read = jest.spyOn(secureEntries(), 'get');
    await tokens.default.sync();
    order.push('resumed');
    // Returns the promise of the first load, so it adds neither a read nor a second event.
    await tokens.default.sync();
    // The event is sent from a zero-delay timer; waiting 5 ms lets it fire, and would also reveal
    // a duplicate.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(order).toEqual(['resumed', 'storageSynced']);
    // One read for each of the seven names in `AUTH_ITEM_NAMES`. The unrelated entry is not among
    // them, so it is not asked for.
    expect(read).toHaveBeenCalledTimes(7);
    expect(tokens.default.getItem('access_token')).toBeNull();
    expect(tokens.default.getItem('unrelated')).toBeNull();
    // A refresh token alone still counts as held tokens.
    expect(tokens.default.containsAuthItems()).toBe(true);
  });
  it('reads the device again at the next sync after a failed load', async () => {
    secureEntries().set('refresh_token', 'refresh');
    const { tokens } = startProcess();
    // Only the first of the seven reads throws, which is enough to reject the whole load.
    jest.spyOn(secureEntries(), 'get').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    await expect(tokens.default.sync()).rejects.toThrow('keychain locked');
    // `sync` attaches the handler that forgets a failed load before returning its promise, so the
    // load is already cleared here and the device is read again.
    await tokens.default.sync();
    expect(tokens.default.getItem('refresh_token')).toBe('refresh');
    jest.restoreAllMocks();
  });
});

describe('getToken', () => {
  // In seconds, as token claims are; the clock values below are in milliseconds.
  const EXP = 2_000_000_000;
  const renewed = jwt({ exp: EXP + 3600 });

  /** A process holding this id token, with the identity client's renewal stubbed. */
  function holding(idToken: string) {
    const { tokens, identity } = startProcess();
    // Fills memory directly, so no `sync` is needed. A held token is also a condition for renewing
    // at all.
    tokens.default.setItem('id_token', idToken);
    const renew = jest.spyOn(identity, 'currentSession').mockResolvedValue({ idToken: renewed });
    return { getToken: tokens.getToken, renew };
  }

  afterEach(() => jest.restoreAllMocks());

  // The token counts as expired when now plus 5000 ms exceeds the expiry. At 5000 ms before, the
  // two are equal and the token is kept; at 4999 ms before, the sum is 1 ms over and it is
  // renewed. No clock drift is held, so it counts as 0.
  it.each([
    ['valid up to the renewal margin', EXP * 1000 - 5000, false],
    ['expired within the margin', EXP * 1000 - 4999, true],
    ['expired', EXP * 1000 + 1, true],
  ])('treats a token as %s', async (_case, now, renews) => {
    const token = jwt({ exp: EXP });
    const { getToken, renew } = holding(token);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await expect(getToken()).resolves.toBe(renews ? renewed : token);
    expect(renew).toHaveBeenCalledTimes(renews ? 1 : 0);
  });

  it('renews a valid token when forced, and one that cannot be read', async () => {
    const forced = holding(jwt({ exp: EXP }));
    // A minute before expiry is well outside the margin, so the renewal can come only from the
    // force flag.
    jest.spyOn(Date, 'now').mockReturnValue(EXP * 1000 - 60_000);
    await expect(forced.getToken(true)).resolves.toBe(renewed);
    expect(forced.renew).toHaveBeenCalledWith(true);

    const unreadable = holding('not a token');
    await expect(unreadable.getToken()).resolves.toBe(renewed);
  });

  // Without a held token the renewal ends before it reaches the identity client, forced or not.
  it('answers nothing, without a renewal, when no token is held', async () => {
    const { tokens, identity } = startProcess();
    const renew = jest.spyOn(identity, 'currentSession');
    await expect(tokens.getToken()).resolves.toBeUndefined();
    await expect(tokens.getToken(true)).resolves.toBeUndefined();
    expect(renew).not.toHaveBeenCalled();
  });
});
