// The identity port's types, shared by its front module and the library behind it.

import type * as IdentityLibraryModule from './identityLibrary';

/** The storage the identity client keeps its tokens and bookkeeping items in. */
export interface IdentityStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface IdentityConfiguration {
  userPoolId?: string;
  userPoolClientId?: string;
  /** The user pool's endpoint when it is not the provider's regional one. */
  userPoolEndpoint?: string;
  hostedPages?: {
    /** Host (and path) of the hosted sign-in pages, without scheme. */
    domain: string;
    /** "http" only for a back end on the development machine. */
    scheme?: 'https' | 'http';
    redirectSignIn: string;
    redirectSignOut: string;
    /** Opens a hosted page and answers how it ended. */
    urlOpener: HostedPageOpener;
  };
}

/** How a hosted page ended: at the redirect (with its address), or closed by the user. */
export type HostedPageResult = { type: 'success'; url: string } | { type: 'canceled' };
export type HostedPageOpener = (url: string, redirectUrl: string) => Promise<HostedPageResult>;

/** The providers of the hosted sign-in pages. */
export type HostedProvider = 'Google' | 'Facebook' | 'Apple';

/** How a sign-in was made: with e-mail and password, or through a provider's hosted page. */
export type SignInMethod = 'password' | HostedProvider;

/** The signed-in user as the sign-in event carries it. */
export interface IdentityUser {
  username: string;
  authenticationFlowType: string;
  method: SignInMethod;
}

export type IdentityAuthEvent =
  | { event: 'signIn'; user: IdentityUser }
  | { event: 'signOut' }
  | { event: 'configured' }
  /** A session check found the refresh token expired or revoked; the library dropped the tokens. */
  | { event: 'sessionEnded' };

export interface IdentitySession {
  idToken: string;
}

/** Extra values the identity service hands to its mail templates (the marketplace prefix). */
export type ClientMetadata = Record<string, string>;

export interface SignUpRequest {
  username: string;
  password: string;
  attributes: Record<string, string>;
  clientMetadata?: ClientMetadata;
}

/** The module behind the port that talks to the identity library. */
export type IdentityLibrary = typeof IdentityLibraryModule;
