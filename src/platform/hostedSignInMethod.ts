import type { HostedProvider, SignInMethod } from './identity.types';

// The identity service names a provider's users after it ("Google_…", "SignInWithApple_…").
const PROVIDER_USER_PREFIXES: readonly [string, HostedProvider][] = [
  ['google_', 'Google'],
  ['facebook_', 'Facebook'],
  ['signinwithapple_', 'Apple'],
];

/** The provider of a hosted sign-in; its own e-mail and password form counts as a password one. */
export function hostedSignInMethod(
  username: string,
  started: HostedProvider | undefined,
): SignInMethod {
  const lower = username.toLowerCase();
  const named = PROVIDER_USER_PREFIXES.find(([prefix]) => lower.startsWith(prefix))?.[1];
  return named ?? started ?? 'password';
}
