/*
 * Writes a miniature web build into a temporary directory, serves it with startStaticServer and
 * inspects the raw answers. One server, started before the tests and closed after them, is shared
 * by all cases, which only read from it. The cases cover compression, cache headers, the page
 * given for app links, HEAD and refused paths.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type RunningStatic } from './static';

/**
 * One long run of a letter, 4016 bytes in all, which gzip shrinks to a small fraction.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const PAGE = '<!doctype html><title>app</title>';
/**
 * Starts with a byte that is not valid UTF-8 on its own, so a detour through text would change the
 * content.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let site: RunningStatic;
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  // The hash in the name is what sets this file apart from index.html and metadata.json, which are
  // expected to be revalidated.
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123.js'), SCRIPT);
  writeFileSync(join(dir, 'assets/flag.0123456789abcdef0123456789abcdef.png'), PICTURE);
  writeFileSync(join(dir, 'metadata.json'), '{}');
  site = await startStaticServer(dir);
});
afterAll(() => site.close());

/** The raw answer, as a browser receives it before decoding. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Uses node:http because fetch would unpack gzip and hide the length of the bytes sent.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (ok, fail) => {
      const req = request(`${site.url}${path}`, { headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      // The request goes out only with end(); a connection error rejects the promise.
      req.on('error', fail).end();
    },
  );
}

describe('the web build server', () => {
  const GZIP = { 'accept-encoding': 'gzip, deflate, br' };
  it.each([
    [
      'a hashed script',
      '/_expo/static/js/web/index-0123456789abcdef0123.js',
      GZIP,
      SCRIPT,
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', GZIP, PAGE, 'gzip', 'no-cache'],
    ['an app link, which gets the page', '/en/us/playnova', GZIP, PAGE, 'gzip', 'no-cache'],
    ['an unhashed file', '/metadata.json', GZIP, '{}', 'gzip', 'no-cache'],
    [
      'a script to a client without gzip',
      '/_expo/static/js/web/index-0123456789abcdef0123.js',
      {},
      SCRIPT,
      undefined,
      'public, max-age=31536000, immutable',
    ],
    [
      'a script to a client refusing gzip',
      '/_expo/static/js/web/index-0123456789abcdef0123.js',
      { 'accept-encoding': 'gzip;q=0, br' },
      SCRIPT,
      undefined,
      'public, max-age=31536000, immutable',
    ],
  ])('serves %s', async (_what, path, headers, text, encoding, cacheControl) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Expected on uncompressed answers too, so that a shared cache does not hand a gzip body to a
    // client that cannot read it.
    expect(answer.headers.vary).toBe('accept-encoding');
    // Counts the bytes sent, thus the compressed size where gzip applies.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const body = encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
    expect(body.toString()).toBe(text);
    // The 32 spare bytes allow for gzip's fixed overhead on tiny files: the two bytes of "{}"
    // grow, but must stay below 34.
    if (encoding === 'gzip') expect(answer.body.length).toBeLessThan(Buffer.byteLength(text) + 32);
  });

  it('sends a picture as it is, kept for a year', async () => {
    // The client accepts gzip here, so the missing encoding is the server's choice for this file.
    const answer = await get('/assets/flag.0123456789abcdef0123456789abcdef.png', GZIP);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.equals(PICTURE)).toBe(true);
  });

  it('answers HEAD with the headers only, and refuses paths out of the build', async () => {
    // The encoding header must match what GET would send, although no body follows.
    const head = await get('/_expo/static/js/web/index-0123456789abcdef0123.js', GZIP, 'HEAD');
    expect([head.status, head.body.length, head.headers['content-encoding']]).toEqual([
      200,
      0,
      'gzip',
    ]);
    // The slashes are encoded because the URL parser would resolve a plain "/../" before sending;
    // in this form the dots reach the server.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});
