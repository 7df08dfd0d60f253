import { module as webBrowser } from '@aws-amplify/rtn-web-browser';

/**
 * Opens a hosted page in the system's authentication session (not ephemeral: it shares cookies
 * with the browser) and answers the redirect address it ended on, or nothing when the user
 * closed it.
 */
export async function openAuthSession(
  url: string,
  redirectUrl: string,
): Promise<string | undefined> {
  return (await webBrowser.openAuthSessionAsync(url, [redirectUrl], false)) ?? undefined;
}
