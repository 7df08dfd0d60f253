/*
 * Routes requests, reads their bodies and writes JSON answers for the back end's handlers.
 * `Router.match` turns a method and path into a handler with its parameters, `createContext` wraps
 * the raw request for that handler, and the handler answers through `sendJson` or `sendError`.
 * Failures are thrown as `HttpError` with the status to answer; turning them into an answer is
 * left to whoever runs the handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure that becomes a JSON error answer with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'BAD_REQUEST',
  ) {
    super(message);
  }
}

/**
 * Counted in bytes, not characters. A body of exactly 1,048,576 bytes is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  /** Named segments of the matched route pattern, decoded. */
  params: Record<string, string>;
  /** The raw body, read once and cached. */
  text(): Promise<string>;
  /** The body parsed as JSON; a malformed body is a 400. */
  json(): Promise<unknown>;
}

/**
 * May be asynchronous, so the caller has to await the result to see a rejection.
 */
export type Handler = (ctx: RequestContext) => void | Promise<void>;

/**
 * The body has to be something JSON can express: for undefined, `JSON.stringify` gives no text and
 * the length cannot be taken.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = JSON.stringify(body);
  // The length is in bytes, because "é" is one character but two bytes in UTF-8 and a character
  // count would cut the answer short.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

export function sendError(res: ServerResponse, status: number, message: string, code?: string) {
  sendJson(res, status, { message, ...(code ? { code } : {}) });
}

/**
 * Consumes the request stream, which works once per request; handlers go through the context's
 * `text` instead.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Keep reading (and dropping) the rest so the client still gets its 413.
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, 'Request body too large', 'PAYLOAD_TOO_LARGE'));
        return;
      }
      chunks.push(chunk);
    });
    // Joining before decoding keeps a character whole when its bytes arrive in two chunks. After a
    // 413 this still runs, but a settled promise ignores the second outcome.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function createContext(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  params: Record<string, string>,
): RequestContext {
  let cached: Promise<string> | undefined;
  // Keeps the promise, not the text, so callers at the same time share one read and a failed read
  // fails for each of them alike.
  const text = () => (cached ??= readBody(req));
  return {
    req,
    res,
    method: req.method ?? 'GET',
    url,
    params,
    text,
    async json() {
      // Stays outside the try, so a 413 from reading is not turned into a 400 for malformed JSON.
      const raw = await text();
      if (raw.trim() === '') throw new HttpError(400, 'Expected a JSON body', 'MALFORMED_BODY');
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        throw new HttpError(400, 'Malformed JSON body', 'MALFORMED_BODY');
      }
    },
  };
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** Matches "METHOD /path/:param" routes; a trailing "*" segment takes the rest of the path. */
export class Router {
  /**
   * Tried in the order they were added, and the first fit wins: a literal path has to be added
   * before a ":param" or "*" pattern that also covers it.
   */
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler and parameters for a request, or why none matched. */
  match(
    method: string,
    pathname: string,
  ): { handler: Handler; params: Record<string, string> } | { status: 404 | 405 } {
    const parts = split(pathname);
    // Remembers that some route fitted the path, which tells a wrong method (405) from an unknown
    // path (404).
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      // A HEAD request is served by the GET handler of the same path.
      if (route.method === method || (route.method === 'GET' && method === 'HEAD')) {
        return { handler: route.handler, params };
      }
    }
    return { status: pathMatched ? 405 : 404 };
  }
}

function split(path: string): string[] {
  // Dropping empty segments makes "/a//b/" the same as "/a/b", in patterns and in requests.
  return path.split('/').filter((s) => s !== '');
}

/**
 * Gives undefined for no match; an empty object is a match without parameters.
 */
function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i]!;
    if (seg === '*') {
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return undefined;
    if (seg.startsWith(':')) {
      try {
        // Decoded after splitting, so "a%2Fb" stays one segment and arrives as "a/b".
        params[seg.slice(1)] = decodeURIComponent(part);
      } catch {
        // A broken escape such as "%zz" counts as no match instead of throwing out of the router.
        return undefined;
      }
    } else if (seg !== part) {
      return undefined;
    }
  }
  // The loop has refused paths that are too short; this refuses those with segments left over.
  return parts.length === pattern.length ? params : undefined;
}
