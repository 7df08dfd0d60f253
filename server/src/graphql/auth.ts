import { type UserPool } from '../identity/pools';
import { bearerTokenOf, verifyIdToken } from '../identity/tokens';

/** The signed-in user an identity token names. */
export interface Viewer {
  subject: string;
  email: string;
}

/** Whether the identity service still holds the user (a deleted account's tokens name nobody). */
export type UserExists = (sub: string, pool: UserPool) => boolean;

/**
 * The viewer of a request from its "authorization" header ("Bearer <id token>"): only an id
 * token the identity service signed, for its app client, not yet expired, of a user that still
 * exists, names one.
 */
export function viewerFromAuthorization(
  header: string | undefined,
  userExists: UserExists,
  nowMs: number = Date.now(),
): Viewer | undefined {
  const token = bearerTokenOf(header);
  const claims = token ? verifyIdToken(token, nowMs) : undefined;
  if (!claims || !userExists(claims.sub, claims.pool)) return undefined;
  return { subject: claims.sub, email: claims.email.toLowerCase() };
}
