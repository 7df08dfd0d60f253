import { createHash, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

import { isRecord } from '../state';
import { USER_POOLS, poolById, type UserPool } from './pools';

interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

// One RS256 key pair per pool, made once per process: tokens stay verifiable across resets, and
// every back end in the process (tests start several) signs and checks with the same keys.
const keys = new Map<string, SigningKey>();

function keyOf(pool: UserPool): SigningKey {
  let key = keys.get(pool.userPoolId);
  if (!key) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const der = publicKey.export({ format: 'der', type: 'spki' });
    const kid = createHash('sha256').update(der).digest('base64url').slice(0, 43);
    key = { kid, privateKey, publicKey };
    keys.set(pool.userPoolId, key);
  }
  return key;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signJwt(pool: UserPool, claims: Record<string, unknown>): string {
  const key = keyOf(pool);
  const data = `${encode({ kid: key.kid, alg: 'RS256' })}.${encode(claims)}`;
  const signature = sign('sha256', Buffer.from(data), key.privateKey).toString('base64url');
  return `${data}.${signature}`;
}

export interface VerifiedJwt {
  pool: UserPool;
  claims: Record<string, unknown>;
}

/** The claims of a token signed by one of the pools' keys; nothing for any other text. */
export function verifyJwt(token: string): VerifiedJwt | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head = '', body = '', signature = ''] = parts;
  const header = decode(head);
  if (!header || header.alg !== 'RS256' || typeof header.kid !== 'string') return undefined;
  const pool = USER_POOLS.find((p) => keyOf(p).kid === header.kid);
  if (!pool) return undefined;
  let valid: boolean;
  try {
    valid = verify(
      'sha256',
      Buffer.from(`${head}.${body}`),
      keyOf(pool).publicKey,
      Buffer.from(signature, 'base64url'),
    );
  } catch {
    return undefined;
  }
  const claims = valid ? decode(body) : undefined;
  return claims ? { pool, claims } : undefined;
}

function decode(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The pool's public keys in JWK form, as resource servers fetch them. */
export function jwksOf(userPoolId: string): { keys: Record<string, unknown>[] } | undefined {
  const pool = poolById(userPoolId);
  if (!pool) return undefined;
  const key = keyOf(pool);
  const jwk = key.publicKey.export({ format: 'jwk' });
  return { keys: [{ alg: 'RS256', e: jwk.e, kid: key.kid, kty: jwk.kty, n: jwk.n, use: 'sig' }] };
}
