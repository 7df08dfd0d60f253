import type { IdentityLibrary } from './identity.types';

// The library is a fifth of the start-up scripts: it is loaded on the first call that needs it.

export const identityLibraryAtStart = (): IdentityLibrary | undefined => undefined;

export const loadIdentityLibrary = (): Promise<IdentityLibrary> => import('./identityLibrary');

/**
 * Whether the page is the hosted sign-in's return (its `code`, or its `error`, with `state`):
 * the library finishes that sign-in when it is configured.
 */
export function identityLibraryNeededAtStart(): boolean {
  const query = new URLSearchParams(window.location.search);
  return query.has('state') && (query.has('code') || query.has('error'));
}
