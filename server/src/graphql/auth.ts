import { bearerTokenOf, verifyIdToken } from '../identity/tokens';

/** The signed-in user an identity token names. */
export interface Viewer {
  subject: string;
  email: string;
}

/**
 * The viewer of a request from its "authorization" header ("Bearer <id token>"): only an id
 * token the identity service signed, for its app client, and not yet expired, names one.
 */
export function viewerFromAuthorization(
  header: string | undefined,
  nowMs: number = Date.now(),
): Viewer | undefined {
  const token = bearerTokenOf(header);
  const claims = token ? verifyIdToken(token, nowMs) : undefined;
  return claims ? { subject: claims.sub, email: claims.email.toLowerCase() } : undefined;
}
