import LabelConfig from '@/core/config/labelConfig';

/** Where the hosted pages send the user back to: the build's own scheme, which only it opens. */
export function hostedRedirects(): { signIn: string; signOut: string } {
  const { scheme } = LabelConfig;
  return { signIn: `${scheme}://oauth/sign-in`, signOut: `${scheme}://oauth/sign-out` };
}
