/*
 * Runs the app's start-up against local servers and checks the configuration it gathers, the
 * requests it makes and the errors it ends with. A test typically sets a backend scenario, calls
 * `launch` for a new process with its own modules, storage and device locales, and then awaits
 * `getAppConfig`. BFF requests pass through a small server that adds `bffFlags` to the
 * configuration and hands on the backend's other answers. Since `launch` resets the module
 * registry, modules must be taken from the launched process. Work that start-up leaves running is
 * waited for with `eventually`.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Endpoints from '@/core/api/endpoints';
import type * as Channel from '@/core/locale/channel';
import type * as CurrentLocale from '@/core/locale/currentLocale';
import type * as SettingsActions from '@/core/store/settings/settingsActions';
import type * as StoreModule from '@/core/store/store';
import type * as UserActions from '@/core/store/user/userActions';
import type * as CallRecorder from '@/platform/callRecorder';
import type * as CodePushModule from '@/platform/codePush';
import type * as Deployment from '@/platform/deployment';
import type * as DeviceLocalizationModule from '@/platform/deviceLocalization';
import type * as InstalledBuildModule from '@/platform/installedBuild';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import type * as AppConfigModule from './appConfig';

const backend = setupLocalBackend();

// The local BFF names no flags of its own; this one sits in front of it and adds some.
let bffFlags: Record<string, boolean> = {};
let bff: Server;
let bffUrl = '';

/**
 * `host` and `connection` belong to the connection with this server, so the onward `fetch` has to
 * set its own. Headers that Node gives as a list are left out as well.
 */
function forwardedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' && !['host', 'connection'].includes(name)) result[name] = value;
  }
  return result;
}

beforeAll(async () => {
  bff = createServer((req, res) => {
    // `createServer` does not wait for a promise, so the async work is started and explicitly let
    // go.
    void (async () => {
      const upstream = await fetch(`${backend.url}${req.url ?? ''}`, {
        headers: forwardedHeaders(req.headers),
      });
      let body = await upstream.text();
      // A failed answer is passed on unread, so a fault set up in the backend reaches the app with
      // its own status and message.
      if (req.url === '/v1/config' && upstream.ok) {
        const config = JSON.parse(body) as { featureFlags: Record<string, boolean> };
        // `bffFlags` is read on each request, so a test may set it after `launch`, as long as it
        // does so before `getAppConfig`.
        body = JSON.stringify({ ...config, featureFlags: { ...config.featureFlags, ...bffFlags } });
      }
      res.writeHead(upstream.status, { 'content-type': 'application/json' });
      res.end(body);
    })();
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  await new Promise<void>((resolve) => bff.listen(0, '127.0.0.1', resolve));
  bffUrl = `http://127.0.0.1:${(bff.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => bff.close(() => resolve())));
// The flags are shared by the whole file; without the reset, one test's flags would show up in the
// next one's configuration.
beforeEach(() => {
  bffFlags = {};
});
afterEach(() => jest.restoreAllMocks());

const MAIN_DEV = 'com.kelvana.app.dev';

interface LaunchOptions {
  applicationId?: string;
  /** The label's BFF address for this process. */
  bffAddress?: string;
  /** Device locales as "es_MX:MXN" (language, region, currency). */
  device?: string[];
  /** The slices saved on the device by an earlier run. */
  saved?: Record<string, unknown>;
}

/** A new process of the app over empty device storage, its store restored. */
async function launch({
  applicationId = MAIN_DEV,
  bffAddress,
  device = [],
  saved,
}: LaunchOptions = {}) {
  // Without the reset, `require` would return the modules of the previous launch, with their store
  // and the endpoint values they keep. Everything below has to come after it.
  jest.resetModules();
  // `doMock` is not hoisted, so the factory can use `applicationId`; it must run before the first
  // module that reads the installed build is required.
  jest.doMock('@/platform/installedBuild', () => {
    const actual = jest.requireActual<typeof InstalledBuildModule>('@/platform/installedBuild');
    return { installedBuild: { ...actual.installedBuild, applicationId } };
  });
  // Required after the reset, so that this is the storage instance the app's own modules will get.
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  // Filled before the store module is loaded, so that the restore finds it. The content is encoded
  // twice: each slice is a JSON text of its own inside the JSON text under `persist:root`. A saved
  // `{ locale: 'nl_NL' }` is therefore a string under `SettingsReducer`, not an object.
  storage.__INTERNAL_MOCK_STORAGE__ = saved
    ? {
        'persist:root': JSON.stringify({
          ...Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])),
          _persist: JSON.stringify({ version: 4, rehydrated: true }),
        }),
      }
    : {};
  (require('@/platform/deployment') as typeof Deployment).setBackendUrl(backend.url);
  // Set as a process value, which the getter prefers to both a stored override and the label's
  // address.
  (require('@/core/api/endpoints') as typeof Endpoints).setBffUrl(bffAddress ?? bffUrl);
  const { deviceLocalization } =
    require('@/platform/deviceLocalization') as typeof DeviceLocalizationModule;
  // With no `device` given the list is empty, so start-up finds no preferred locale and has to use
  // its other sources.
  jest.spyOn(deviceLocalization, 'preferredLocales').mockReturnValue(
    device.map((code) => {
      // "es_MX:MXN" gives language "es", region "MX" and currency "MXN". A part that is left out
      // becomes null, so "nl_NL" has no currency.
      const [locale = '', currency = null] = code.split(':');
      const [languageCode = null, regionCode = null] = locale.split('_');
      return { languageCode, regionCode, currencyCode: currency };
    }),
  );
  // All of these come from the registry of this launch. An import at the top of the file would
  // give another store and another call recorder than the ones start-up uses.
  const app = {
    ...(require('./appConfig') as typeof AppConfigModule),
    ...(require('@/core/store/store') as typeof StoreModule),
    ...(require('@/core/store/settings/settingsActions') as typeof SettingsActions),
    ...(require('@/core/store/user/userActions') as typeof UserActions),
    ...(require('@/platform/callRecorder') as typeof CallRecorder),
    ...(require('@/core/locale/currentLocale') as typeof CurrentLocale),
    codePush: (require('@/platform/codePush') as typeof CodePushModule).codePush,
    storage: storage.__INTERNAL_MOCK_STORAGE__,
  };
  // Tests dispatch right after `launch`; a restore that finished later could overwrite what they
  // stored.
  await app.whenRehydrated();
  return app;
}
type App = Awaited<ReturnType<typeof launch>>;

const settings = (app: App) => app.store.getState().SettingsReducer;

/** Waits for work that start-up does not await. */
async function eventually(check: () => void | Promise<void>, timeoutMs = 3000): Promise<void> {
  // The check runs at least once, and then about every 20 ms. The deadline is looked at after a
  // failed check, so what is thrown in the end is the last assertion error and not a bare
  // time-out.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * These are the requests that reached the backend itself, after passing through the server above.
 */
const requestedPaths = async () =>
  ((await backend.state()) as { requests: { path: string }[] }).requests.map((r) => r.path);

describe('getAppConfig', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a locale and currency the shop does not offer', { locale: 'it_IT', currency: 'JPY' }],
    ['a locale and currency of the wrong type', { locale: 42, currency: null }],
  ])('starts on the defaults over %s saved by an earlier run', async (_what, stored) => {
    // Onboarding is saved as done, so the stored values are those of a returning user and not of a
    // first start.
    const app = await launch({
      saved: { SettingsReducer: stored, UserReducer: { showOnboarding: false } },
    });
    await expect(app.getAppConfig()).resolves.toMatchObject({ locale: 'en_US', currency: 'USD' });
    expect(app.getLocale()).toBe('en_US');
  });

  it('gathers a first start of the main label from the BFF, the channel and the device', async () => {
    await backend.scenario({ viewerCountry: 'MX' });
    const app = await launch({ device: ['es_MX:MXN'] });
    const config = await app.getAppConfig();

    expect(config).toMatchObject({
      country: 'MX',
      locale: 'es_MX',
      giftcardCountry: 'MX',
      currency: 'MXN',
      pushNotificationsEnabled: false,
      environment: 'acceptance',
      remoteConfig: { popularCountries: ['US', 'GB', 'CA', 'MX', 'DE', 'FR', 'NL', 'IN'] },
      mopinionForm: '',
    });
    expect(config.categories).toEqual(expect.arrayContaining([expect.any(String)]));
    // The settings hold "es_MX", while the applied code and the translation path use "es-mx".
    expect(app.getCurrentLocaleCode()).toBe('es-mx');
    expect(await requestedPaths()).toContain('/v1/translation/es-mx');
  });

  it.each<[string, LaunchOptions, string]>([
    ['the saved locale', { saved: { SettingsReducer: { locale: 'nl_NL' } } }, 'Nederland'],
    ['the locale a first start takes from the device', { device: ['nl_NL:EUR'] }, 'Nederland'],
    ["the label's locale", { applicationId: 'com.dorlimo.app.dev' }, 'Nederland'],
    ['the default locale', {}, 'Netherlands'],
  ])('names the channel countries in the language of %s', async (_what, options, name) => {
    const app = await launch(options);
    await app.getAppConfig();
    // Required after `launch` to reach the channel data this process has loaded; a static import
    // would see a different module instance.
    const channel = require('@/core/locale/channel') as typeof Channel;
    expect(channel.getCountryInfo('NL')?.name).toBe(name);
  });

  // The columns are the label, the onboarding state, the stored country and the expected one. On
  // the main label, the detected MX replaces a stored NL while onboarding is due, and NL stays
  // once it is done. A stored CA or "nl" matches no channel country and gives US; as the viewer is
  // in MX, this shows that the detected country is not the fallback here. The other label keeps CA
  // unchecked.
  it.each<[string, 'due' | 'done', string, string]>([
    [MAIN_DEV, 'due', 'NL', 'MX'],
    [MAIN_DEV, 'done', 'NL', 'NL'],
    // A redemption country the channel does not offer; the code must match exactly.
    [MAIN_DEV, 'done', 'CA', 'US'],
    [MAIN_DEV, 'done', 'nl', 'US'],
    ['com.dorlimo.app.dev', 'done', 'CA', 'CA'],
  ])(
    'redemption country of %s, onboarding %s: stored %s gives %s (viewer in MX)',
    async (applicationId, onboarding, stored, expected) => {
      await backend.scenario({ viewerCountry: 'MX' });
      const app = await launch({ applicationId });
      // Dispatched onto the restored store, so these values hold whatever the defaults of the
      // slices are.
      app.store.dispatch(app.setShowOnboarding(onboarding === 'due'));
      app.store.dispatch(app.setGiftcardCountry(stored));
      await expect(app.getAppConfig()).resolves.toMatchObject({ giftcardCountry: expected });
    },
  );

  it('falls back to "US" during onboarding when the detected country is no channel country', async () => {
    await backend.scenario({ viewerCountry: 'CA' });
    const app = await launch();
    // `country` keeps the detected CA; the fallback applies to the redemption country alone.
    await expect(app.getAppConfig()).resolves.toMatchObject({
      country: 'CA',
      giftcardCountry: 'US',
    });
  });

  // `gifting` is stored as true and false in the BFF, so it ends false. `homeMobileTopUpTab` is
  // true in the BFF and false in the remote configuration, so it ends false as well. The three
  // flags known to a single source show that unknown names are carried along.
  it('lays the BFF flags over the stored ones and the remote flags over both', async () => {
    const app = await launch();
    app.store.dispatch(app.setFeatureFlag({ gifting: true, storedOnly: true }));
    bffFlags = { gifting: false, homeMobileTopUpTab: true, bffOnly: true };
    // Remote flags arrive as texts under names with a `featureFlags_` prefix; the expected record
    // has them as booleans without the prefix.
    await backend.scenario({
      remoteConfigSeeded: false,
      remoteConfig: {
        featureFlags_homeSearchTab: 'true',
        featureFlags_homeMobileTopUpTab: 'false',
        featureFlags_remoteOnly: 'true',
      },
    });
    // Taken after the dispatch, so it holds the default flags together with the two stored ones.
    const before = settings(app).featureFlags;

    const { featureFlags } = await app.getAppConfig();
    expect(featureFlags).toEqual({
      ...before,
      gifting: false,
      homeMobileTopUpTab: false,
      homeSearchTab: true,
      storedOnly: true,
      bffOnly: true,
      remoteOnly: true,
    });
  });

  // In the second case `mopinionForm` is a usable value beside the broken one. It must still be
  // missing from the result, which shows that one unreadable value discards the whole remote
  // record.
  it.each<[string, Record<string, unknown>]>([
    ['is unreachable', { faults: { 'GET /remote-config/v1/values': { kind: 'fail' } } }],
    [
      'serves a value that is no JSON',
      { remoteConfig: { popularCountries: '', mopinionForm: 'app-feedback' } },
    ],
  ])('takes the fallback record as a whole when the remote configuration %s', async (_c, patch) => {
    await backend.scenario(patch);
    const app = await launch();
    app.store.dispatch(app.setFeatureFlag({ homeSearchTab: true, storedOnly: true }));
    bffFlags = { gifting: true };
    const defaults = require('@/core/store/settings/featureFlags').FeatureFlags as Record<
      string,
      boolean
    >;
    // The failure is expected, so the spy keeps it off the test output while recording it for the
    // check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const config = await app.getAppConfig();
    expect(config.remoteConfig).toEqual({
      featureFlags: defaults,
      popularCountries: [],
      isMobileTopUpTabInitial: true,
    });
    expect(config.mopinionForm).toBeUndefined();
    // Every known flag takes its default, over the stored and the BFF's values.
    expect(config.featureFlags).toEqual({ ...defaults, storedOnly: true });
    // Start-up goes on despite the failure, so it has to leave a trace in two places: the console
    // and Datadog.
    expect(error).toHaveBeenCalledWith(
      'Could not fetch Firebase Remote Config:',
      expect.any(Error),
    );
    expect(app.recordedCalls('datadog').map((c) => c.method)).toContain('addRumError');
  });

  // A fault is keyed by method and path, where `*` stands for the rest of the path. The message is
  // a different one per case, so the error shows which request start-up failed on.
  const failing = (request: string, message: string) => ({
    faults: { [request]: { kind: 'fail', status: 503, message } },
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the BFF configuration', failing('GET /v1/config', 'config down'), 'config down'],
    ['the version gate', { minimalAppVersion: '999.0.0' }, 'APP_VERSION_OUTDATED'],
    ['the channel', failing('GET /v2/channel', 'channel down'), 'channel down'],
    ['the translations', failing('GET /v1/translation/*', 'texts down'), 'texts down'],
  ])('fails with the error of %s', async (_branch, patch, message) => {
    await backend.scenario(patch);
    const app = await launch();
    // Given an error object, `toThrow` compares the whole message, where a plain string would also
    // match a part of it.
    await expect(app.getAppConfig()).rejects.toThrow(new Error(message));
  });

  it('fails as soon as the BFF configuration fails, while the locale branch runs on', async () => {
    // The configuration fails at once while the channel takes 300 ms, so the locale branch is
    // still waiting for the channel when `getAppConfig` rejects.
    await backend.scenario({
      faults: {
        'GET /v1/config': { kind: 'fail', status: 503 },
        'GET /v2/channel': { kind: 'slow', delayMs: 300 },
      },
    });
    const app = await launch({ device: ['es_MX:MXN'] });
    await expect(app.getAppConfig()).rejects.toThrow('Service unavailable');
    // The device locale is not asked for until the channel has answered, so its texts are still
    // missing from the requests at this point.
    expect(await requestedPaths()).not.toContain('/v1/translation/es-mx');

    // The rejected promise says nothing about the locale branch, so its progress has to be polled.
    // It finishes and applies its locale all the same.
    await eventually(async () => {
      expect(await requestedPaths()).toContain('/v1/translation/es-mx');
      expect(app.getCurrentLocaleCode()).toBe('es-mx');
    });
  });

  describe('the saved locale', () => {
    const returning = (locale: string): LaunchOptions => ({
      saved: { SettingsReducer: { locale }, UserReducer: { showOnboarding: false } },
    });
    // `patch` is spread last, so a fault for `GET /v2/channel` replaces the delay; a fault for
    // another request is added to it.
    const slowChannel = (patch: Record<string, unknown> = {}) =>
      backend.scenario({
        faults: { 'GET /v2/channel': { kind: 'slow', delayMs: 1000 }, ...patch },
      });
    const translationRequests = async () =>
      (await requestedPaths()).filter((path) => path.startsWith('/v1/translation/'));

    it.each<[string, LaunchOptions, string]>([
      ['a returning user of the main label', returning('nl_NL'), 'nl-nl'],
      ['any start of another label', { applicationId: 'com.dorlimo.app.dev' }, 'nl-nl'],
    ])('of %s has its texts asked for before the channel answers', async (_who, options, code) => {
      await slowChannel();
      const app = await launch(options);
      const config = app.getAppConfig();
      // The limit of 700 ms lies below the channel's delay of 1000 ms, so the request can be seen
      // in time only if it did not wait for the channel.
      await eventually(async () => {
        expect(await translationRequests()).toEqual([`/v1/translation/${code}`]);
      }, 700);
      // Nothing is applied before the channel has confirmed the locale.
      expect(app.getCurrentLocaleCode()).toBe('');

      await config;
      expect(app.getCurrentLocaleCode()).toBe(code);
      // Still a single request: the texts fetched early are the ones applied, not fetched a second
      // time.
      expect(await translationRequests()).toEqual([`/v1/translation/${code}`]);
    });

    it('is dropped when the channel does not offer it: the default locale is loaded', async () => {
      const app = await launch(returning('it_IT'));
      await expect(app.getAppConfig()).resolves.toMatchObject({ locale: 'en_US' });
      expect(app.getCurrentLocaleCode()).toBe('en-us');
      // The saved locale's texts are requested before the channel can rule it out, hence the first
      // entry. That answer goes unused, and the default locale is requested after it.
      expect(await translationRequests()).toEqual([
        '/v1/translation/it-it',
        '/v1/translation/en-us',
      ]);
    });

    it.each<[string, Record<string, unknown>, string]>([
      [
        'the channel',
        { 'GET /v2/channel': { kind: 'fail', status: 503, message: 'channel down' } },
        'channel down',
      ],
      [
        'its texts',
        { 'GET /v1/translation/*': { kind: 'fail', status: 503, message: 'texts down' } },
        'texts down',
      ],
    ])(
      'fails start-up with the error of %s and changes no locale',
      async (_what, faults, message) => {
        // In the first case the patch replaces the delay, so the channel fails straight away. In
        // the second the texts fail while the channel is still pending, and that early failure
        // must still come out as the start-up error.
        await slowChannel(faults);
        const app = await launch(returning('nl_NL'));
        await expect(app.getAppConfig()).rejects.toThrow(new Error(message));
        expect(app.getCurrentLocaleCode()).toBe('');
      },
    );
  });

  // The match is exact: "de_at" is repaired on the main label, while "de_AT" and the same value on
  // another label are left alone.
  it.each([
    [MAIN_DEV, 'de_at', true],
    [MAIN_DEV, 'de_AT', false],
    ['com.pavesko.app.dev', 'de_at', false],
  ])(
    '%s repairs a stored locale %s (to de_de, then restarts): %s',
    async (applicationId, stored, repaired) => {
      const app = await launch({ applicationId });
      app.store.dispatch(app.setLocale(stored));
      let savedAtRestart: string | undefined;
      // The storage is copied at the moment of the restart. Looking at it afterwards could not
      // tell whether the write came before the restart or after it.
      jest.spyOn(app.codePush, 'restartApp').mockImplementation(() => {
        savedAtRestart = app.storage['persist:root'];
      });

      // The rest of start-up runs on with the locale it read first, whatever it yields.
      await app.getAppConfig().catch(() => undefined);
      if (repaired) {
        // The language is set along with the locale, so the two do not drift apart.
        expect(settings(app)).toMatchObject({ locale: 'de_de', language: 'de' });
        expect(app.codePush.restartApp).toHaveBeenCalledTimes(1);
        // Written to device storage before the restart.
        expect(savedAtRestart).toContain('de_de');
      } else {
        expect(settings(app).locale).toBe(stored);
        expect(app.codePush.restartApp).not.toHaveBeenCalled();
      }
    },
  );

  it('starts the analytics set-up with the start values, without waiting for it', async () => {
    await backend.scenario({ viewerCountry: 'MX' });
    const app = await launch({ device: ['es_MX:MXN'] });
    await app.getAppConfig();
    // `getAppConfig` may resolve before these reports are sent, so they are polled for. The
    // properties are compared without regard to their order or to further ones.
    await eventually(() => {
      expect(app.recordedCalls('blueConic').map((c) => c.args)).toContainEqual([
        'language app',
        'es',
      ]);
      const properties = app
        .recordedCalls('firebaseAnalytics')
        .filter((c) => c.method === 'setUserProperty')
        .map((c) => c.args);
      expect(properties).toEqual(
        expect.arrayContaining([
          ['app_language', 'es'],
          ['product_country', 'MX'],
          ['purchase_currency', 'MXN'],
        ]),
      );
    });
  });

  it('reports a failure of BlueConic and sends the other start reports without its id', async () => {
    const app = await launch();
    // Armed after `launch`, because the recorder belongs to this process, and before
    // `getAppConfig`, so that the failure hits the call made during start-up.
    app.failNextCall('blueConic', 'updateProfileSync', new Error('BlueConic is down'));
    await expect(app.getAppConfig()).resolves.toBeDefined();
    await eventually(() => {
      expect(app.recordedCalls('datadog').map((c) => c.args[0])).toContain('BlueConic is down');
      expect(app.recordedCalls('firebaseAnalytics').map((c) => c.method)).toContain('logAppOpen');
    });
    const properties = app
      .recordedCalls('firebaseAnalytics')
      .filter((c) => c.method === 'setUserProperty')
      .map((c) => c.args[0]);
    expect(properties).toEqual(
      expect.arrayContaining(['app_language', 'product_country', 'purchase_currency']),
    );
    // Checked after the wait above, since the absence of the id means something only once the
    // other reports have gone out.
    expect(properties).not.toContain('bc_profile_id');
  });

  it.each([
    [MAIN_DEV, true],
    ['com.kelvana.app.prod', false],
  ])('%s honours a stored BFF endpoint override: %s', async (applicationId, honoured) => {
    // The label's own BFF is unreachable here; the override is the working one.
    const app = await launch({ applicationId, bffAddress: 'http://127.0.0.1:9' });
    // `launch` has already set a process value, which the getter alone would prefer to this
    // override. The main label can therefore succeed only if start-up itself puts the stored
    // address in its place.
    app.store.dispatch(
      app.setApiEndpoints({
        bffEndpoint: bffUrl,
        noxEndpoint: undefined,
        noxEndpointPrefix: undefined,
      }),
    );
    const result = app.getAppConfig();
    // In production the unreachable address stays in use, so the rejection shows that the override
    // was ignored.
    if (honoured) await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toThrow();
  });

  it.each([
    [MAIN_DEV, true],
    ['com.kelvana.app.prod', false],
  ])('%s writes "BFF config:" to the console: %s', async (applicationId, logged) => {
    const app = await launch({ applicationId });
    // The spy has no replacement, so it records the lines and still prints them.
    const log = jest.spyOn(console, 'log');
    await app.getAppConfig();
    // Other code may log as well, so the lines are picked by their first argument. The comparison
    // then asks for exactly one such line, or for none in production.
    const lines = log.mock.calls.filter(([first]) => first === 'BFF config:');
    expect(lines).toEqual(
      logged ? [['BFF config:', expect.objectContaining({ environment: 'acceptance' })]] : [],
    );
  });
});
