/*
 * Checks the remote configuration and marketing routes over HTTP, from the request to the JSON
 * answer. Helpers fetch a path and unwrap its body, and tests that need other answers first hand a
 * scenario to the shared backend. Seeded answers, scenario overrides and refused input are covered
 * in turn. A scenario has to be set before the request it should affect, since the routes read it
 * while answering.
 */
import { setupLocalBackend } from '../../testing/localBackend';

const backend = setupLocalBackend();

/**
 * Parses the body whatever the status, so an error answer must be JSON too; a body in another form
 * rejects here, before a test sees the status.
 */
async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${backend.url}${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The status is checked first, so a refused label fails as 400 against 200 and not later as
 * missing values. The label enters the query unescaped.
 */
async function remoteValues(label: string): Promise<Record<string, string>> {
  const { status, body } = await get(`/remote-config/v1/values?label=${label}`);
  expect(status).toBe(200);
  return body.values as Record<string, string>;
}

/**
 * Kept by hand beside the route's own list, which is not exported. A flag renamed or dropped there
 * fails the seed test; one added there goes unchecked until it is added here too.
 */
const FLAGS = [
  'debugOverlay',
  'account',
  'useDefaultBrowserForPaymentUrl',
  'openPaypalPaymentUrlInExternalBrowser',
  'gifting',
  'variantSelectVariantDiscounts',
  'showServiceFeeMayApply',
  'previousOrderNavigateToCheckout',
  'inAppUpdate',
  'variantSelectRemoveCountrySelect',
  'homeMobileTopUpTab',
  'homeSearchTab',
  'allOrdersDiscount',
];

describe('GET /remote-config/v1/values', () => {
  it.each([
    ['kelvana', 'US', 'true'],
    ['dorlimo', 'NL', 'false'],
    ['pavesko', 'DE', 'false'],
    ['kelvanafr', 'FR', 'false'],
    ['quillora', 'GB', 'false'],
  ])('seeds a working shop for %s', async (label, homeCountry, account) => {
    const values = await remoteValues(label);

    for (const flag of FLAGS) expect(values[`featureFlags_${flag}`]).toMatch(/^(true|false)$/);
    expect(values.featureFlags_account).toBe(account);
    // Lists are JSON texts, as the app parses them.
    const popular = JSON.parse(values.popularCountries ?? 'null') as unknown;
    // Order and further entries are free: for dorlimo, NL only has to be somewhere in the list.
    expect(popular).toEqual(expect.arrayContaining([homeCountry]));
    for (const key of [
      'homeCategoryOrder',
      'giftingExcludedCategorySlugs',
      'allOrdersDiscountExcludedSlugs',
    ]) {
      // A missing key falls back to the text "null", which parses to null and fails this
      // expectation instead of throwing inside JSON.parse.
      expect(Array.isArray(JSON.parse(values[key] ?? 'null'))).toBe(true);
    }
    // The empty text still proves that the key is served, as a missing one would be undefined.
    expect(values.disableAppTranslationKey).toBe('');
    expect(values.mopinionForm).toBe('');
    expect(values.isMobileTopUpTabInitial).toBe('true');
    for (const value of Object.values(values)) expect(typeof value).toBe('string');
  });

  it('lays the scenario over the seeds, serving every value as text', async () => {
    // Mixes a text, a boolean and a list on purpose: the text passes unchanged, while true becomes
    // "true" and the list becomes its JSON text.
    await backend.scenario({
      remoteConfig: {
        featureFlags_homeSearchTab: 'true',
        featureFlags_unknownFlag: true,
        popularCountries: ['NL', 'BE'],
        mopinionForm: 'app-feedback',
      },
    });
    const values = await remoteValues('dorlimo');

    expect(values.featureFlags_homeSearchTab).toBe('true');
    // Overrides are not filtered by the known flags, so a key without a seed is served as well.
    expect(values.featureFlags_unknownFlag).toBe('true');
    expect(values.popularCountries).toBe('["NL","BE"]');
    expect(values.mopinionForm).toBe('app-feedback');
    // Not in the scenario, so the seed shows through: the two are merged key by key.
    expect(values.isMobileTopUpTabInitial).toBe('true');
  });

  it('serves only the scenario values when the seeds are switched off', async () => {
    // The quoted 'null' is a text and is served as such; patchScenario takes a real null as
    // removal of the key.
    await backend.scenario({
      remoteConfigSeeded: false,
      remoteConfig: { popularCountries: 'null' },
    });
    expect(await remoteValues('kelvana')).toEqual({ popularCountries: 'null' });
  });
});

describe('GET /marketing/v1/device-id', () => {
  const deviceIdOf = async (appInstanceId: string) =>
    (await get(`/marketing/v1/device-id?appInstanceId=${encodeURIComponent(appInstanceId)}`)).body
      .deviceId;

  it('gives each app instance its own stable id', async () => {
    const first = await deviceIdOf('instance-1');
    // Upper-case hex in groups of 8-4-4-4-12, cut from the first 32 digits of a SHA-256 hash. The
    // id is computed from the instance id, so nothing has to be stored for it to repeat.
    expect(first).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    expect(await deviceIdOf('instance-1')).toBe(first);
    expect(await deviceIdOf('instance-2')).not.toBe(first);
  });

  it('answers the scenario id, also an empty one', async () => {
    await backend.scenario({ marketingDeviceId: '' });
    // The route asks whether the override is a text, not whether it is truthy; otherwise the empty
    // id would give way to the computed one.
    expect(await deviceIdOf('instance-1')).toBe('');
  });
});

describe('GET /marketing/v1/in-app-messages', () => {
  it('delivers seeded messages with every field the app reads', async () => {
    const { status, body } = await get('/marketing/v1/in-app-messages?deviceId=D1');
    expect(status).toBe(200);
    const messages = body.messages as Record<string, unknown>[];
    // Without this, an empty list would pass the loop below unchecked.
    expect(messages.length).toBeGreaterThan(0);
    for (const message of messages) {
      // toEqual also fails on an extra field, so a new message field has to be added here.
      expect(message).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        body: expect.any(String),
        type: expect.any(Number),
        creationDate: expect.any(Number),
        hasBeenSeen: expect.any(Boolean),
      });
    }
    expect(messages.some((message) => message.hasBeenSeen === false)).toBe(true);
  });

  it('delivers the scenario messages instead, also none', async () => {
    await backend.scenario({ inAppMessages: [] });
    // An empty list is not undefined, so it replaces the seeds.
    expect((await get('/marketing/v1/in-app-messages?deviceId=D1')).body.messages).toEqual([]);
  });

  it('answers a malformed scenario with a JSON error and keeps serving', async () => {
    // The id is a number and the other fields are missing, so the schema refuses the list when it
    // is requested.
    await backend.scenario({ inAppMessages: [{ id: 1 }] });
    const { status, body } = await get('/marketing/v1/in-app-messages?deviceId=D1');
    expect(status).toBe(500);
    expect(body).toMatchObject({
      code: 'BAD_SCENARIO',
      message: expect.stringMatching(/inAppMessages/),
    });
    expect((await get('/marketing/v1/device-id?appInstanceId=a')).status).toBe(200);
  });
});

describe('bad input', () => {
  // The overlong id has 201 characters, one above the limit of 200. The blank one, %20, decodes to
  // a space and is trimmed to nothing, so it counts as missing.
  it.each([
    ['no label', '/remote-config/v1/values', /label/],
    ['an empty label', '/remote-config/v1/values?label=', /label/],
    ['an unknown label', '/remote-config/v1/values?label=acme', /Unknown label "acme"/],
    ['no app instance id', '/marketing/v1/device-id', /appInstanceId/],
    ['an overlong id', `/marketing/v1/device-id?appInstanceId=${'x'.repeat(201)}`, /longer than/],
    ['a blank device id', '/marketing/v1/in-app-messages?deviceId=%20', /deviceId/],
  ])('answers %s with a JSON 400', async (_what, path, message) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });
});
