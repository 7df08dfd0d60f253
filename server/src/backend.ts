import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccessPolicy, type AccessSettings } from './accessPolicy';
import { playFault } from './faults';
import { HttpError, Router, createContext, sendError } from './http';
import { MODULES } from './modules';
import { redactHeaders } from './redactHeaders';
import { BackendState } from './state';

export interface BackendContext {
  router: Router;
  state: BackendState;
  /** The address this back end answers on, e.g. "http://127.0.0.1:4000". */
  baseUrl(): string;
}

/** A back-end module registers its routes and its resettable state. */
export type BackendModule = (ctx: BackendContext) => void;

export interface RunningBackend {
  url: string;
  port: number;
  state: BackendState;
  /**
   * Lets pages of an origin call the back end, for web servers started after it; the first one
   * ends the default of any page on this machine.
   */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

export interface BackendOptions extends AccessSettings {
  port?: number;
  host?: string;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const state = new BackendState();
  const access = new AccessPolicy(options);
  const router = new Router();
  let url = '';
  const ctx: BackendContext = { router, state, baseUrl: () => url };
  for (const register of MODULES) register(ctx);

  const server = createServer((req, res) => {
    handle(router, state, access, req, res).catch((error: unknown) => {
      console.error('[backend] unhandled', error);
      if (!res.headersSent) sendError(res, 500, 'Internal server error', 'INTERNAL');
      else res.destroy();
    });
  });
  // Idle connections stay open longer than any client keeps them (fetch keeps one 4 s), so the
  // client always closes first and never reuses a socket the server is just closing.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
  });

  await listen(server, options.port ?? 0, host);
  const { port } = server.address() as AddressInfo;
  url = `http://${host}:${port}`;
  return {
    url,
    port,
    state,
    allowOrigin: (origin) => access.allowOrigin(origin),
    close: () => close(server),
  };
}

async function handle(
  router: Router,
  state: BackendState,
  access: AccessPolicy,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  allowCrossOrigin(access, req, res);
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }

  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://backend.local');
  } catch {
    sendError(res, 400, 'Malformed request address');
    return;
  }

  if (url.pathname.startsWith('/__admin/')) {
    const refusal = access.refuseAdmin(req);
    if (refusal) {
      sendError(res, 403, refusal, 'FORBIDDEN');
      return;
    }
  } else {
    state.record({
      method,
      path: url.pathname,
      headers: redactHeaders(req.headers),
      at: new Date().toISOString(),
    });
    const fault = state.faultFor(method, url.pathname);
    if (fault && (await playFault(res, fault))) return;
  }

  const found = router.match(method, url.pathname);
  if ('status' in found) {
    sendError(res, found.status, found.status === 404 ? 'Not found' : 'Method not allowed');
    return;
  }
  try {
    await found.handler(createContext(req, res, url, found.params));
  } catch (error) {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof HttpError) sendError(res, error.status, error.message, error.code);
    else throw error;
  }
}

/** The headers the app's BFF, GraphQL, account and identity clients send beyond the plain ones. */
const CLIENT_HEADERS = [
  'accept-language',
  'authorization',
  'cache-control',
  'content-type',
  'expires',
  'pragma',
  'x-kelvanaappid',
  'x-forwarded-viewer-country',
  'x-forwarded-prefix',
  'nox-locale',
  'nox-label',
  'nox-client',
  'nox-platform',
  'nox-client-id',
  'nox-device-id',
  'nox-client-environment',
  'x-amz-target',
  'x-amz-user-agent',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
];

// The web build runs on another port than the back end; pages of other sites get no CORS
// headers, so their browser keeps the answers from them.
function allowCrossOrigin(access: AccessPolicy, req: IncomingMessage, res: ServerResponse) {
  res.setHeader('vary', 'origin');
  const { origin } = req.headers;
  if (origin === undefined || !access.allowsOrigin(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', 'GET,POST,PATCH,PUT,DELETE,OPTIONS');
  const requested = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  res.setHeader(
    'access-control-allow-headers',
    [...new Set([...CLIENT_HEADERS, ...requested])].join(','),
  );
  res.setHeader('access-control-allow-credentials', 'true');
  // A browser keeps a preflight's answer this long per address; the answer lists every header
  // the app's clients send, so a request with other headers than the first does not ask again.
  res.setHeader('access-control-max-age', '600');
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
