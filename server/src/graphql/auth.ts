import { isRecord } from '../state';

/** The signed-in user an identity token names. */
export interface Viewer {
  subject: string;
  email: string;
}

/**
 * The viewer of a request from its "authorization" header ("Bearer <id token>"). The token's
 * claims are read but its signature is not checked yet: the local identity service that signs
 * the tokens will verify them here. An expired token counts as no token.
 */
export function viewerFromAuthorization(
  header: string | undefined,
  nowMs: number = Date.now(),
): Viewer | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  const payload = match?.[1]?.split('.')[1];
  if (!payload) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(claims) || typeof claims.email !== 'string' || claims.email === '') {
    return undefined;
  }
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= nowMs) return undefined;
  const subject = typeof claims.sub === 'string' ? claims.sub : claims.email;
  return { subject, email: claims.email.toLowerCase() };
}
