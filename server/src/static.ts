import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Types worth compressing; pictures and fonts in woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
  '.map',
]);

/** The bundler names scripts and assets by their content's hash: such a file never changes. */
export const isContentHashed = (path: string) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);

/** How long a browser may keep a file: a year for a hashed one, otherwise ask every time. */
export const cacheControlFor = (path: string) =>
  isContentHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

const acceptsGzip = (req: IncomingMessage) =>
  String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((coding) => /^\s*gzip\s*(;\s*q=(?!0(\.0*)?\s*$)[\d.]+\s*)?$/i.test(coding));

export interface RunningStatic {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build as a production web host does: compressed for a browser that takes
 * gzip, hashed files kept for a year, the rest revalidated. Unknown paths get index.html so app
 * links load the app.
 */
export async function startStaticServer(dir: string, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  // Compressed once per file version: the export does not change while it is served.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer(async (req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://static.local').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    try {
      const info = await stat(file);
      if (info.isDirectory()) file = join(file, 'index.html');
      await stat(file);
    } catch {
      file = join(root, 'index.html');
    }
    let body: Buffer;
    let version: string;
    try {
      const info = await stat(file);
      version = `${file}:${info.size}:${info.mtimeMs}`;
      body = await readFile(file);
    } catch {
      res.writeHead(500).end('Unreadable file');
      return;
    }
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(file),
    };
    if (COMPRESSIBLE.has(extname(file))) {
      headers.vary = 'accept-encoding';
      if (acceptsGzip(req)) {
        let packed = gzipped.get(version);
        if (!packed) gzipped.set(version, (packed = gzipSync(body, { level: 9 })));
        body = packed;
        headers['content-encoding'] = 'gzip';
      }
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  } satisfies RunningStatic;
}
