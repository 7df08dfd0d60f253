/*
 * Exercises HttpClient over real HTTP against the local back end. One admin path echoes the
 * request, which shows how the query, headers and body were built; another gives back a chosen
 * answer, which shows how statuses and bodies turn into results or errors. The time-out is a
 * static field shared by all clients, so the case that shortens it has to restore it.
 */
import { setupLocalBackend } from '../../../server/testing/localBackend';
import { ApiAbortError, ApiError, ApiSyntaxError } from './ApiError';
import { HttpClient } from './HttpClient';

const backend = setupLocalBackend();

type Echo = {
  method: string;
  headers: Record<string, string>;
  /**
   * Pairs rather than an object, so the order of the parameters can be compared too.
   */
  query: [string, string][];
  body: string;
};

const client = () => new HttpClient({ baseApiParams: { baseUrl: backend.url } });
/**
 * The query describes the answer wanted: status, type, body and delay, all as strings.
 */
const respond = (query: Record<string, string>) =>
  client().request({ path: '/__admin/respond', query });

describe('HttpClient', () => {
  it('encodes the query in order: true as "1", false as empty, unset left out', async () => {
    const echo = await client().request<Echo>({
      path: '/__admin/echo',
      query: { a: true, b: false, c: undefined, d: 3 },
    });
    // The address ends in a=1&b=&d=3: false keeps its key with an empty value, while undefined
    // drops the key.
    expect(echo.query).toEqual([
      ['a', '1'],
      ['b', ''],
      ['d', '3'],
    ]);
  });

  it('layers headers: content type with a body, defaults, security, then the caller', async () => {
    const http = new HttpClient<unknown>({
      baseApiParams: { baseUrl: backend.url, headers: { 'x-default': 'd', 'x-both': 'default' } },
      // Both layers set x-both, so the value that arrives shows that security headers override the
      // defaults.
      securityWorker: () => ({ headers: { authorization: 'Bearer t', 'x-both': 'security' } }),
    });
    const secured = await http.request<Echo>({
      path: '/__admin/echo',
      method: 'POST',
      body: { hello: 'world' },
      secure: true,
      headers: { 'x-caller': 'c' },
    });
    expect(secured.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-default': 'd',
      'x-both': 'security',
      authorization: 'Bearer t',
      'x-caller': 'c',
    });
    expect(JSON.parse(secured.body)).toEqual({ hello: 'world' });

    // Without secure the worker is not run, and without a body no content type is added.
    const plain = await http.request<Echo>({ path: '/__admin/echo' });
    expect(plain.headers).not.toHaveProperty('authorization');
    expect(plain.headers).not.toHaveProperty('content-type');
    expect(plain.body).toBe('');
  });

  it('resolves a path that starts with "/" against the host of the base address', async () => {
    // By the URL rules a leading slash replaces the whole base path, so /ignored/base disappears.
    const http = new HttpClient({ baseApiParams: { baseUrl: `${backend.url}/ignored/base` } });
    await expect(http.request({ path: '/__admin/echo' })).resolves.toMatchObject({ method: 'GET' });
  });

  it('fails before sending without a base address', async () => {
    await expect(new HttpClient().request({ path: '/x' })).rejects.toThrow(
      'Base URL is not defined',
    );
  });

  // Each row holds the answer, the error class and its printed text. An HTML or empty error body
  // fails in parsing, so only the status survives; "{}" parses but has no message, so the status
  // text stands in.
  it.each([
    [
      'a JSON error body',
      { status: '500', body: JSON.stringify({ message: 'Boom', errors: [{ field: 'x' }] }) },
      ApiError,
      'ApiError: Boom Errors: [{"field":"x"}] Status: 500',
    ],
    [
      'an HTML body',
      { status: '404', type: 'text/html', body: '<h1>Not found</h1>' },
      ApiSyntaxError,
      'ApiError: Failed to parse response JSON Status: 404',
    ],
    [
      'an empty error answer',
      { status: '502', body: '' },
      ApiSyntaxError,
      'ApiError: Failed to parse response JSON Status: 502',
    ],
    [
      'a JSON error without a message',
      { status: '503', body: '{}' },
      ApiError,
      'ApiError: Service Unavailable Status: 503',
    ],
  ])('fails on %s', async (_what, query, kind, text) => {
    // The rejection becomes a plain value, so its class and its text can both be checked.
    const error = await respond(query).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(String(error)).toBe(text);
  });

  it.each([
    ['a 2xx JSON body', { status: '201', body: '{"ok":true}' }, { ok: true }],
    ['an empty 204', { status: '204' }, undefined],
    ['an empty 200', { status: '200', body: '' }, undefined],
  ])('resolves %s', async (_what, query, expected) => {
    await expect(respond(query)).resolves.toEqual(expected);
  });

  it('aborts after the time-out with ApiAbortError', async () => {
    const saved = HttpClient.TIMEOUT_MS;
    // Well below the 2000 ms delay asked for, so the time-out fires first.
    HttpClient.TIMEOUT_MS = 100;
    try {
      const error = await respond({ delayMs: '2000', body: '{}' }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiAbortError);
      expect(String(error)).toBe('ApiError: Request timed out');
    } finally {
      HttpClient.TIMEOUT_MS = saved;
    }
  });

  it("aborts at once on a caller's signal that already fired", async () => {
    // A caller's abort ends in the same error class as a time-out.
    const controller = new AbortController();
    controller.abort();
    await expect(
      client().request({ path: '/__admin/echo', signal: controller.signal }),
    ).rejects.toBeInstanceOf(ApiAbortError);
  });
});
