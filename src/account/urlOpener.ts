import { openAuthSession } from '@/platform/authSessionBrowser';
import type { HostedPageResult } from '@/platform/identity';

/**
 * Opens a hosted sign-in or sign-out page in the authentication session that watches for the
 * redirect, and answers the address it ended on to the identity client, which exchanges the
 * code with its own verifier. The address is never handed to the system's URL opener: any app
 * that claims the scheme would receive the code.
 */
export async function urlOpener(url: string, redirectUrl: string): Promise<HostedPageResult> {
  const returned = await openAuthSession(url, redirectUrl);
  return returned ? { type: 'success', url: returned } : { type: 'canceled' };
}
