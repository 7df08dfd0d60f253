import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn as amplifySignIn,
  signInWithRedirect,
  signOut as amplifySignOut,
  signUp as amplifySignUp,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger, Hub } from 'aws-amplify/utils';

import { hostedSignInMethod } from './hostedSignInMethod';
import type {
  ClientMetadata,
  HostedProvider,
  IdentityAuthEvent,
  IdentityConfiguration,
  IdentitySession,
  IdentityStorage,
  SignUpRequest,
} from './identity.types';
import { NOT_AUTHENTICATED, USER_NOT_CONFIRMED } from './identityFailures';

/**
 * The identity client itself (aws-amplify's user-pool auth), behind the port in ./identity, which
 * loads this module on first use: configuration, the sign-ins, the current session, sign-out and
 * the library's events.
 */

// The flow types the app's sign-in reports expect on the sign-in event: a password sign-in
// counts as "USER_SRP_AUTH", one through the hosted pages as "USER_PASSWORD_AUTH".
const PASSWORD_SIGN_IN_FLOW = 'USER_SRP_AUTH';
const HOSTED_SIGN_IN_FLOW = 'USER_PASSWORD_AUTH';

// The password never leaves the device: the secure remote password exchange proves it instead.
const PASSWORD_AUTH_FLOW = 'USER_SRP_AUTH';

const HOSTED_SCOPES = ['openid', 'email', 'profile', 'aws.cognito.signin.user.admin'];

// The library names a failure by `name`; the app's callers tell failures apart by `code`.
function withCode(error: unknown): unknown {
  if (error instanceof Error && !('code' in error)) Object.assign(error, { code: error.name });
  return error;
}

let hosted: IdentityConfiguration['hostedPages'];
let fetchRewritten = false;

// The library addresses the hosted pages with https only; a development back end serves http.
function toHostedScheme(url: string): string {
  if (!hosted || hosted.scheme !== 'http') return url;
  const secure = `https://${hosted.domain}/`;
  return url.startsWith(secure) ? `http://${hosted.domain}/${url.slice(secure.length)}` : url;
}

// The library's token exchange after a hosted sign-in goes through the global fetch. Only
// addresses of the configured development domain are rewritten.
function rewriteHostedFetch(): void {
  if (fetchRewritten) return;
  fetchRewritten = true;
  const original = globalThis.fetch;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) =>
    original(typeof input === 'string' ? toHostedScheme(input) : input, init)) as typeof fetch;
}

/** The library's user-pool configuration as the port gives it. */
interface AuthConfig {
  Cognito: {
    userPoolId: string;
    userPoolClientId: string;
    userPoolEndpoint?: string;
    loginWith?: {
      oauth: {
        domain: string;
        scopes: string[];
        redirectSignIn: string[];
        redirectSignOut: string[];
        responseType: 'code';
      };
    };
  };
}

let configuredAuth: AuthConfig | undefined;
let configuredStorage: IdentityStorage | undefined;
// Set while the port drops a held session before a new sign-in: that is no sign-out event.
let droppingHeldSession = false;

function applyAuthConfig(auth: AuthConfig): void {
  // The custom endpoint is the local identity service on purpose; the library warns about it on
  // every configure, which would bury real warnings.
  const logLevel = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    Amplify.configure({ Auth: auth }, { Auth: { tokenProvider: cognitoUserPoolsTokenProvider } });
  } finally {
    ConsoleLogger.LOG_LEVEL = logLevel;
  }
}

/**
 * Configures the library, with its event hub mapped to the app's events for deliver (set up
 * once, before the first configuration, which may already finish a hosted sign-in).
 */
export function configureLibrary(
  configuration: IdentityConfiguration,
  storage: IdentityStorage,
  deliver: (event: IdentityAuthEvent) => void,
): void {
  installHubBridge(deliver);
  const { userPoolId, userPoolClientId, userPoolEndpoint, hostedPages } = configuration;
  hosted = hostedPages;
  configuredAuth = undefined;
  if (hostedPages?.scheme === 'http') rewriteHostedFetch();
  if (!userPoolId || !userPoolClientId) {
    // No pool for this environment: every session request finds no session.
    Amplify.configure({});
    return;
  }
  const auth: AuthConfig = {
    Cognito: {
      userPoolId,
      userPoolClientId,
      ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
      ...(hostedPages
        ? {
            loginWith: {
              oauth: {
                domain: hostedPages.domain,
                scopes: HOSTED_SCOPES,
                redirectSignIn: [hostedPages.redirectSignIn],
                redirectSignOut: [hostedPages.redirectSignOut],
                responseType: 'code',
              },
            },
          }
        : {}),
    },
  };
  // The app's own token provider settings: with them the library keeps its default storage off.
  cognitoUserPoolsTokenProvider.setAuthConfig(auth);
  cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
  configuredAuth = auth;
  configuredStorage = storage;
  applyAuthConfig(auth);
}

function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), { name: code, code });
}

/**
 * Signs in with e-mail and password; the outcome arrives as the sign-in event. Fails with the
 * identity service's `code`, also for an account that still has to be confirmed (which the
 * library answers as a next step) and for any other step the app does not offer.
 */
export async function signInWithPassword(username: string, password: string): Promise<void> {
  let result: Awaited<ReturnType<typeof amplifySignIn>>;
  try {
    result = await amplifySignIn({
      username,
      password,
      options: { authFlowType: PASSWORD_AUTH_FLOW },
    });
  } catch (error) {
    throw withCode(error);
  }
  if (result.isSignedIn) return;
  const step = result.nextStep.signInStep;
  if (step === 'CONFIRM_SIGN_UP') throw failure(USER_NOT_CONFIRMED, 'User is not confirmed.');
  throw failure('SignInStepNotSupported', `The sign-in asks for a further step: ${step}`);
}

/** Registers a user, who then gets a confirmation mail; fails with the service's `code`. */
export async function signUpWithPassword({
  username,
  password,
  attributes,
  clientMetadata,
}: SignUpRequest): Promise<void> {
  try {
    await amplifySignUp({
      username,
      password,
      options: { userAttributes: attributes, clientMetadata },
    });
  } catch (error) {
    throw withCode(error);
  }
}

/** Sends the sign-up confirmation mail again. */
export async function resendSignUpConfirmation(
  username: string,
  clientMetadata?: ClientMetadata,
): Promise<void> {
  try {
    await resendSignUpCode({ username, options: clientMetadata ? { clientMetadata } : undefined });
  } catch (error) {
    throw withCode(error);
  }
}

/** Sends a password-reset mail. */
export async function requestPasswordReset(
  username: string,
  clientMetadata?: ClientMetadata,
): Promise<void> {
  try {
    await resetPassword({ username, options: clientMetadata ? { clientMetadata } : undefined });
  } catch (error) {
    throw withCode(error);
  }
}

/**
 * Signs in through the hosted pages with a provider, in the configured page opener; the outcome
 * arrives as the sign-in event. A page the user closed fails with the library's cancellation
 * (`isHostedSignInCancelled`).
 */
export async function signInWithHostedPage(provider: HostedProvider): Promise<void> {
  const opener = hosted?.urlOpener;
  startedHostedProvider = provider;
  try {
    await signInWithRedirect({
      provider,
      options: opener
        ? {
            authSessionOpener: (url: string, redirectUrl: string | string[]) =>
              opener(toHostedScheme(url), [redirectUrl].flat()[0] ?? ''),
          }
        : undefined,
    });
  } catch (error) {
    throw withCode(error);
  }
}

/**
 * The current session, with expired tokens renewed through the refresh token (or every token
 * renewed, with forceRefresh). Fails with NOT_AUTHENTICATED when no session can be had.
 */
export async function currentSession(forceRefresh = false): Promise<IdentitySession> {
  let idToken: string | undefined;
  try {
    idToken = (await fetchAuthSession({ forceRefresh })).tokens?.idToken?.toString();
  } catch (error) {
    throw withCode(error);
  }
  if (!idToken) throw new Error(NOT_AUTHENTICATED);
  return { idToken };
}

/**
 * Signs out on this device; the sign-out event follows before it completes. After a hosted
 * sign-in the hosted pages' logout page is visited too, which on the web leaves the app's page.
 */
export async function signOutIdentity(): Promise<void> {
  try {
    if (hosted?.scheme === 'http' && configuredAuth) await signOutOverHttp(configuredAuth, hosted);
    else await amplifySignOut();
  } catch (error) {
    throw withCode(error);
  }
}

/**
 * Ends the session the library holds on this device before a new sign-in, which the library
 * refuses while it holds one: the tokens are revoked and dropped, without the hosted logout page.
 * The sign-out event follows only when announced; otherwise the caller ends whatever else
 * belonged to that session.
 */
export async function dropHeldSession({ announce = false } = {}): Promise<void> {
  const auth = configuredAuth;
  if (!auth) return;
  const { loginWith: _hostedPages, ...withoutHostedPages } = auth.Cognito;
  droppingHeldSession = !announce;
  try {
    applyAuthConfig({ Cognito: withoutHostedPages });
    await amplifySignOut();
    // The library starts removing its tokens without waiting for it.
    await configuredStorage?.clear();
  } catch (error) {
    throw withCode(error);
  } finally {
    applyAuthConfig(auth);
    droppingHeldSession = false;
  }
}

/**
 * The library sends the user to the hosted logout page by https only, which a development back
 * end does not serve: it signs out here without the hosted pages, and the port opens the page's
 * http address itself.
 */
async function signOutOverHttp(
  auth: AuthConfig,
  pages: NonNullable<IdentityConfiguration['hostedPages']>,
): Promise<void> {
  // A provider's users are the ones who signed in through the hosted pages.
  const username = await getCurrentUser().then(
    (user) => user.username,
    () => undefined,
  );
  const { loginWith: _hostedPages, ...withoutHostedPages } = auth.Cognito;
  try {
    applyAuthConfig({ Cognito: withoutHostedPages });
    await amplifySignOut();
  } finally {
    applyAuthConfig(auth);
  }
  if (!username || hostedSignInMethod(username, undefined) === 'password') return;
  const query = new URLSearchParams({
    client_id: auth.Cognito.userPoolClientId,
    logout_uri: pages.redirectSignOut,
  });
  // Not waited for: the sign-out is complete, and on the web the opener never answers.
  pages
    .urlOpener(`http://${pages.domain}/logout?${query}`, pages.redirectSignOut)
    .catch(() => undefined);
}

let bridgeInstalled = false;
// A hosted sign-in announces itself on the hub just before its sign-in event.
let hostedSignInCompleting = false;
// The provider of the hosted sign-in this process started; none after the web page came back.
let startedHostedProvider: HostedProvider | undefined;

// The refusals of a token refresh after which the library deletes the tokens, without a sign-out
// event of its own.
const SESSION_OVER_ERRORS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

function isSessionOver(error: unknown): boolean {
  const name = (error as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && SESSION_OVER_ERRORS.some((over) => name.startsWith(over));
}

// One hub listener, so that every app listener sees each event mapped the same way.
function installHubBridge(deliver: (event: IdentityAuthEvent) => void): void {
  if (bridgeInstalled) return;
  bridgeInstalled = true;
  Hub.listen('auth', ({ payload }) => {
    switch (payload.event) {
      case 'signInWithRedirect':
        hostedSignInCompleting = true;
        break;
      case 'signInWithRedirect_failure':
        hostedSignInCompleting = false;
        startedHostedProvider = undefined;
        break;
      case 'signedIn': {
        const hostedSignIn = hostedSignInCompleting;
        const { username } = payload.data;
        const started = startedHostedProvider;
        hostedSignInCompleting = false;
        startedHostedProvider = undefined;
        deliver({
          event: 'signIn',
          user: {
            username,
            authenticationFlowType: hostedSignIn ? HOSTED_SIGN_IN_FLOW : PASSWORD_SIGN_IN_FLOW,
            method: hostedSignIn ? hostedSignInMethod(username, started) : 'password',
          },
        });
        break;
      }
      case 'signedOut':
        if (!droppingHeldSession) deliver({ event: 'signOut' });
        break;
      case 'tokenRefresh_failure':
        if (isSessionOver(payload.data?.error)) deliver({ event: 'sessionEnded' });
        break;
    }
  });
}
