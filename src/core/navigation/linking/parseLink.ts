/** A link taken apart; every part but `url` is decoded. */
export interface ParsedLink {
  /** The link as received. */
  url: string;
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without user part and port; empty when the link has no authority. */
  host: string;
  /** The decoded path, "" or starting with "/". */
  path: string;
  /** The path without its leading "/", split at "/"; a trailing "/" gives a last, empty one. */
  segments: string[];
  /** Query values by key; a key given more than once holds a list. */
  query: Record<string, string | string[]>;
}

// scheme ":" ["//" authority] path ["?" query] ["#" fragment], as RFC 3986 splits a reference.
const URI_PARTS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i;

const decodeQueryPart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^\[[^\]]*\]/.exec(host);
  return (bracketed ? bracketed[0] : host.replace(/:\d*$/, '')).toLowerCase();
}

function parseQuery(text: string): Record<string, string | string[]> {
  // No prototype: a key such as "constructor" is just a key.
  const query: Record<string, string | string[]> = Object.create(null);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
    const earlier = query[key];
    if (earlier === undefined) query[key] = value;
    else query[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

/** Text with a lone UTF-16 surrogate cannot be encoded again, which routes do with their records. */
function isEncodable(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a link; none when it is no absolute address, its escapes are broken or it holds text that
 * cannot be encoded.
 */
export function parseLink(url: string): ParsedLink | undefined {
  if (!isEncodable(url)) return undefined;
  const match = URI_PARTS.exec(url.trim());
  if (!match) return undefined;
  const [, scheme = '', authority = '', rawPath = '', rawQuery = ''] = match;
  try {
    const rawSegments = rawPath.replace(/^\//, '').split('/');
    return {
      url,
      scheme: scheme.toLowerCase(),
      host: hostOf(authority),
      path: decodeURIComponent(rawPath),
      segments: rawSegments.map((segment) => decodeURIComponent(segment)),
      query: parseQuery(rawQuery),
    };
  } catch {
    return undefined;
  }
}

/** The query value when it was given exactly once. */
export function queryText(link: ParsedLink, key: string): string | undefined {
  const value = link.query[key];
  return typeof value === 'string' ? value : undefined;
}

// Values that let anyone holding the link act as its owner, or that name a person.
const SECRET_QUERY_KEYS: ReadonlySet<string> = new Set(['token', 'email']);
const REDACTED = 'redacted';

/**
 * Positions of order hashes in a path: the segment after the order id that follows an "order"
 * segment, and everything after the order id of a payment return (…/paymentprogress/{id}/{hash}).
 */
function orderHashSegments(segments: readonly string[]): number[] {
  const positions: number[] = [];
  const paymentProgress = segments.indexOf('paymentprogress');
  segments.forEach((segment, index) => {
    if (segment === 'order') positions.push(index + 2);
    if (paymentProgress >= 0 && index >= paymentProgress + 2) positions.push(index);
  });
  return positions;
}

/**
 * The link as it may be reported: `token` and `email` query values, order hashes, and the path
 * segments at the given positions, are replaced.
 */
export function redactLink(link: ParsedLink, secretSegments: readonly number[] = []): string {
  const match = URI_PARTS.exec(link.url.trim());
  if (!match) return link.url;
  const [, scheme = '', authority, rawPath = '', rawQuery, fragment] = match;
  const leading = rawPath.startsWith('/') ? '/' : '';
  const rawSegments = rawPath.slice(leading.length).split('/');
  const secret = [...secretSegments, ...orderHashSegments(link.segments)];
  const segments = rawSegments.map((segment, index) =>
    segment !== '' && secret.includes(index) ? REDACTED : segment,
  );
  const path = rawPath === '' ? '' : leading + segments.join('/');
  const query =
    rawQuery === undefined
      ? ''
      : `?${rawQuery
          .split('&')
          .map((pair) => {
            const rawKey = pair.split('=')[0] ?? '';
            return SECRET_QUERY_KEYS.has(decodeQueryPart(rawKey)) ? `${rawKey}=${REDACTED}` : pair;
          })
          .join('&')}`;
  return [
    `${scheme}:`,
    authority === undefined ? '' : `//${authority}`,
    path,
    query,
    fragment === undefined ? '' : `#${fragment}`,
  ].join('');
}
