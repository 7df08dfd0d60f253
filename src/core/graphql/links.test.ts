/*
 * Sends real operations through the GraphQL client to a local back end and checks what arrives
 * there: headers, endpoint, retries and time-outs. Each test goes through send(), then reads the
 * requests the back end recorded and the warnings caught by a console spy. The token lookup is
 * mocked to give an expired token first and a fresh one when forced, which is how a refusal
 * followed by a successful retry comes about. The first two header tests depend on their order,
 * because the device id is first initialised in the second.
 */
import { gql, type DocumentNode } from '@apollo/client';

import { getToken } from '@/account/identityTokens';
import { getDeviceId, initializeDeviceId, setAppInstanceId } from '@/analytics/identifiers';
import { ApiAbortError } from '@/core/api/ApiError';
import { setNoxUrl, setNoxUrlPrefix } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { getUserAgent } from '@/core/config/appVersion';
import { setCurrentLocale } from '@/core/locale/currentLocale';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { redactSecret } from '../../../server/src/redactHeaders';
import { idToken, setupGraphQLBackend } from './testing/graphQLTestRig';
import { provideGraphQLClient, type GraphQLClient } from './client';

// Jest hoists this above the imports, so the link chain already gets the mocked getToken when it
// loads.
jest.mock('@/account/identityTokens', () => ({ getToken: jest.fn() }));

const { backend } = setupGraphQLBackend();

interface Recorded {
  path: string;
  headers: Record<string, string | undefined>;
}
/**
 * Tests take the first entry or the exact length of this list, so they rely on each test starting
 * with no recorded requests.
 */
const graphQLRequests = async () =>
  ((await backend.state()).requests as Recorded[]).filter((r) => r.path === '/api/graphql');

/**
 * One token ran out a minute ago, the other lasts an hour. Both are made once, so the same strings
 * can be compared with what was sent.
 */
const EXPIRED = idToken(-60);
const FRESH = idToken(3600);
const mockedGetToken = jest.mocked(getToken);

/** getToken() answers `stored`, getToken(true) answers `refreshed`. */
function tokens(stored: string | undefined, refreshed: string | undefined) {
  // The context stage asks with false and gets `stored`; the retry asks with true and gets
  // `refreshed`.
  mockedGetToken.mockImplementation(async (force = false) => (force ? refreshed : stored));
}

const PRODUCT = gql`
  query LinkTestProduct {
    product(slug: "playnova") {
      slug
    }
  }
`;
const ACCOUNT_ORDERS = gql`
  query LinkTestAccountOrders {
    orders {
      id
    }
  }
`;

let client: GraphQLClient;
let warn: jest.SpyInstance;

/**
 * With network-only the cache cannot answer, so every call yields a request to inspect. The
 * context carries the flags that the context stage reads.
 */
const send = (query: DocumentNode, context: Record<string, unknown> = {}) =>
  client.query({ query, context, fetchPolicy: 'network-only' });

beforeAll(async () => {
  // FIXED_HEADERS expects this value as nox-client-id, which the links read through
  // getAppInstanceId(), so it is set before the instance id.
  setUniqueId('device-1');
  await setAppInstanceId();
  // Set with an underscore but sent with a hyphen: 'en_US' goes out as 'en-US'.
  setCurrentLocale('en_US');
  client = await provideGraphQLClient();
});

beforeEach(async () => {
  await client.clearStore();
  // The reset clears the call counts that tests assert on, and the implementation too, so tokens()
  // has to come after it.
  mockedGetToken.mockReset();
  tokens(EXPIRED, FRESH);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Warnings from other code are left out, so tests can compare the whole list exactly.
 */
const graphQLWarnings = () =>
  warn.mock.calls.map((args) => String(args[0])).filter((text) => text.startsWith('GraphQL'));

describe('request headers', () => {
  const FIXED_HEADERS = {
    'accept-encoding': 'gzip',
    'user-agent': getUserAgent(),
    'nox-locale': 'en-US',
    'nox-label': 'kelvana',
    'nox-client': 'mobile',
    'nox-platform': 'ios',
    'nox-client-id': 'device-1',
    'nox-client-environment': 'dev',
    'x-forwarded-prefix': 'api/',
  };

  // These two run before the marketing device id is first asked for.
  it('leaves nox-device-id out while the device id cannot be had', async () => {
    // The id is asked for but not yet initialised. The request must still go out, just without the
    // header, instead of failing.
    await send(PRODUCT, { requiresDeviceId: true });
    const [request] = await graphQLRequests();
    expect(request?.headers).toMatchObject(FIXED_HEADERS);
    expect(request?.headers).not.toHaveProperty('nox-device-id');
  });

  it('waits for the device id before sending', async () => {
    // The delay keeps the id pending when the query starts, so the header can only be right if the
    // context stage awaited it. The fault must be in place before initializeDeviceId().
    await backend.scenario({
      faults: { 'GET /marketing/v1/device-id': { kind: 'slow', delayMs: 300 } },
    });
    initializeDeviceId();
    await send(PRODUCT, { requiresDeviceId: true });
    const [request] = await graphQLRequests();
    expect(request?.headers['nox-device-id']).toBe(await getDeviceId());
  });

  it.each([
    { flags: {}, auth: undefined, device: false },
    { flags: { requiresAuth: false, requiresDeviceId: false }, auth: undefined, device: false },
    { flags: { requiresAuth: true }, auth: `Bearer ${EXPIRED}`, device: false },
    { flags: { requiresAuth: true }, token: 'none', auth: undefined, device: false },
    { flags: { requiresDeviceId: true }, auth: undefined, device: true },
    {
      flags: { requiresAuth: true, requiresDeviceId: true },
      auth: `Bearer ${EXPIRED}`,
      device: true,
    },
  ])('context $flags (token $token): the fixed headers and only those asked for', async (c) => {
    if (c.token === 'none') tokens(undefined, undefined);
    await send(PRODUCT, c.flags);
    const [request] = await graphQLRequests();
    expect(request?.headers).toMatchObject(FIXED_HEADERS);
    // The back end records credentials redacted, so the expected value is redacted the same way;
    // undefined stays undefined and means no header.
    expect(request?.headers.authorization).toBe(c.auth && redactSecret(c.auth));
    expect(request?.headers['nox-device-id']).toBe(c.device ? await getDeviceId() : undefined);
    // The identity token is only looked up for operations that need it.
    expect(mockedGetToken).toHaveBeenCalledTimes(c.flags.requiresAuth ? 1 : 0);
  });

  it('reads the endpoint and prefix at every request, and warns of a network failure', async () => {
    try {
      // Both settings are module state shared with the other tests, hence the restore in
      // `finally`. The client is not rebuilt, so the new path shows that the endpoint is read per
      // request.
      setNoxUrl(`${backend.url}/elsewhere/graphql`);
      setNoxUrlPrefix('');
      await expect(send(PRODUCT)).rejects.toThrow('Received status code 404');
    } finally {
      setNoxUrl(`${backend.url}/api/graphql`);
      setNoxUrlPrefix('api/');
    }
    const requests = (await backend.state()).requests as Recorded[];
    expect(requests.map((r) => [r.path, r.headers['x-forwarded-prefix']])).toEqual([
      ['/elsewhere/graphql', ''],
    ]);
    expect(graphQLWarnings()).toEqual([
      'GraphQL network error: Response not successful: Received status code 404',
    ]);
  });
});

describe('an "UNAUTHORIZED" answer', () => {
  const unauthorized = {
    graphQLErrors: [expect.objectContaining({ extensions: { code: 'UNAUTHORIZED' } })],
  };

  // Without a fresh token the retry keeps the headers it had, so EXPIRED is sent twice. In the
  // last case the fault refuses both attempts, whatever token they carry.
  it.each([
    {
      name: 'a fresh token: the second answer is the data',
      refreshed: FRESH,
      sent: [EXPIRED, FRESH],
      outcome: 'data',
    },
    {
      name: 'no fresh token: sent again as it was, the second error reaches the caller',
      refreshed: undefined,
      sent: [EXPIRED, EXPIRED],
      outcome: 'error',
    },
    {
      name: 'refused again with a fresh token: the second error reaches the caller',
      refreshed: FRESH,
      fault: true,
      sent: [EXPIRED, FRESH],
      outcome: 'error',
    },
  ])('with requiresAuth is sent exactly twice; $name', async (c) => {
    tokens(EXPIRED, c.refreshed);
    if (c.fault) {
      await backend.scenario({
        faults: { 'graphql LinkTestAccountOrders': { kind: 'fail', code: 'UNAUTHORIZED' } },
      });
    }
    const result = send(ACCOUNT_ORDERS, { requiresAuth: true });
    if (c.outcome === 'data') {
      await expect(result).resolves.toMatchObject({ data: { orders: expect.any(Array) } });
      // Awaits the same promise again, which sends nothing more, so the request count below still
      // holds.
      expect((await result).data.orders).toHaveLength(5);
    } else {
      await expect(result).rejects.toMatchObject(unauthorized);
    }
    const requests = await graphQLRequests();
    expect(requests.map((r) => r.headers.authorization)).toEqual(
      c.sent.map((t) => redactSecret(`Bearer ${t}`)),
    );
    // One plain and one forced lookup: the retry forwards to the stages below the error link, so
    // the context stage does not run a second time.
    expect(mockedGetToken.mock.calls).toEqual([[false], [true]]);
    // Neither answer is logged.
    expect(graphQLWarnings()).toEqual([]);
  });

  it('without requiresAuth is logged and passed on, with no retry', async () => {
    await expect(send(ACCOUNT_ORDERS)).rejects.toMatchObject(unauthorized);
    expect(await graphQLRequests()).toHaveLength(1);
    expect(mockedGetToken).not.toHaveBeenCalled();
    expect(graphQLWarnings()).toEqual([
      expect.stringMatching(
        /^GraphQL error: message: .+, location: \[\{"line":\d+,"column":\d+\}\], path: orders$/,
      ),
    ]);
  });

  it('of each of several operations at once retries each once', async () => {
    // Apollo would otherwise merge the two identical queries into one request, and there would be
    // no second retry to see.
    const context = { requiresAuth: true, queryDeduplication: false };
    const results = await Promise.all([
      send(ACCOUNT_ORDERS, context),
      send(ACCOUNT_ORDERS, context),
    ]);
    expect(results.map((r) => r.data.orders)).toEqual([expect.any(Array), expect.any(Array)]);
    const sent = (await graphQLRequests()).map((r) => r.headers.authorization);
    // The requests of the two operations may interleave in any order, so both lists are sorted
    // before comparing.
    expect(sent.sort()).toEqual(
      [EXPIRED, EXPIRED, FRESH, FRESH].map((t) => redactSecret(`Bearer ${t}`)).sort(),
    );
  });
});

describe('an answer that does not come', () => {
  let savedTimeout: number;
  beforeEach(() => {
    // The links read TIMEOUT_MS at every fetch, so lowering it works on the client already built.
    // It is static, so the old value must be put back.
    savedTimeout = HttpClient.TIMEOUT_MS;
    HttpClient.TIMEOUT_MS = 200;
  });
  afterEach(() => {
    HttpClient.TIMEOUT_MS = savedTimeout;
  });

  it('ends after the REST time-out with "Request timed out"', async () => {
    await backend.scenario({ faults: { 'graphql LinkTestProduct': { kind: 'hang' } } });
    const started = Date.now();
    // Catching the error as a value lets the test check its fields, the elapsed time and the log
    // together.
    const error = await send(PRODUCT).catch((e: unknown) => e);
    expect(error).toMatchObject({
      message: 'Request timed out',
      networkError: expect.any(ApiAbortError),
    });
    // A loose bound: the time-out is 200 ms, and the rest is slack for slow machines.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(graphQLWarnings()).toEqual(['GraphQL network error: Request timed out']);
  });

  it('a slow answer within the time-out still arrives', async () => {
    // 50 ms is well under the 200 ms limit set above.
    await backend.scenario({
      faults: { 'graphql LinkTestProduct': { kind: 'slow', delayMs: 50 } },
    });
    await expect(send(PRODUCT)).resolves.toMatchObject({ data: { product: { slug: 'playnova' } } });
  });
});
