/*
 * Serves the browser side of the OAuth code flow: a sign-in page, its form post, the token
 * endpoint and logout. The GET and the POST of authorize both pass through readAuthorize, which
 * yields a checked request, a refusal to redirect back to the app, or a thrown 400. A successful
 * post has the store issue a code bound to the request, and the token endpoint later asks the
 * store to redeem it. Nothing is kept here between requests: the page carries the authorize
 * parameters in hidden inputs, while users, codes and tokens are the store's business.
 */
import type { ServerResponse } from 'node:http';

import { HttpError, sendJson, type RequestContext, type Router } from '../http';
import { CognitoError } from './errors';
import { isRegisteredRedirect, poolOfClient, type UserPool } from './pools';
import { SEED_USERS, SOCIAL_PROVIDERS, type SocialProvider } from './seeds';
import type { IdentityStore, IdentityUser } from './store';

const SCOPES = new Set(['openid', 'email', 'profile', 'phone', 'aws.cognito.signin.user.admin']);
/**
 * Applies when the request names no scope; phone is allowed but has to be asked for.
 */
const DEFAULT_SCOPE = 'openid email profile aws.cognito.signin.user.admin';
/**
 * Labels for the buttons only. The keys are the values that travel in identity_provider and in the
 * form's provider field.
 */
const PROVIDER_NAMES: Record<SocialProvider, string> = {
  Google: 'Google',
  Facebook: 'Facebook',
  SignInWithApple: 'Apple',
};

/**
 * The hosted sign-in pages of the OAuth code flow with PKCE. The app reaches them under the
 * account service's host and "/v1"; they answer at the root too.
 */
export function registerHostedPages(router: Router, store: IdentityStore): void {
  for (const prefix of ['', '/v1']) {
    router.get(`${prefix}/oauth2/authorize`, (ctx) => showSignIn(ctx));
    router.post(`${prefix}/oauth2/authorize`, (ctx) => submitSignIn(ctx, store));
    router.post(`${prefix}/oauth2/token`, (ctx) => token(ctx, store));
    router.get(`${prefix}/logout`, (ctx) => logout(ctx));
  }
}

/**
 * An authorize request that passed the checks. The raw params stay with it because sendPage copies
 * them into the form, so that the POST can repeat the request.
 */
interface AuthorizeRequest {
  pool: UserPool;
  redirectUri: string;
  params: URLSearchParams;
  state: string | null;
  codeChallenge?: string;
  scope: string;
  provider?: SocialProvider;
}

/** The request's client and redirect, or a 400: an unchecked address is never redirected to. */
function readAuthorize(params: URLSearchParams): AuthorizeRequest | RedirectError {
  // Client and redirect have to be settled first. Failures up to this point are thrown and
  // answered directly, whereas every later one goes through refuse, which sends the browser to
  // redirectUri.
  const pool = poolOfClient(params.get('client_id'));
  if (!pool) throw new HttpError(400, 'Unknown client_id', 'INVALID_CLIENT');
  const redirectUri = params.get('redirect_uri') ?? '';
  if (!isRegisteredRedirect(redirectUri, 'signIn')) {
    throw new HttpError(400, 'redirect_uri is not registered for this client', 'INVALID_REDIRECT');
  }
  const state = params.get('state');
  const refuse = (error: string, description: string): RedirectError => ({
    redirectUri,
    state,
    error,
    description,
  });
  if (params.get('response_type') !== 'code') {
    return refuse('unsupported_response_type', 'Only the code flow is served');
  }
  const challenge = params.get('code_challenge');
  // An absent challenge is null and skips both checks. An empty one, as in "code_challenge=", is
  // not null and is refused.
  if (challenge !== null) {
    if (params.get('code_challenge_method') !== 'S256') {
      return refuse('invalid_request', 'code_challenge_method must be S256');
    }
    // A SHA-256 digest has 256 bits; at 6 bits per base64url character that makes 43 characters
    // without padding.
    if (!/^[A-Za-z0-9_-]{43}$/.test(challenge)) {
      return refuse('invalid_request', 'code_challenge is malformed');
    }
  }
  // The || operator, unlike ??, also replaces a scope that is empty or only blanks. A single
  // unknown name refuses the whole list: "openid foo" fails although openid is allowed.
  const scope = params.get('scope')?.trim() || DEFAULT_SCOPE;
  if (!scope.split(/\s+/).every((s) => SCOPES.has(s))) {
    return refuse('invalid_scope', 'A requested scope is not allowed');
  }
  // COGNITO is accepted but leaves provider undefined, the same as naming none, so the page then
  // offers every way to sign in.
  const idp = params.get('identity_provider');
  const provider = SOCIAL_PROVIDERS.find((p) => p === idp);
  if (idp !== null && idp !== 'COGNITO' && !provider) {
    return refuse('invalid_request', 'identity_provider is not supported');
  }
  return {
    pool,
    redirectUri,
    params,
    state,
    codeChallenge: challenge ?? undefined,
    scope,
    provider,
  };
}

/**
 * A refusal that the app is told about through its redirect address. Build one only with an
 * address that has passed isRegisteredRedirect, since redirectError sends the browser there
 * without looking again.
 */
interface RedirectError {
  redirectUri: string;
  state: string | null;
  error: string;
  description: string;
}

/**
 * Tells the two apart by the presence of the error key, so AuthorizeRequest must never gain a
 * field of that name.
 */
function isRedirectError(value: AuthorizeRequest | RedirectError): value is RedirectError {
  return 'error' in value;
}

/**
 * Adds to the target's query and keeps what is already there. Null values are left out, so state
 * comes back only if the app sent one: code "abc" with a null state gives "?code=abc".
 */
function redirect(res: ServerResponse, target: string, query: Record<string, string | null>) {
  const url = new URL(target);
  for (const [key, value] of Object.entries(query)) {
    if (value !== null) url.searchParams.set(key, value);
  }
  res.writeHead(302, { location: url.toString(), 'cache-control': 'no-store' }).end();
}

function redirectError(res: ServerResponse, refusal: RedirectError) {
  redirect(res, refusal.redirectUri, {
    error: refusal.error,
    error_description: refusal.description,
    state: refusal.state,
  });
}

function showSignIn(ctx: RequestContext): void {
  const request = readAuthorize(ctx.url.searchParams);
  if (isRedirectError(request)) {
    redirectError(ctx.res, request);
    return;
  }
  sendPage(ctx.res, 200, request);
}

async function submitSignIn(ctx: RequestContext, store: IdentityStore): Promise<void> {
  const form = await formBody(ctx);
  const fields = new URLSearchParams(form);
  // The post mixes the hidden authorize parameters with the sign-in fields. These three are
  // removed before the rest becomes request.params, or a refused sign-in would write the password
  // into the new page's hidden inputs.
  for (const key of ['provider', 'email', 'password']) fields.delete(key);
  // The hidden inputs come back from the browser and may have been changed, so the full check runs
  // again before a code is issued.
  const request = readAuthorize(fields);
  if (isRedirectError(request)) {
    redirectError(ctx.res, request);
    return;
  }
  const chosen = form.get('provider');
  let user: IdentityUser;
  const social = SOCIAL_PROVIDERS.find((p) => p === chosen);
  if (social) {
    user = store.socialUser(request.pool, social);
  } else if (chosen === 'COGNITO') {
    try {
      user = store.hostedPasswordUser(
        request.pool,
        form.get('email') ?? '',
        form.get('password') ?? '',
      );
    } catch (error) {
      // Only the store's own refusals are shown on the page, where the user can try again; other
      // errors go on to the caller.
      if (!(error instanceof CognitoError)) throw error;
      sendPage(ctx.res, 400, request, error.message);
      return;
    }
  } else {
    throw new HttpError(400, 'Choose a provider or sign in with e-mail and password');
  }
  // The redirect address and challenge are stored with the code, so that redemption can compare
  // them with what the token request presents.
  const code = store.issueAuthorizationCode({
    pool: request.pool,
    sub: user.sub,
    redirectUri: request.redirectUri,
    codeChallenge: request.codeChallenge,
    scope: request.scope,
  });
  redirect(ctx.res, request.redirectUri, { code, state: request.state });
}

/**
 * Answers the app and not a browser, so refusals are JSON with an OAuth error name instead of a
 * page or redirect. A body of the wrong content type is the exception: formBody throws before
 * refuse can be used.
 */
async function token(ctx: RequestContext, store: IdentityStore): Promise<void> {
  const refuse = (status: number, error: string, description: string) => {
    ctx.res.setHeader('cache-control', 'no-store');
    sendJson(ctx.res, status, { error, error_description: description });
  };
  const form = await formBody(ctx);
  const pool = poolOfClient(form.get('client_id'));
  if (!pool) return refuse(400, 'invalid_client', 'Unknown client_id');
  const grantType = form.get('grant_type');
  // Shared by both grants. The refresh_token key is left out entirely when the store returns none,
  // as on a renewal.
  const answer = (tokens: {
    idToken: string;
    accessToken: string;
    expiresIn: number;
    refreshToken?: string;
  }) => {
    ctx.res.setHeader('cache-control', 'no-store');
    sendJson(ctx.res, 200, {
      id_token: tokens.idToken,
      access_token: tokens.accessToken,
      ...(tokens.refreshToken ? { refresh_token: tokens.refreshToken } : {}),
      expires_in: tokens.expiresIn,
      token_type: 'Bearer',
    });
  };
  if (grantType === 'authorization_code') {
    const code = form.get('code');
    if (!code) return refuse(400, 'invalid_request', 'code is required');
    // Absent fields are passed as null and judged by the store. A falsy result covers every reason
    // for refusal, and the one description does not tell which check failed.
    const tokens = store.redeemAuthorizationCode({
      code,
      pool,
      redirectUri: form.get('redirect_uri'),
      codeVerifier: form.get('code_verifier'),
    });
    if (!tokens) return refuse(400, 'invalid_grant', 'The code is not valid for this request');
    return answer(tokens);
  }
  if (grantType === 'refresh_token') {
    const refreshToken = form.get('refresh_token');
    if (!refreshToken) return refuse(400, 'invalid_request', 'refresh_token is required');
    // Unlike redeemAuthorizationCode, refresh reports a refusal by throwing, and its message, such
    // as "Invalid Refresh Token", becomes the description.
    try {
      return answer(store.refresh(pool, refreshToken));
    } catch (error) {
      if (!(error instanceof CognitoError)) throw error;
      return refuse(400, 'invalid_grant', error.message);
    }
  }
  refuse(400, 'unsupported_grant_type', 'grant_type must be authorization_code or refresh_token');
}

function logout(ctx: RequestContext): void {
  const params = ctx.url.searchParams;
  if (!poolOfClient(params.get('client_id'))) {
    throw new HttpError(400, 'Unknown client_id', 'INVALID_CLIENT');
  }
  const logoutUri = params.get('logout_uri') ?? '';
  // Checked against the sign-out addresses, so a sign-in redirect does not pass.
  if (!isRegisteredRedirect(logoutUri, 'signOut')) {
    throw new HttpError(400, 'logout_uri is not registered for this client', 'INVALID_REDIRECT');
  }
  // The page keeps no session of its own, so there is nothing to forget.
  ctx.res.writeHead(302, { location: logoutUri, 'cache-control': 'no-store' }).end();
}

async function formBody(ctx: RequestContext): Promise<URLSearchParams> {
  const type = ctx.req.headers['content-type'] ?? '';
  // Matching only the start allows a suffix such as "; charset=UTF-8". A request without the
  // header counts as an empty type and gets 415.
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    throw new HttpError(415, 'Expected a form body', 'UNSUPPORTED_MEDIA_TYPE');
  }
  return new URLSearchParams(await ctx.text());
}

function sendPage(res: ServerResponse, status: number, request: AuthorizeRequest, error?: string) {
  // Names and values both come from the request, so both are escaped before they enter the quoted
  // attributes.
  const hidden = [...request.params.entries()]
    .map(([key, value]) => `<input type="hidden" name="${escape(key)}" value="${escape(value)}">`)
    .join('');
  const providers = request.provider ? [request.provider] : SOCIAL_PROVIDERS;
  const buttons = providers
    .map((provider) => {
      // The address beside the button shows which seeded user it signs in. The form has no action,
      // so it posts to the page's own URL and stays under the prefix it was opened with.
      const email = SEED_USERS.find((s) => s.social?.provider === provider)?.email ?? '';
      return (
        `<form method="post">${hidden}<button name="provider" value="${provider}">` +
        `Continue with ${PROVIDER_NAMES[provider]}</button> <small>(${escape(email)})</small></form>`
      );
    })
    .join('');
  const passwordForm = request.provider
    ? ''
    : `<form method="post">${hidden}
        <label>E-mail <input name="email" type="email" autocomplete="username"></label>
        <label>Password <input name="password" type="password" autocomplete="current-password"></label>
        <button name="provider" value="COGNITO">Sign in</button>
      </form>`;
  // The empty icon keeps the browser from asking the back end for one it does not have.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in</title>
<link rel="icon" href="data:,">
<style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem}
form{margin:1rem 0}label,button{display:block;margin:.5rem 0}p.error{color:#b00020}</style>
</head><body><h1>Sign in</h1>
${error ? `<p class="error" role="alert">${escape(error)}</p>` : ''}${buttons}${passwordForm}
</body></html>`;
  // The length must be in bytes: a character like "é" counts as one in html.length but takes two
  // in UTF-8, and too small a number would cut the page short.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(html);
}

/**
 * Works in one pass, so the ampersands it inserts are not escaped again: a&"b becomes
 * a&amp;&quot;b. Quotes are covered because the results also land inside attribute values.
 */
function escape(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}
