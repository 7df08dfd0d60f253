import { openAuthSession } from '@/platform/authSessionBrowser';
import type { HostedPageResult } from '@/platform/identity';

/**
 * On the web the hosted page replaces this page, and the identity client finishes the sign-in
 * from the address the page comes back with. Nothing is answered: an answer would count as the
 * user closing the page and drop the sign-in's saved verifier before the page has left.
 */
export async function urlOpener(url: string, redirectUrl: string): Promise<HostedPageResult> {
  await openAuthSession(url, redirectUrl);
  return new Promise<HostedPageResult>(() => undefined);
}
