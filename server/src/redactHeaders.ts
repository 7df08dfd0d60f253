import { createHash } from 'node:crypto';

/** Request headers that carry credentials: never kept or shown as sent. */
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'x-amz-security-token',
  'x-api-key',
]);

/**
 * A credential as the admin endpoints show it: the scheme ("Bearer") stays, the secret becomes a
 * short SHA-256 fingerprint, so tests can still tell which token was sent without reading it.
 */
export function redactSecret(value: string): string {
  const match = /^(\S+)\s+(\S.*)$/.exec(value);
  const [scheme, secret] = match ? [`${match[1]} `, match[2]!] : ['', value];
  const fingerprint = createHash('sha256').update(secret).digest('hex').slice(0, 12);
  return `${scheme}[redacted sha256:${fingerprint}]`;
}

/** The headers of a request, one text each, with every credential redacted. */
export function redactHeaders(
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[key] = SECRET_HEADERS.has(key.toLowerCase()) ? redactSecret(text) : text;
  }
  return out;
}
