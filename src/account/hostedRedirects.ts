/** The hosted sign-in pages return to the main label's scheme under every label. */
export const SIGN_IN_REDIRECT = 'kelvana://oauth/sign-in';
export const SIGN_OUT_REDIRECT = 'kelvana://oauth/sign-out';

/** Where the hosted pages send the user back to. */
export function hostedRedirects(): { signIn: string; signOut: string } {
  return { signIn: SIGN_IN_REDIRECT, signOut: SIGN_OUT_REDIRECT };
}
