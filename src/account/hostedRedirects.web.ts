/**
 * A browser has no app scheme: the hosted pages send the user back to the app's own start page,
 * where the identity client finishes the sign-in. The start page, so that no deep link is read
 * from the returning address.
 */
export function hostedRedirects(): { signIn: string; signOut: string } {
  const start = `${window.location.origin}/`;
  return { signIn: start, signOut: start };
}
