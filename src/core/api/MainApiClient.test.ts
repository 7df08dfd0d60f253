/*
 * Runs the main API client against the local back end, which records every request, and against a
 * small server that answers with a fixed text. Between them they show what goes out (method, path,
 * headers) and which answers are accepted. The BFF address, the locale and the device id are
 * module state shared by the tests, so the order of set-up matters. Cases that depend on the kind
 * of build load their own set of modules through launch.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Identifiers from '@/analytics/identifiers';
import { setAppInstanceId } from '@/analytics/identifiers';
import { getUserAgent } from '@/core/config/appVersion';
import { requireAsBuild } from '@/core/config/testing/requireAsBuild';
import { setCurrentLocale } from '@/core/locale/currentLocale';
import type * as SettingsActions from '@/core/store/settings/settingsActions';
import type * as StoreModule from '@/core/store/store';
import { whenRehydrated } from '@/core/store/store';
import type * as UserActions from '@/core/store/user/userActions';
import type * as DeviceUniqueId from '@/platform/deviceUniqueId';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { ApiAbortError, ApiResponseError } from './ApiError';
import type * as Endpoints from './endpoints';
import { setBffUrl } from './endpoints';
import type * as MainApiClientModule from './MainApiClient';
import MainApiClient from './MainApiClient';

const backend = setupLocalBackend();

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
}
/**
 * The list lives in the back end, so it is fetched anew each time and has to be read after the
 * call under test.
 */
const recorded = async () => (await backend.state()).requests as Recorded[];
/**
 * Needs at least one recorded request; on an empty list reading headers would throw.
 */
const lastHeaders = async () => (await recorded()).at(-1)!.headers;

beforeAll(async () => {
  // The device id is set before setAppInstanceId runs, as the launch cases do again with their own
  // id. The header checks below expect this value.
  setUniqueId('device-1');
  await setAppInstanceId();
  await whenRehydrated();
});

/** The BFF client of a fresh process of the build with this application identifier. */
async function launch(appId: string) {
  // Everything a case touches is required inside one callback, so the client, the store and the
  // identifiers belong together. The modules imported at the top of the file belong to the test's
  // own load, so changing their store or address is no substitute.
  const app = requireAsBuild(appId, () => {
    (require('./endpoints') as typeof Endpoints).setBffUrl(backend.url);
    return {
      ...(require('./MainApiClient') as typeof MainApiClientModule),
      ...(require('@/core/store/store') as typeof StoreModule),
      ...(require('@/core/store/settings/settingsActions') as typeof SettingsActions),
      ...(require('@/core/store/user/userActions') as typeof UserActions),
      ...(require('@/analytics/identifiers') as typeof Identifiers),
      ...(require('@/platform/deviceUniqueId') as typeof DeviceUniqueId),
    };
  });
  // Waits for the stored state to be restored, so that it cannot overwrite what a case dispatches
  // afterwards.
  await app.whenRehydrated();
  return app;
}

/** Runs `body` while the BFF is a server that answers every request with 200 and this text. */
async function withBffAnswering(text: string, body: () => Promise<void>) {
  const other: Server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(text);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore read after this.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    setBffUrl(`http://127.0.0.1:${(other.address() as AddressInfo).port}`);
    await body();
  } finally {
    // Runs even when the body throws, because later tests send to whatever address is set here.
    // The address goes back before the server closes.
    setBffUrl(backend.url);
    await new Promise<void>((resolve) => other.close(() => resolve()));
  }
}

describe('MainApiClient', () => {
  // Each call is wrapped in a function, so the request is sent inside the test and not while the
  // table is being built.
  it.each([
    {
      name: 'getTranslation',
      call: () => MainApiClient.v1.getTranslation('en-us'),
      method: 'GET',
      path: '/v1/translation/en-us',
      body: expect.objectContaining({
        general: expect.objectContaining({ outdatedVersionButton: 'Update now' }),
      }),
    },
    {
      name: 'configGetConfig',
      call: () => MainApiClient.v1.configGetConfig(),
      method: 'GET',
      path: '/v1/config',
      body: expect.objectContaining({ minimalAppVersion: '0.0.1', environment: 'acceptance' }),
    },
    {
      name: 'configFindLink',
      call: () => MainApiClient.v1.configFindLink({ key: 'help' }),
      method: 'POST',
      path: '/v1/config/link',
      body: { key: 'help', url: expect.stringMatching(/\/help$/) },
    },
    {
      name: 'channelGetChannel',
      call: () => MainApiClient.v2.channelGetChannel(),
      method: 'GET',
      path: '/v2/channel',
      body: expect.objectContaining({ locales: expect.arrayContaining([expect.any(Object)]) }),
    },
  ])(
    '$name sends $method $path and resolves with the body',
    async ({ call, method, path, body }) => {
      await expect(call()).resolves.toEqual(body);
      // The whole list is compared, so an extra request would fail the case as well as a wrong
      // one.
      expect(await recorded()).toEqual([expect.objectContaining({ method, path })]);
      const contentType = (await lastHeaders())['content-type'];
      expect(contentType).toBe(method === 'POST' ? 'application/json' : undefined);
    },
  );

  it("sends only the fixed and the app's headers, whatever the caller passes", async () => {
    // One header the client does not know and two that it sets itself, to show that the caller can
    // neither add nor replace any.
    const callerHeaders = { 'x-caller': 'c', accept: 'text/html', 'accept-language': 'fr' };
    await MainApiClient.v2.channelGetChannel({ headers: callerHeaders });
    // The empty accept-language holds only while no locale has been set, so this check has to come
    // before setCurrentLocale.
    const expected = {
      accept: 'application/json',
      'user-agent': getUserAgent(),
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'x-kelvanaappid': 'device-1',
      'accept-language': '',
    };
    const sent = await lastHeaders();
    expect(sent).toMatchObject(expected);
    expect(sent).not.toHaveProperty('x-caller');
    expect(sent).not.toHaveProperty('x-forwarded-viewer-country');

    setCurrentLocale('nl_NL');
    await MainApiClient.v1.configGetConfig({ headers: callerHeaders });
    // The same client now sends the new locale, so the header is worked out for each request and
    // not once at load.
    expect(await lastHeaders()).toMatchObject({ ...expected, 'accept-language': 'nl_NL' });
  });

  // The first row sends the country: a development build, onboarding no longer due, and a country
  // set. Every other row changes one of these three and expects no header. An empty string counts
  // as no country, just like undefined.
  it.each([
    {
      build: 'development',
      appId: 'com.kelvana.app.dev',
      onboarding: false,
      country: 'DE',
      sent: 'DE',
    },
    {
      build: 'development',
      appId: 'com.kelvana.app.dev',
      onboarding: true,
      country: 'DE',
      sent: undefined,
    },
    {
      build: 'development',
      appId: 'com.kelvana.app.dev',
      onboarding: false,
      country: '',
      sent: undefined,
    },
    {
      build: 'development',
      appId: 'com.kelvana.app.dev',
      onboarding: false,
      country: undefined,
      sent: undefined,
    },
    {
      build: 'production',
      appId: 'com.kelvana.app.prod',
      onboarding: false,
      country: 'DE',
      sent: undefined,
    },
  ])(
    'in a $build build, onboarding due $onboarding, country $country: viewer country $sent',
    async ({ appId, onboarding, country, sent }) => {
      const app = await launch(appId);
      // An id other than the first set-up's, so the header check shows that the value comes from
      // this launch's own modules.
      app.setUniqueId('device-2');
      await app.setAppInstanceId();
      app.store.dispatch(app.setCountry(country));
      app.store.dispatch(app.setShowOnboarding(onboarding));
      await app.default.v1.configGetConfig();
      const headers = await lastHeaders();
      // A header that was not sent reads as undefined, so one comparison serves both kinds of row.
      expect(headers['x-forwarded-viewer-country']).toBe(sent);
      expect(headers['x-kelvanaappid']).toBe('device-2');
      // The headers are also asked for directly, and must agree with what went over the wire.
      expect(app.MainApiHttpClient.getAdditionalHeaders()['x-forwarded-viewer-country']).toBe(sent);
    },
  );

  it('looks the BFF address up for every request', async () => {
    await withBffAnswering(
      JSON.stringify({ minimalAppVersion: '9.9.9', environment: 'production' }),
      async () => {
        // The client was imported before this server existed, so 9.9.9 can arrive only if the
        // address is read at call time. The second call then gets 0.0.1 from the local back end
        // again.
        await expect(MainApiClient.v1.configGetConfig()).resolves.toMatchObject({
          minimalAppVersion: '9.9.9',
        });
      },
    );
    await expect(MainApiClient.v1.configGetConfig()).resolves.toMatchObject({
      minimalAppVersion: '0.0.1',
    });
  });

  // All of these come with status 200, so the status alone cannot reject them. HttpClient resolves
  // an empty 200 with undefined and passes null or a list through as parsed; the operations still
  // have to fail with ApiResponseError.
  describe('answers the app cannot use', () => {
    const operations = {
      configGetConfig: () => MainApiClient.v1.configGetConfig(),
      channelGetChannel: () => MainApiClient.v2.channelGetChannel(),
      getTranslation: () => MainApiClient.v1.getTranslation('en-us'),
    };
    // The const assertion keeps the operation names as literal types, so they can index the table
    // above.
    it.each([
      ['configGetConfig', 'an empty 200', ''],
      ['configGetConfig', '{}', '{}'],
      [
        'configGetConfig',
        'an unknown environment',
        '{"minimalAppVersion":"1.0.0","environment":"x"}',
      ],
      ['channelGetChannel', 'an empty 200', ''],
      ['channelGetChannel', '{}', '{}'],
      ['channelGetChannel', 'no locales', '{"locales":[],"countries":[],"currencies":[]}'],
      ['channelGetChannel', 'a list', '[]'],
      ['getTranslation', 'an empty 200', ''],
      ['getTranslation', '{}', '{}'],
      ['getTranslation', 'null', 'null'],
      ['getTranslation', 'a list', '["a"]'],
    ] as const)('%s fails on %s', async (operation, _what, body) => {
      await withBffAnswering(body, async () => {
        const error = await operations[operation]().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(ApiResponseError);
        // The class keeps the inherited name, hence "ApiError" at the start. The pattern has no
        // end anchor because the list of errors follows the path in the text.
        expect(String(error)).toMatch(/^ApiError: Unusable response from \/v[12]\//);
      });
    });

    it('takes a configuration without the optional fields, and only the boolean flags', async () => {
      // Only the two required fields are sent; the country is then filled in as an empty string
      // and the flags as an empty object.
      const body = { minimalAppVersion: '1.0.0', environment: 'acceptance' };
      await withBffAnswering(JSON.stringify(body), async () => {
        await expect(MainApiClient.v1.configGetConfig()).resolves.toEqual({
          ...body,
          country: '',
          featureFlags: {},
        });
      });
      const flags = { ...body, featureFlags: { gifting: true, odd: 'yes' } };
      await withBffAnswering(JSON.stringify(flags), async () => {
        await expect(MainApiClient.v1.configGetConfig()).resolves.toMatchObject({
          featureFlags: { gifting: true },
        });
      });
    });
  });

  it("passes the caller's extra request options on", async () => {
    // The signal has fired before the call, so the abort error shows that it reached the request,
    // although the caller's headers do not.
    const controller = new AbortController();
    controller.abort();
    await expect(
      MainApiClient.v2.channelGetChannel({ signal: controller.signal }),
    ).rejects.toBeInstanceOf(ApiAbortError);
  });
});
