/*
 * Checks, over real HTTP for the most part, who may call the back end and what it keeps of their
 * requests. One shared back end serves the tests, and a test that needs other origin settings
 * starts its own. The cases go from cross-origin answers, through the admin endpoints with their
 * origin, host and address rules, to the redaction of recorded credentials. Requests go through a
 * small node:http helper where headers such as Host must be set freely, which fetch does not
 * allow.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { setupLocalBackend } from '../testing/localBackend';
import { AccessPolicy } from './accessPolicy';
import { startBackend } from './backend';
import { redactSecret } from './redactHeaders';

const backend = setupLocalBackend();

/** A raw request, so the Host header can be set the way a rebound page sends it. */
function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; headers: IncomingMessage['headers'] }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      // The body is not needed but must be drained, because "end" fires only once it has been
      // consumed.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('cross-origin calls', () => {
  // By default a page on a loopback host may call from any port. The look-alike host guards
  // against matching by prefix, and "null" is the text a browser sends as the origin of a
  // sandboxed page.
  it.each([
    ['the web app on 127.0.0.1', 'http://127.0.0.1:8081', true],
    ['the web app on localhost', 'http://localhost:19006', true],
    ['a page on [::1]', 'http://[::1]:8081', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example', false],
    ['a sandboxed page', 'null', false],
  ])('by default: %s may read answers: %s', async (_what, origin, allowed) => {
    const { headers } = await send(`${backend.url}/v1/config`, 'GET', { origin });
    expect(headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
    // Expected for refused origins too: the answer differs by origin, so a cache must not hand one
    // origin's copy to another.
    expect(headers.vary).toBe('origin');
  });

  it("lets an allowed page send the identity client's own headers", async () => {
    const requested = 'content-type,x-amz-target,x-amz-user-agent,cache-control';
    const preflight = (origin: string) =>
      send(`${backend.url}/identity`, 'OPTIONS', {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': requested,
      });
    const allowed = await preflight('http://127.0.0.1:8081');
    // A refused preflight also gets an answer; what makes the browser stop is the absence of the
    // access-control headers checked further down.
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-headers']?.split(',')).toEqual(
      expect.arrayContaining(requested.split(',')),
    );
    expect(allowed.headers['access-control-allow-methods']).toContain('POST');
    const refused = await preflight('https://evil.example');
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    expect(refused.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('answers one preflight for every header set the app sends to an address, for ten minutes', async () => {
    // A browser asks again when a later request carries a header the cached answer lacks.
    const { headers } = await send(`${backend.url}/api/graphql`, 'OPTIONS', {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,nox-label,X-Own-Header',
    });
    // The answer joins the requested names, in lower case, with a fixed list. So "X-Own-Header"
    // comes back as "x-own-header", and "authorization" is present although this preflight did not
    // ask for it.
    expect(headers['access-control-allow-headers']?.split(',')).toEqual(
      expect.arrayContaining([
        'content-type',
        'nox-label',
        'x-own-header',
        'authorization',
        'nox-device-id',
        'accept-language',
        'x-forwarded-viewer-country',
      ]),
    );
    expect(headers['access-control-max-age']).toBe('600');
  });

  it('with a list of origins answers only those, and those added later', async () => {
    // The origin list is fixed by the start options, so this needs a back end of its own.
    const listed = await startBackend({ allowedOrigins: ['http://127.0.0.1:8081'] });
    try {
      const allowOrigin = async (origin: string) =>
        (await send(`${listed.url}/v1/config`, 'GET', { origin })).headers[
          'access-control-allow-origin'
        ];
      expect(await allowOrigin('http://127.0.0.1:8081')).toBe('http://127.0.0.1:8081');
      // Allowed by default, but a list ends that default, even for another name of the same
      // machine and port.
      expect(await allowOrigin('http://localhost:8081')).toBeUndefined();
      expect(await allowOrigin('http://127.0.0.1:9000')).toBeUndefined();
      // Given with a trailing slash, which an Origin header never has, so the policy must
      // normalise it before comparing.
      listed.allowOrigin('http://127.0.0.1:9000/');
      expect(await allowOrigin('http://127.0.0.1:9000')).toBe('http://127.0.0.1:9000');
    } finally {
      // Closed even when an expectation fails, or the server would go on listening after the test.
      await listed.close();
    }
  });
});

describe('the admin endpoints', () => {
  // "PORT" stands for the back end's port, known only once it runs.
  const withPort = (headers: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', new URL(backend.url).port)]),
    );

  it.each([
    ['a page of another site', { origin: 'https://evil.example' }],
    ['a page that rebound its host name here', { host: 'rebound.example:PORT' }],
    [
      'a rebound page on its own origin',
      { host: 'rebound.example:PORT', origin: 'http://rebound.example:PORT' },
    ],
  ])('refuse %s and change nothing', async (_what, table: Record<string, string>) => {
    // In a rebound request the host name belongs to the other site while the connection comes from
    // this machine, so only the Host or Origin header gives it away.
    const headers = withPort(table);
    const patch = JSON.stringify({ minimalAppVersion: '99.0.0' });
    // A page may send text/plain to another origin without a preflight, so the refusal has to come
    // from the request itself and not from missing CORS headers.
    const sent = await send(
      `${backend.url}/__admin/scenario`,
      'POST',
      { 'content-type': 'text/plain', ...headers },
      patch,
    );
    expect(sent.status).toBe(403);
    // Still the starting value and not 99.0.0: the 403 came before the patch was applied.
    expect(await backend.state()).toMatchObject({ scenario: { minimalAppVersion: '0.0.1' } });
    for (const path of ['/__admin/state', '/__admin/echo']) {
      expect((await send(`${backend.url}${path}`, 'GET', headers)).status).toBe(403);
    }
  });

  it.each([
    ['a tool on this machine', {}],
    ['the web app', { origin: 'http://127.0.0.1:8081' }],
    ['a page of the back end itself', { origin: 'http://127.0.0.1:PORT' }],
    ['a request addressed to localhost', { host: 'localhost:PORT' }],
  ])('answer %s', async (_what, table: Record<string, string>) => {
    const headers = withPort(table);
    expect((await send(`${backend.url}/__admin/state`, 'GET', headers)).status).toBe(200);
  });

  it.each([
    ['127.0.0.1', false, true],
    ['127.0.0.2', false, true],
    ['::1', false, true],
    ['::ffff:127.0.0.1', false, true],
    ['192.168.1.20', false, false],
    ['::ffff:10.0.2.2', false, false],
    ['192.168.1.20', true, true],
  ])('from %s (remote admin %s) answer: %s', (remoteAddress, remoteAdmin, answers) => {
    // A bare object replaces the request, since a test cannot connect from these addresses. The
    // Host stays the same in each row, so only the address and the setting decide.
    const req = { socket: { remoteAddress }, headers: { host: '192.168.1.5:4000' } };
    const refusal = new AccessPolicy({ remoteAdmin }).refuseAdmin(
      req as unknown as IncomingMessage,
    );
    expect(refusal === undefined).toBe(answers);
  });
});

describe('recorded requests', () => {
  it('keep credentials only as fingerprints that tell tokens apart', async () => {
    // Both tokens begin with the same segment, so a fingerprint taken from the start alone would
    // not tell them apart.
    const secrets = ['eyJhbGciOiJSUzI1NiJ9.first.sig', 'eyJhbGciOiJSUzI1NiJ9.second.sig'];
    for (const token of secrets) {
      await fetch(`${backend.url}/v1/me`, {
        headers: { authorization: `Bearer ${token}`, cookie: `session=${token}` },
      });
    }
    const state = await backend.state();
    const text = JSON.stringify(state);
    for (const token of secrets) expect(text).not.toContain(token);

    const sent = (state.requests as { headers: Record<string, string> }[]).map((r) => r.headers);
    // Requests are recorded before routing, so these appear although their tokens are not valid.
    // The exact list also needs a state without requests from earlier tests.
    expect(sent.map((h) => h.authorization)).toEqual(
      secrets.map((token) => redactSecret(`Bearer ${token}`)),
    );
    // The scheme stays readable and only the token is replaced, by 12 hex digits of a hash. The
    // cookie below is replaced as a whole.
    expect(sent[0]?.authorization).toMatch(/^Bearer \[redacted sha256:[0-9a-f]{12}\]$/);
    expect(sent[0]?.authorization).not.toBe(sent[1]?.authorization);
    expect(sent[0]?.cookie).toMatch(/^\[redacted sha256:[0-9a-f]{12}\]$/);
  });
});
