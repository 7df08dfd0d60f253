/**
 * On the web the hosted page opens in this page; the identity client completes the sign-in when
 * the page comes back to the app, so nothing is answered here.
 */
export async function openAuthSession(url: string, _redirectUrl: string): Promise<undefined> {
  window.location.assign(url);
  return undefined;
}
