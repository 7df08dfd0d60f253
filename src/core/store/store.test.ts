/*
 * Runs the persisted store against mock device storage: what it restores, how it recovers from a
 * saved state it cannot use, and how it notifies subscribers and writes changes back. Each test
 * goes through launch, which resets the module registry, fills the storage and only then loads the
 * store module, so each launch gets a store of its own. launched also waits for whenRehydrated,
 * which a test needs before it reads restored slices. encode and decode convert between plain
 * records and the doubly encoded string kept under one storage key.
 */
import { type UnknownAction } from 'redux';

import type * as StoreModule from './store';
import { SettingsConstants } from './settings/SettingsConstants';
import { setCountry, setFeatureFlag } from './settings/settingsActions';
import { INITIAL_STATE as SETTINGS_INITIAL_STATE } from './settings/settingsReducer';
import { setUserEmail } from './user/userActions';
import { INITIAL_STATE as USER_INITIAL_STATE } from './user/userReducer';

// The factory runs again after each module reset, so every launch gets its own captureException
// with a call count that starts at zero.
jest.mock('@/analytics/monitoring', () => ({
  __esModule: true,
  default: { captureException: jest.fn() },
}));

/**
 * redux-persist puts `persist:` before the configured key, which is why the failure reports below
 * name the same state as `root`.
 */
const STORAGE_KEY = 'persist:root';

interface MockStorage {
  /**
   * Typed as a jest mock so that a test's `prepare` can make a single read fail or hang.
   */
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem(key: string, value: string): Promise<void>;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

/** The saved form: each part encoded on its own inside the record. */
const encode = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, part]) => [key, JSON.stringify(part)])),
  );

function decode(serialized: string | undefined): Record<string, unknown> {
  // With nothing saved this parses to null and Object.entries throws, so a test that expected a
  // write fails here instead of comparing an empty record.
  const raw = JSON.parse(serialized ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, part]) => [key, JSON.parse(part)]));
}

/**
 * Spread into a record before encoding; the version decides which migrations the launch runs.
 */
const persisted = (version: number) => ({ _persist: { version, rehydrated: true } });

/**
 * Starts the app's store afresh, as on a new launch, over device storage that holds `saved`.
 * `prepare` runs before the store module loads.
 */
function launch(saved?: string, prepare?: (storage: MockStorage) => void) {
  // The store is created while its module loads, so without the reset a second require would hand
  // back the store of the previous launch. Everything below is required after this point to get
  // the same instances the new store uses.
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as MockStorage;
  // No argument means empty storage, as on a first launch; an empty string would still be stored
  // as a saved record.
  storage.__INTERNAL_MOCK_STORAGE__ = saved === undefined ? {} : { [STORAGE_KEY]: saved };
  // Has to come before the require below: loading the store starts the restore at once, and a mock
  // set up later would miss the read.
  prepare?.(storage);
  const app = require('./store') as typeof StoreModule;
  const { captureException } = require('@/analytics/monitoring').default as {
    captureException: jest.Mock;
  };
  return {
    ...app,
    storage,
    captureException,
    // A function, so that it reads the storage when called and sees writes made after the launch.
    saved: () => storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY],
  };
}

async function launched(saved?: string, prepare?: (storage: MockStorage) => void) {
  const app = launch(saved, prepare);
  // This also settles when the restore has failed, so the tests of unusable states can use it too.
  await app.whenRehydrated();
  return app;
}

beforeEach(() => {
  // Migration steps and restore failures are logged on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real console methods back after each test.
  jest.restoreAllMocks();
});

describe('restoring', () => {
  it('starts both slices from their initial records on the first launch', async () => {
    const app = await launched();
    expect(app.store.getState()).toStrictEqual({
      SettingsReducer: SETTINGS_INITIAL_STATE,
      UserReducer: USER_INITIAL_STATE,
      _persist: { version: 4, rehydrated: true },
    });
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.captureException).not.toHaveBeenCalled();
  });

  it('holds the initial records until the saved state has been restored', async () => {
    // Uses launch, not launched, because the state has to be seen before the restore finishes. No
    // await may come between this line and the first expectation.
    const app = launch(encode({ SettingsReducer: { country: 'MX' }, ...persisted(4) }));
    expect(app.store.getState().SettingsReducer.country).toBe(SETTINGS_INITIAL_STATE.country);
    await app.whenRehydrated();
    expect(app.store.getState().SettingsReducer.country).toBe('MX');
  });

  it('puts every saved field over the initial record, field by field', async () => {
    const app = await launched(
      encode({
        SettingsReducer: {
          currency: 'MXN',
          popularCountries: ['MX'],
          disableAppTranslationKey: 'k',
        },
        UserReducer: { email: 'ada@example.com', billingDetails: { city: 'Delft' } },
        ...persisted(4),
      }),
    );
    // Strict equality also tells an absent key from one set to undefined, so a restore that left
    // stray undefined fields in the slice would fail here.
    expect(app.store.getState().SettingsReducer).toStrictEqual({
      ...SETTINGS_INITIAL_STATE,
      currency: 'MXN',
      popularCountries: ['MX'],
      disableAppTranslationKey: 'k',
    });
    expect(app.store.getState().UserReducer).toStrictEqual({
      ...USER_INITIAL_STATE,
      email: 'ada@example.com',
      billingDetails: { city: 'Delft' },
    });
  });

  it.each<[string, unknown, unknown, object, object | undefined]>([
    [
      'a flag added since keeps its default; saved and server flags stay',
      { account: false, gifting: true, fromServer: true },
      { FEEDBACK: true },
      { ...SETTINGS_INITIAL_STATE.featureFlags, account: false, gifting: true, fromServer: true },
      { FEEDBACK: true },
    ],
    [
      'flags or dots that are no record leave the defaults',
      null,
      'INAPPMESSAGE',
      SETTINGS_INITIAL_STATE.featureFlags,
      undefined,
    ],
  ])(
    'merges saved flags and dots over the defaults: %s',
    async (_n, flags, dots, expFlags, expDots) => {
      // In the first row `account: false` and `gifting: true` override the defaults, and
      // `fromServer` stays although the defaults lack it. In the second row null and a string are
      // not records, so both fields take their initial values.
      const app = await launched(
        encode({
          SettingsReducer: { featureFlags: flags, notificationDots: dots },
          ...persisted(4),
        }),
      );
      const settings = app.store.getState().SettingsReducer;
      expect(settings.featureFlags).toStrictEqual(expFlags);
      expect(settings.notificationDots).toStrictEqual(expDots);
    },
  );

  // Marks which migrations ran: 3 copies the consent flag, 4 reads the legacy checkout parts.
  const legacyRecord = {
    UserReducer: {
      analyticsConsentSettingsSaved: true,
      profileInfo: { BILLING_EMAILADDRESS: 'ada%40example.com', BILLING_CITY: 'Delft' },
    },
    SettingsReducer: { analyticsConsentSettingsSaved: false },
    CheckoutReducer: { checkoutState: { PAYMENT_METHOD_ID: 'ideal', BANK: 'bank-7' } },
  };

  it.each<[string, boolean, boolean, object]>([
    ['without a version', true, true, {}],
    ['of version 1', true, true, persisted(1)],
    ['of version 2', true, true, persisted(2)],
    ['of version 3', false, true, persisted(3)],
    ['of version 4', false, false, persisted(4)],
    ['of version 5', false, false, persisted(5)],
  ])(
    'migrates a record %s: migration 3 %p, migration 4 %p',
    async (_name, migrated3, migrated4, version) => {
      // The same legacy record is used for each row; only the version differs. From version 2 both
      // migrations run, from version 3 only migration 4, and from 4 or the newer 5 neither.
      const app = await launched(encode({ ...legacyRecord, ...version }));
      const { SettingsReducer: settings, UserReducer: user } = app.store.getState();
      expect(settings.analyticsConsentSettingsSaved).toBe(migrated3);
      expect(user.email).toBe(migrated4 ? 'ada@example.com' : undefined);
      expect(user.billingDetails.city).toBe(migrated4 ? 'Delft' : undefined);
      expect(settings.paymentMethodId).toBe(migrated4 ? 'ideal' : undefined);
      expect(settings.paymentMethodIssuerId).toBe(migrated4 ? 'bank-7' : undefined);
      // Checked for every row: the legacy CheckoutReducer part must be gone from the state even
      // when migration 4 is skipped.
      expect(Object.keys(app.store.getState()).sort()).toEqual([
        'SettingsReducer',
        'UserReducer',
        '_persist',
      ]);
    },
  );

  it('fills a settings slice made from the legacy checkout part with the initial values', async () => {
    // The record has no SettingsReducer at all. Migration 4 creates one from the checkout part,
    // and the fields it does not set must still come from the initial record.
    const app = await launched(
      encode({
        CheckoutReducer: { checkoutState: { PAYMENT_METHOD_ID: 'ideal' } },
        ...persisted(3),
      }),
    );
    expect(app.store.getState().SettingsReducer).toStrictEqual({
      ...SETTINGS_INITIAL_STATE,
      paymentMethodId: 'ideal',
    });
  });

  it('writes a migrated record back as version 4, without the legacy part', async () => {
    const app = await launched(encode({ ...legacyRecord, ...persisted(1) }));
    // Writing happens in the background, so storage may still hold the old record until flush
    // resolves.
    await app.persistor.flush();
    const saved = decode(app.saved());
    expect(Object.keys(saved).sort()).toEqual(['SettingsReducer', 'UserReducer', '_persist']);
    // The new version number keeps the next launch from migrating the record a second time.
    expect(saved._persist).toEqual({ version: 4, rehydrated: true });
    expect(saved.SettingsReducer).toMatchObject({ paymentMethodId: 'ideal' });
  });
});

describe('saved fields the app cannot use', () => {
  const ORDER = { orderId: '100001', hash: '9f8e7d6c5b4a', created_at: '2025-01-02T10:00:00Z' };

  // Each row gives the saved settings, the saved user fields and what should then differ from the
  // initial records; an empty object means that every saved value was refused. For example,
  // `['US', null, 3]` is filtered to `['US']`, while a review count of -1 is below the allowed
  // minimum of 0 and falls back to its initial value. An order without an id takes its key,
  // `100001`.
  it.each<[string, object, object, object]>([
    ['a locale of the wrong type', { locale: 42, language: ['en'] }, {}, {}],
    ['switches that are not booleans', { featureFlags: { gifting: 'yes', account: 1 } }, {}, {}],
    ['lists that are not lists', { popularCountries: 'US', homeCategoryOrder: {} }, {}, {}],
    [
      'lists with entries that are not texts',
      { popularCountries: ['US', null, 3] },
      {},
      { settings: { popularCountries: ['US'] } },
    ],
    ['orders stored as text', {}, { orders: '{"100001":{}}' }, { user: { orders: undefined } }],
    [
      'orders with a null entry',
      {},
      { orders: { '100001': ORDER, '100002': null } },
      { user: { orders: { '100001': ORDER } } },
    ],
    [
      'an order without its id, and with fields that are not texts',
      {},
      { orders: { '100001': { hash: '9f8e7d6c5b4a', created_at: 5 } } },
      { user: { orders: { '100001': { orderId: '100001', hash: '9f8e7d6c5b4a' } } } },
    ],
    [
      'user fields of the wrong type',
      {},
      {
        showOnboarding: 'false',
        askForReviewAfterOrders: -1,
        account: 'ada@example.com',
        billingDetails: { city: 7, street: 'Main' },
        dismissedQuestionnaires: ['form-1', null],
        inAppMessages: { m1: 'hello' },
      },
      {
        user: {
          billingDetails: { street: 'Main' },
          dismissedQuestionnaires: ['form-1'],
          inAppMessages: {},
        },
      },
    ],
  ])(
    'restores %s: what cannot be used takes its initial value',
    async (_name, settings, user, expected) => {
      const app = await launched(
        encode({ SettingsReducer: settings, UserReducer: user, ...persisted(4) }),
      );
      const state = app.store.getState();
      expect(state.SettingsReducer).toStrictEqual({
        ...SETTINGS_INITIAL_STATE,
        ...(expected as { settings?: object }).settings,
      });
      // Looser than the settings check on purpose of the table: a refused field without an initial
      // value is deleted from the slice, while the row for orders stored as text spells out
      // `orders: undefined`. toEqual treats the two alike.
      expect(state.UserReducer).toEqual({
        ...USER_INITIAL_STATE,
        ...(expected as { user?: object }).user,
      });
      // Nothing was thrown away: the state is in use and written back.
      expect(app.captureException).not.toHaveBeenCalled();
    },
  );

  it('keeps saved fields the running slices do not know', async () => {
    // UserState has no such field, so there is no rule for it and the value is copied as saved.
    // Version 4 keeps migration 3 from running on it.
    const app = await launched(
      encode({ UserReducer: { analyticsConsentSettingsSaved: true }, ...persisted(4) }),
    );
    expect(app.store.getState().UserReducer).toMatchObject({ analyticsConsentSettingsSaved: true });
  });
});

describe('a saved state that cannot be used', () => {
  // Shared by the failure tests: both slices are at their initial values, the restore counts as
  // finished, and exactly one report names the failed step, `read` or `migrate`.
  const expectFreshStart = (app: ReturnType<typeof launch>, error: unknown, step: string) => {
    expect(app.store.getState()).toMatchObject({
      SettingsReducer: SETTINGS_INITIAL_STATE,
      UserReducer: USER_INITIAL_STATE,
    });
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.captureException).toHaveBeenCalledTimes(1);
    expect(app.captureException).toHaveBeenCalledWith(error, { persistKey: 'root', step });
    // A change after the failure shows that the store still works and is not stuck waiting for the
    // restore.
    app.store.dispatch(setCountry('MX'));
    expect(app.store.getState().SettingsReducer.country).toBe('MX');
  };

  // The three records fail at different depths: the outer JSON is cut off, the outer JSON parses
  // but the slice text inside it does not, and the whole parses to null instead of a record.
  it.each<[string, string]>([
    ['an undecodable record', '{"SettingsReducer":'],
    ['an undecodable slice', JSON.stringify({ SettingsReducer: '{"country":' })],
    ['a record of null', 'null'],
  ])('starts afresh from %s and reports it', async (_name, saved) => {
    const app = await launched(saved);
    expectFreshStart(app, expect.any(Error), 'read');
    // The next write replaces the record; the unusable one is kept aside, not lost.
    expect(app.storage.__INTERNAL_MOCK_STORAGE__['persist:root.unusable']).toBe(saved);
  });

  it('starts afresh when the storage cannot be read, and reports it', async () => {
    const failure = new Error('disk I/O error');
    // Only the first read is rejected. The report must carry this very error, not a wrapper around
    // it.
    const app = await launched(undefined, (storage) =>
      storage.getItem.mockRejectedValueOnce(failure),
    );
    expectFreshStart(app, failure, 'read');
  });

  it('gives up on a read that takes longer than the time limit, and reports it', async () => {
    // Must precede the launch, so that the timer for the read limit is already a fake one when the
    // store module sets it.
    jest.useFakeTimers();
    try {
      // The read never settles, and launched would wait for the restore before the clock could be
      // moved on, so this test launches and waits in separate steps.
      const app = launch(undefined, (storage) =>
        storage.getItem.mockReturnValueOnce(new Promise<never>(() => {})),
      );
      const { SAVED_STATE_READ_TIMEOUT_MS } = require('./persistConfig');
      // The async variant also lets promise callbacks run, which the restore needs to go on after
      // the time limit fires.
      await jest.advanceTimersByTimeAsync(SAVED_STATE_READ_TIMEOUT_MS);
      await app.whenRehydrated();
      expectFreshStart(
        app,
        expect.objectContaining({ message: expect.stringMatching(/timed out/) }),
        'read',
      );
    } finally {
      // Done even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('starts afresh when a migration throws, and reports it', async () => {
    const failure = new Error('migration failed');
    // Version 3 makes step 4 the one that has to run. doMock is not hoisted, so its factory can
    // use `failure`, and it takes effect because `prepare` runs before the store loads.
    const app = await launched(encode({ UserReducer: { email: 'a@b.c' }, ...persisted(3) }), () =>
      jest.doMock('./migrations', () => {
        const actual = jest.requireActual('./migrations');
        return {
          ...actual,
          migrations: {
            ...actual.migrations,
            // Replaces just this step; the module's other exports and migrations stay real.
            4: () => {
              throw failure;
            },
          },
        };
      }),
    );
    // The mock registration outlives resetModules, so without this every later launch would load
    // the throwing migration.
    jest.dontMock('./migrations');
    expectFreshStart(app, failure, 'migrate');
  });
});

describe('the running store', () => {
  it('returns the very same root state for an action no slice handles', async () => {
    const { store } = await launched();
    const before = store.getState();
    store.dispatch({ type: 'ReceivedInAppMessage' });
    store.dispatch({ type: 'unknown' });
    // Compares identity, not content: a reducer that copied its state for an unknown action would
    // make reference checks report a change.
    expect(store.getState()).toBe(before);
  });

  it('gives a changed slice a new record and keeps the other', async () => {
    const { store } = await launched();
    const before = store.getState();
    store.dispatch(setUserEmail('ada@example.com'));
    expect(store.getState().UserReducer).not.toBe(before.UserReducer);
    expect(store.getState().SettingsReducer).toBe(before.SettingsReducer);
  });

  it('writes every change back to storage by itself', async () => {
    const app = await launched();
    app.store.dispatch(setCountry('MX'));
    // No flush here: the short wait gives the background writer time to save the change by itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(decode(app.saved()).SettingsReducer).toMatchObject({ country: 'MX' });
  });

  it('flush() writes both slices whole before it resolves', async () => {
    const app = await launched();
    app.store.dispatch(setFeatureFlag({ gifting: true }));
    app.store.dispatch({
      type: SettingsConstants.SET_DISABLE_APP,
      payload: { disableAppTranslationKey: 'maintenance.title' },
    });
    app.store.dispatch(setUserEmail('ada@example.com'));
    await app.persistor.flush();
    const saved = decode(app.saved());
    // The JSON round trip gives the expected slices the form that storage can hold, without keys
    // set to undefined.
    expect(saved).toEqual({
      SettingsReducer: JSON.parse(JSON.stringify(app.store.getState().SettingsReducer)),
      UserReducer: JSON.parse(JSON.stringify(app.store.getState().UserReducer)),
      _persist: { version: 4, rehydrated: true },
    });
    expect(saved.SettingsReducer).toMatchObject({
      disableAppTranslationKey: 'maintenance.title',
      featureFlags: { gifting: true },
    });
  });

  it('restores on the next launch what was flushed', async () => {
    const first = await launched();
    first.store.dispatch(setCountry('MX'));
    first.store.dispatch(setUserEmail('ada@example.com'));
    await first.persistor.flush();
    // The saved text is read from the first launch's storage before the second launch resets the
    // modules, so it is all that passes between the two stores.
    const next = await launched(first.saved());
    expect(next.store.getState().SettingsReducer.country).toBe('MX');
    expect(next.store.getState().UserReducer.email).toBe('ada@example.com');
  });

  it('dispatchBatch applies every action and notifies subscribers once, after the last', async () => {
    const { store, dispatchBatch } = await launched();
    const countries: (string | undefined)[] = [];
    // Adds one entry per notification, so the length of the list counts them and each entry shows
    // the state a subscriber saw.
    store.subscribe(() => countries.push(store.getState().SettingsReducer.country));
    const batch: UnknownAction[] = [
      setCountry('MX'),
      setCountry('DE'),
      { type: SettingsConstants.SET_POPULAR_COUNTRIES, payload: { popularCountries: ['DE'] } },
      { type: 'ReceivedInAppMessage' },
    ];
    dispatchBatch(batch);
    // Four actions give one entry. `MX` was applied and then replaced by `DE` before anyone was
    // notified, so it never shows up.
    expect(countries).toEqual(['DE']);
    const { SettingsReducer: settings } = store.getState();
    expect(settings.popularCountries).toEqual(['DE']);
    // After the batch an ordinary dispatch must notify again, at once; a batch that never ended
    // would leave the list at `DE`.
    store.dispatch(setCountry('NL'));
    expect(countries).toEqual(['DE', 'NL']);
    // The saga saw the batched action too: it asked the marketing SDK for the messages.
    const { recordedCalls } = require('@/platform/callRecorder') as {
      recordedCalls: (port: string) => { method: string }[];
    };
    expect(recordedCalls('selligent').map((c) => c.method)).toContain('getInAppMessages');
  });
});
