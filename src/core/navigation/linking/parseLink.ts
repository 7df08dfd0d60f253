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

/** Reads a link; none when it is no absolute address or its escapes are broken. */
export function parseLink(url: string): ParsedLink | undefined {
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

// Values that let anyone holding the link act as its owner.
const SECRET_QUERY_KEYS: ReadonlySet<string> = new Set(['token']);
const REDACTED = 'redacted';

/**
 * The link as it may be reported: `token` query values, and the path segments at the given
 * positions, are replaced.
 */
export function redactLink(link: ParsedLink, secretSegments: readonly number[] = []): string {
  const match = URI_PARTS.exec(link.url.trim());
  if (!match) return link.url;
  const [, scheme = '', authority, rawPath = '', rawQuery, fragment] = match;
  const leading = rawPath.startsWith('/') ? '/' : '';
  const segments = rawPath
    .slice(leading.length)
    .split('/')
    .map((segment, index) =>
      segment !== '' && secretSegments.includes(index) ? REDACTED : segment,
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
