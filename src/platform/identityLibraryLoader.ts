import type { IdentityLibrary } from './identity.types';
import * as identityLibrary from './identityLibrary';

// On the phones the library is part of the one bundle: it is there from the start.

export const identityLibraryAtStart = (): IdentityLibrary | undefined => identityLibrary;

export const loadIdentityLibrary = (): Promise<IdentityLibrary> => Promise.resolve(identityLibrary);

export const identityLibraryNeededAtStart = (): boolean => true;
