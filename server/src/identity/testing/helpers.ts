/*
 * Sends the tests' HTTP requests to the local back end and reads back what it recorded. Requests
 * resolve to the status with the parsed body, so a refusal can be compared instead of caught.
 * Mails and received operations come from a new backend.state() call each time, so a result shows
 * the moment it was asked for.
 */
import type { LocalBackendHandle } from '../../../testing/localBackend';
import type { MailRecord } from '../store';

/** One user-pool API call as the client library makes it. */
export async function cognito(
  baseUrl: string,
  operation: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  // A string body goes out as it stands, so a test can send text that is not valid JSON.
  const response = await fetch(`${baseUrl}/identity`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function mailsTo(backend: LocalBackendHandle, to: string): Promise<MailRecord[]> {
  const { identity } = (await backend.state()) as { identity: { mails: MailRecord[] } };
  return identity.mails.filter((mail) => mail.to.toLowerCase() === to.toLowerCase());
}

export async function lastMailTo(backend: LocalBackendHandle, to: string): Promise<MailRecord> {
  // Takes the last array entry, which is the newest mail only while mails are recorded oldest
  // first.
  const mail = (await mailsTo(backend, to)).at(-1);
  if (!mail) throw new Error(`No mail to ${to}`);
  return mail;
}

/** The user-pool operations the back end received, in order. */
export async function identityCalls(backend: LocalBackendHandle): Promise<string[]> {
  const { requests } = (await backend.state()) as {
    requests: { path: string; headers: Record<string, string> }[];
  };
  return requests
    .filter((r) => r.path === '/identity')
    .map((r) =>
      (r.headers['x-amz-target'] ?? '').replace('AWSCognitoIdentityProviderService.', ''),
    );
}

export async function getMe(baseUrl: string, idToken: string | undefined) {
  const response = await fetch(`${baseUrl}/v1/me`, {
    headers: idToken ? { authorization: `Bearer ${idToken}` } : {},
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
