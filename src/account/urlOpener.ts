import { Linking } from 'react-native';

import { openAuthSession } from '@/platform/authSessionBrowser';
import type { HostedPageResult } from '@/platform/identity';

/**
 * Opens a hosted sign-in or sign-out page in the authentication session that watches for the
 * redirect. A session that reached the redirect hands it to the system URL opener as well, as an
 * incoming link; a cancelled one changes nothing.
 */
export async function urlOpener(url: string, redirectUrl: string): Promise<HostedPageResult> {
  const returned = await openAuthSession(url, redirectUrl);
  if (!returned) return { type: 'canceled' };
  Linking.openURL(returned).catch(() => undefined);
  return { type: 'success', url: returned };
}
