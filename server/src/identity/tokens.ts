import { createHash, randomUUID } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';
import { poolOfEnvironment, type PoolEnvironment, type UserPool } from './pools';

/** Who a token is about, as the identity service knows the user. */
export interface TokenSubject {
  sub: string;
  /** The user name: the sub for e-mail users, "<Provider>_<id>" for social ones. */
  username: string;
  email: string;
  emailVerified: boolean;
  /** Further standard attributes the id token carries (given_name, locale, ...). */
  attributes: Readonly<Record<string, string>>;
}

export interface IssueOptions {
  pool: UserPool;
  subject: TokenSubject;
  /** The sign-in the tokens belong to: revoking it ends them all. */
  originJti: string;
  authTime: number;
  lifetimeSeconds: number;
  /** Base address of the issuing service; the issuer names the pool under it. */
  baseUrl: string;
  scope?: string;
  /** Audience override, only to craft refused tokens in tests. */
  audience?: string;
  nowMs?: number;
}

export interface IssuedTokens {
  idToken: string;
  accessToken: string;
  expiresIn: number;
}

export const ADMIN_SCOPE = 'aws.cognito.signin.user.admin';

export function issuerOf(baseUrl: string, pool: UserPool): string {
  return `${baseUrl}/identity/${pool.userPoolId}`;
}

export function issueTokens(options: IssueOptions): IssuedTokens {
  const { pool, subject, lifetimeSeconds } = options;
  const iat = Math.floor((options.nowMs ?? Date.now()) / 1000);
  const common = {
    sub: subject.sub,
    iss: issuerOf(options.baseUrl, pool),
    origin_jti: options.originJti,
    event_id: randomUUID(),
    auth_time: options.authTime,
    exp: iat + lifetimeSeconds,
    iat,
  };
  const idToken = signJwt(pool, {
    ...subject.attributes,
    ...common,
    email_verified: subject.emailVerified,
    'cognito:username': subject.username,
    aud: options.audience ?? pool.clientId,
    token_use: 'id',
    jti: randomUUID(),
    email: subject.email,
  });
  const accessToken = signJwt(pool, {
    ...common,
    client_id: options.audience ?? pool.clientId,
    token_use: 'access',
    scope: options.scope ?? ADMIN_SCOPE,
    jti: randomUUID(),
    username: subject.username,
  });
  return { idToken, accessToken, expiresIn: lifetimeSeconds };
}

/** The user an id token names, when the token is one this service signed and still holds. */
export interface IdTokenClaims {
  sub: string;
  email: string;
  pool: UserPool;
}

/**
 * Checks an id token as a resource server does: the pool's signature, the pool's client as
 * audience, an issuer under that pool, and an expiry still ahead.
 */
export function verifyIdToken(
  token: string,
  nowMs: number = Date.now(),
): IdTokenClaims | undefined {
  const verified = verifyJwt(token);
  if (!verified) return undefined;
  const { pool, claims } = verified;
  if (claims.token_use !== 'id' || claims.aud !== pool.clientId) return undefined;
  if (typeof claims.iss !== 'string' || !claims.iss.endsWith(`/identity/${pool.userPoolId}`)) {
    return undefined;
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return undefined;
  if (typeof claims.sub !== 'string' || typeof claims.email !== 'string' || claims.email === '') {
    return undefined;
  }
  return { sub: claims.sub, email: claims.email, pool };
}

/** The token of an "authorization: Bearer <token>" header. */
export function bearerTokenOf(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  return /^Bearer\s+(\S+)$/i.exec(value?.trim() ?? '')?.[1];
}

/** A stable user id per pool and address, so seeded users keep their ids across restarts. */
export function stableSub(pool: UserPool, key: string): string {
  const hex = createHash('sha256').update(`${pool.userPoolId}:${key.toLowerCase()}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * For tests: tokens for an e-mail user (a seeded user's id when the address is seeded), signed
 * as a sign-in would sign them, without a sign-in. A negative lifetime gives expired tokens.
 */
export function issueTokensFor(
  email: string,
  options: {
    expiresInSeconds?: number;
    environment?: PoolEnvironment;
    audience?: string;
    baseUrl?: string;
  } = {},
): IssuedTokens & { sub: string } {
  const pool = poolOfEnvironment(options.environment ?? 'acceptance');
  const sub = stableSub(pool, email);
  const tokens = issueTokens({
    pool,
    subject: { sub, username: sub, email, emailVerified: true, attributes: {} },
    originJti: randomUUID(),
    authTime: Math.floor(Date.now() / 1000),
    lifetimeSeconds: options.expiresInSeconds ?? 3600,
    baseUrl: options.baseUrl ?? 'http://127.0.0.1:4000',
    audience: options.audience,
  });
  return { ...tokens, sub };
}
