/*
 * Exercises the app-facing endpoints of the local back end over HTTP: start-up configuration,
 * channel, translations and link lookup. A request's label is carried by its user agent and its
 * language by accept-language, so the tests vary those two headers to act as different builds and
 * users. The helpers get and getJson reduce a response to its status and body. Tests that need
 * other behaviour set it through backend.scenario before they send the request.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { appIdFor, AppEnvironment } from '../../../src/core/config/appIdentity';
import { type BrandLabel } from '../data/labels';

const backend = setupLocalBackend();

/** The user agent the app's BFF client sends for a label's development build. */
function userAgent(label: BrandLabel): string {
  const appId = appIdFor(label, AppEnvironment.DEVELOPMENT);
  return `KelvanaApp/1.0.0.1 ${appId}/1.0.0.1 android/34`;
}

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.url}${path}`, { headers });
  // The body is read once, as text, since a response's body cannot be read twice; callers that
  // want JSON parse this text.
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type'), text };
}

async function getJson<T = Record<string, unknown>>(
  path: string,
  headers?: Record<string, string>,
) {
  // JSON.parse throws on a body that is not JSON, which fails the test even before the status is
  // checked. The type T is asserted, not verified.
  const { status, text } = await get(path, headers);
  return { status, body: JSON.parse(text) as T };
}

interface Channel {
  locales: { code: string; name: string; localisedName: string }[];
  countries: { code: string; name: string; defaultCurrency: { code: string } }[];
  currencies: { code: string; name: string }[];
}

describe('BFF', () => {
  // Each row is a label with the country and locale that must lead its channel and the currency
  // that country defaults to.
  describe.each([
    ['kelvana', 'US', 'en_US', 'USD'],
    ['dorlimo', 'NL', 'nl_NL', 'EUR'],
    ['pavesko', 'DE', 'de_DE', 'EUR'],
    ['kelvanafr', 'FR', 'fr_FR', 'EUR'],
    ['quillora', 'GB', 'en_GB', 'GBP'],
  ] as const)('for the %s build', (label, country, locale, currency) => {
    const headers = { 'user-agent': userAgent(label), 'accept-language': locale };

    it('serves the start-up configuration', async () => {
      const { status, body } = await getJson('/v1/config', headers);
      expect(status).toBe(200);
      // Compares the whole body, so an added or missing field fails here; just the categories are
      // matched loosely, as a list that contains at least these two.
      expect(body).toEqual({
        minimalAppVersion: '0.0.1',
        country,
        categories: expect.arrayContaining(['gaming', 'gift-cards']),
        environment: 'acceptance',
        featureFlags: {},
      });
    });

    it("serves the label's channel, its defaults first", async () => {
      const { status, body } = await getJson<Channel>('/v2/channel', headers);
      expect(status).toBe(200);
      expect(body.locales[0]).toEqual({
        code: locale,
        name: expect.any(String),
        localisedName: expect.any(String),
      });
      expect(body.countries[0]).toEqual({
        code: country,
        name: expect.any(String),
        defaultCurrency: { code: currency },
      });
      expect(body.currencies.map((c) => c.code)).toContain(currency);
    });

    it('has translations for every locale of its channel', async () => {
      const { body } = await getJson<Channel>('/v2/channel', headers);
      // Walks the locales the channel itself reports, so a locale listed there without a
      // translation tree fails. The channel writes en_US where the translation path takes en-us.
      for (const { code } of body.locales) {
        const { status, body: tree } = await getJson<{ general: Record<string, string> }>(
          `/v1/translation/${code.toLowerCase().replace('_', '-')}`,
          headers,
        );
        expect(status).toBe(200);
        expect(tree.general.outdatedVersionButton).toEqual(expect.any(String));
      }
    });
  });

  it('answers requests that name no build as the main label', async () => {
    // A user agent without an app id and, below, a request that sets no user agent of its own both
    // get the main label's answer.
    const config = await getJson('/v1/config', { 'user-agent': 'curl/8.5.0' });
    expect(config.body.country).toBe('US');
    const channel = await getJson<Channel>('/v2/channel');
    expect(channel.body.countries.map((c) => c.code)).toEqual(
      expect.arrayContaining(['US', 'MX', 'GB', 'NL', 'BE', 'DE', 'AT', 'FR', 'AE']),
    );
    expect(channel.body.locales.map((l) => l.code)).toEqual(
      expect.arrayContaining(['es_MX', 'ar_AE']),
    );
  });

  it('names locales, countries and currencies in the language asked for', async () => {
    // Collects four names per language. The second, localisedName, stays Dutch in each case, since
    // it is the locale's name in its own language.
    const names = async (acceptLanguage: string) => {
      const { body } = await getJson<Channel>('/v2/channel', {
        'accept-language': acceptLanguage,
      });
      const nl = body.locales.find((l) => l.code === 'nl_NL');
      const de = body.countries.find((c) => c.code === 'DE')?.name;
      const gbp = body.currencies.find((c) => c.code === 'GBP')?.name;
      return [nl?.name, nl?.localisedName, de, gbp];
    };
    // An empty accept-language falls back to English names.
    expect(await names('')).toEqual([
      'Dutch (Netherlands)',
      'Nederlands (Nederland)',
      'Germany',
      'British Pound',
    ]);
    expect(await names('nl_NL')).toEqual([
      'Nederlands (Nederland)',
      'Nederlands (Nederland)',
      'Duitsland',
      'Brits pond',
    ]);
    expect(await names('fr-FR,fr;q=0.9')).toEqual([
      'néerlandais (Pays-Bas)',
      'Nederlands (Nederland)',
      'Allemagne',
      'livre sterling',
    ]);
  });

  describe('configuration', () => {
    it('takes the minimal app version from the scenario', async () => {
      await backend.scenario({ minimalAppVersion: '5.10.0' });
      const { body } = await getJson('/v1/config');
      expect(body.minimalAppVersion).toBe('5.10.0');
    });

    it("reports the viewer's country: forwarded by the app, else the scenario's", async () => {
      // This label's own country is DE, so AT in the answers can only come from the header or the
      // scenario. Both send it in lower case, which also shows the conversion to capitals.
      const pavesko = { 'user-agent': userAgent('pavesko') };
      const forwarded = await getJson('/v1/config', {
        ...pavesko,
        'x-forwarded-viewer-country': 'at',
      });
      expect(forwarded.body.country).toBe('AT');

      await backend.scenario({ viewerCountry: 'at' });
      expect((await getJson('/v1/config', pavesko)).body.country).toBe('AT');
      // An empty country is passed on as empty; it does not fall back to the label's DE.
      await backend.scenario({ viewerCountry: '' });
      expect((await getJson('/v1/config', pavesko)).body.country).toBe('');
    });

    it('fails as the scenario says, and only on that path', async () => {
      // Faults are keyed by method and path, which is why the channel request below still
      // succeeds.
      await backend.scenario({
        faults: { 'GET /v1/config': { kind: 'fail', status: 503, message: 'down' } },
      });
      const failed = await getJson('/v1/config');
      expect(failed).toEqual({ status: 503, body: { message: 'down', code: 'SCENARIO_FAULT' } });
      expect((await get('/v2/channel')).status).toBe(200);
    });

    it('answers late but whole under a slow fault', async () => {
      await backend.scenario({ faults: { 'GET /v1/config': { kind: 'slow', delayMs: 400 } } });
      const started = Date.now();
      const { status, body } = await getJson('/v1/config');
      // The bound leaves 20 ms of slack under the 400 ms delay for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);
      expect(status).toBe(200);
      expect(body.environment).toBe('acceptance');
    });
  });

  describe('translations', () => {
    it.each([
      ['en-us', 'Update now'],
      ['en-gb', 'Update now'],
      ['nl-nl', 'Nu bijwerken'],
      ['de-de', 'Jetzt aktualisieren'],
      ['fr-fr', 'Mettre à jour'],
    ])('serves the tree of %s', async (locale, button) => {
      const { status, body } = await getJson(`/v1/translation/${locale}`);
      expect(status).toBe(200);
      expect(body).toMatchObject({
        general: { outdatedVersionText: expect.any(String), outdatedVersionButton: button },
      });
    });

    it('answers 404 with a JSON error for a locale it does not offer', async () => {
      // de-at is refused although AT is among the main label's countries, and the encoded slashes
      // of the last entry must end in the same 404 as an ordinary unknown locale.
      for (const locale of ['pt-br', 'de-at', 'xx', '..%2F..%2Fetc']) {
        const { status, type, text } = await get(`/v1/translation/${locale}`);
        expect(status).toBe(404);
        expect(type).toMatch(/^application\/json/);
        expect(JSON.parse(text)).toEqual({ message: expect.any(String), code: 'NOT_FOUND' });
      }
    });
  });

  describe('link lookup', () => {
    // Sends the body as given, so tests can post malformed or empty text as well as JSON.
    const post = (body: string, headers: Record<string, string> = {}) =>
      fetch(`${backend.url}/v1/config/link`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body,
      });

    it("finds a named link on the label's web shop, in the asked locale", async () => {
      const response = await post(JSON.stringify({ key: 'privacy' }), {
        'user-agent': userAgent('dorlimo'),
        'accept-language': 'nl_NL',
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({
        key: 'privacy',
        url: 'https://www.dorlimo.nl/nl-nl/privacy',
      });
    });

    // A body that cannot be used answers 400, while a well-formed request for a key that does not
    // exist answers 404.
    it.each([
      ['malformed JSON', '{"key":', 400],
      ['no body', '', 400],
      ['a body without a key', '{"name":"privacy"}', 400],
      ['an unknown key', '{"key":"careers"}', 404],
    ])('answers %s with a JSON error', async (_case, body, status) => {
      const response = await post(body);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({
        message: expect.any(String),
        code: expect.any(String),
      });
    });
  });
});
