import type { IdentityLibrary } from './identity.types';

// The library is a fifth of the start-up scripts: it is loaded on the first call that needs it.

export const identityLibraryAtStart = (): IdentityLibrary | undefined => undefined;

export const loadIdentityLibrary = (): Promise<IdentityLibrary> => import('./identityLibrary');

// The library's own mark, in the page's storage, of a hosted sign-in it started and has not ended.
const HOSTED_SIGN_IN_UNDER_WAY = /^CognitoIdentityServiceProvider\..+\.inflightOAuth$/;

function hostedSignInUnderWay(): boolean {
  try {
    return Object.keys(window.localStorage).some(
      (key) => HOSTED_SIGN_IN_UNDER_WAY.test(key) && window.localStorage.getItem(key) === 'true',
    );
  } catch {
    // Storage the page may not use holds no mark either.
    return false;
  }
}

/**
 * Whether the library has to be configured at start: it finishes a hosted sign-in as it is
 * configured, when the page is the sign-in's return (its `code`, or its `error`, with `state`),
 * and it ends one that the user left by going back, which would otherwise stand in the way of
 * the next sign-in.
 */
export function identityLibraryNeededAtStart(): boolean {
  const query = new URLSearchParams(window.location.search);
  return (
    (query.has('state') && (query.has('code') || query.has('error'))) || hostedSignInUnderWay()
  );
}
