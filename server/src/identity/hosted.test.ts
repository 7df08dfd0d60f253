/*
 * Exercises the hosted sign-in pages over HTTP against a local back end, playing both the browser
 * that shows the form and the app that trades the code for tokens. The helpers form a chain:
 * authorizeParams builds the request, submit posts the page's form, codeFrom takes the code out of
 * the redirect, and redeem exchanges it. One verifier and challenge pair is shared by the whole
 * run, so a code obtained with the default parameters fits a default redeem. Each redemption
 * starts from a newly issued code, because an attempt uses the code up even when it is refused.
 */
import { createHash, randomBytes } from 'node:crypto';

import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS } from '../data/labels';
import { SIGN_IN_REDIRECT, SIGN_OUT_REDIRECT, appRedirects, poolOfEnvironment } from './pools';
import { SEED_PASSWORD } from './seeds';
import { getMe } from './testing/helpers';

const backend = setupLocalBackend();
const pool = poolOfEnvironment('acceptance');

/**
 * The 48 random bytes become 64 base64url characters. The SHA-256 digest below is 32 bytes, which
 * gives the 43 unpadded characters that the authorize endpoint insists on.
 */
const verifier = randomBytes(48).toString('base64url');
const challenge = createHash('sha256').update(verifier).digest('base64url');

/**
 * The overrides are spread last, so a test can replace one parameter and keep the rest of the
 * request valid; that way a refusal can be put down to the changed value.
 */
function authorizeParams(overrides: Record<string, string> = {}) {
  return new URLSearchParams({
    redirect_uri: SIGN_IN_REDIRECT,
    response_type: 'code',
    client_id: pool.clientId,
    scope: 'openid email profile aws.cognito.signin.user.admin',
    state: 'state-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  });
}

const form = { 'content-type': 'application/x-www-form-urlencoded' };

async function openPage(params: URLSearchParams) {
  // Without manual redirects, fetch would follow a 302 to the app's address and the test could not
  // read the status or the location header.
  const response = await fetch(`${backend.url}/v1/oauth2/authorize?${params}`, {
    redirect: 'manual',
  });
  return { status: response.status, text: await response.text(), response };
}

/** Submits the hosted page and answers where it redirects to. */
async function submit(params: URLSearchParams, fields: Record<string, string>) {
  // The body repeats the authorize parameters, as the page's hidden inputs do in a browser. The
  // choice of provider and the credentials are then set on top, replacing a parameter of the same
  // name instead of adding a second one.
  const body = new URLSearchParams(params);
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const response = await fetch(`${backend.url}/v1/oauth2/authorize`, {
    method: 'POST',
    headers: form,
    body,
    redirect: 'manual',
  });
  return { status: response.status, location: response.headers.get('location'), response };
}

/**
 * Fails the calling test when the sign-in is refused: without a location header, new URL('')
 * throws. The address is compared without its query, since the code and the state are appended
 * there.
 */
async function codeFrom(params: URLSearchParams, fields: Record<string, string>) {
  const { location } = await submit(params, fields);
  const url = new URL(location ?? '');
  expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(params.get('redirect_uri'));
  expect(url.searchParams.get('state')).toBe('state-123');
  return url.searchParams.get('code') ?? '';
}

/**
 * Spreading the fields after client_id lets a case send another pool's client.
 */
async function exchange(fields: Record<string, string>) {
  const response = await fetch(`${backend.url}/v1/oauth2/token`, {
    method: 'POST',
    headers: form,
    body: new URLSearchParams({ client_id: pool.clientId, ...fields }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

const redeem = (code: string, overrides: Record<string, string> = {}) =>
  exchange({
    grant_type: 'authorization_code',
    code,
    redirect_uri: SIGN_IN_REDIRECT,
    code_verifier: verifier,
    ...overrides,
  });

/**
 * Reads the payload, the middle of the three dot-separated parts, and does not check the
 * signature. An absent token ends in JSON.parse(''), which throws and so fails the test.
 */
const claimsOf = (jwt: string | undefined) =>
  JSON.parse(Buffer.from(jwt?.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;

describe('hosted sign-in pages', () => {
  it.each([
    ['Google', 'riley.chen@example.com', 'Continue with Google'],
    ['Facebook', 'morgan.lee@example.com', 'Continue with Facebook'],
    ['SignInWithApple', 'taylor.kim@example.com', 'Continue with Apple'],
  ])('signs in the seeded %s user through the code flow', async (provider, email, button) => {
    // Naming a social provider narrows the page to that provider's button, hence the check further
    // down that there is no password field.
    const params = authorizeParams({ identity_provider: provider });
    const page = await openPage(params);
    expect(page.status).toBe(200);
    expect(page.text).toContain(button);
    expect(page.text).not.toContain('type="password"');

    const tokens = await redeem(await codeFrom(params, { provider }));
    expect(tokens.status).toBe(200);
    expect(tokens.body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(tokens.body.refresh_token).toEqual(expect.any(String));
    expect(claimsOf(tokens.body.id_token)).toMatchObject({
      email,
      aud: pool.clientId,
      'cognito:username': expect.stringMatching(new RegExp(`^${provider}_`)),
    });
    expect(claimsOf(tokens.body.access_token).username).toMatch(new RegExp(`^${provider}_`));
    // The claims above were only decoded, so this call shows that the back end also accepts the id
    // token.
    expect(await getMe(backend.url, tokens.body.id_token)).toMatchObject({
      status: 200,
      body: { email },
    });
  });

  it('signs in with e-mail and password, and shows a refusal on the page', async () => {
    const params = authorizeParams();
    const page = await openPage(params);
    expect(page.text).toContain('Continue with Google');
    expect(page.text).toContain('type="password"');

    const refused = await submit(params, {
      provider: 'COGNITO',
      email: 'jamie.rivera@example.com',
      password: 'Wrong-password1',
    });
    // A wrong password does not redirect to the app: the page is rendered again with the message,
    // and the same parameters can be submitted once more, as the next step does.
    expect(refused.status).toBe(400);
    expect(await refused.response.text()).toContain('Incorrect username or password.');

    const code = await codeFrom(params, {
      provider: 'COGNITO',
      email: 'jamie.rivera@example.com',
      password: SEED_PASSWORD,
    });
    const tokens = await redeem(code);
    expect(claimsOf(tokens.body.id_token).email).toBe('jamie.rivera@example.com');
  });

  it.each([
    ['a wrong code verifier', { code_verifier: randomBytes(48).toString('base64url') }],
    ['no code verifier', { code_verifier: '' }],
    ['another redirect address', { redirect_uri: 'http://localhost:8081/' }],
    ["the other pool's client", { client_id: poolOfEnvironment('production').clientId }],
  ])('refuses the code with %s, and the code is spent', async (_case, overrides) => {
    const code = await codeFrom(authorizeParams(), { provider: 'Google' });
    expect(await redeem(code, overrides)).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: expect.any(String) },
    });
    // This second attempt is correct in every field, and still fails because the refused one
    // before it consumed the code.
    expect((await redeem(code)).body.error).toBe('invalid_grant');
  });

  // The number is the status of the GET. An accepted address gives 200 there and 302 on the POST;
  // a refused one gives 400 on both, because the POST checks the address again. No location header
  // may appear on the GET, not even for a refusal.
  it.each<[string, string, number]>([
    ['an unregistered address', 'https://attacker.example/callback', 400],
    ['the sign-out redirect', SIGN_OUT_REDIRECT, 400],
    ['the path of the app redirect under an unknown scheme', 'kelvanax://oauth/sign-in', 400],
    ['a page of the local web build', 'http://localhost:8081/', 200],
    ...BRAND_LABELS.map((label): [string, string, number] => [
      `the ${label} app redirect`,
      appRedirects(label).signIn,
      200,
    ]),
  ])('with %s as redirect (%s) answers %i', async (_case, redirectUri, status) => {
    const page = await openPage(authorizeParams({ redirect_uri: redirectUri }));
    expect(page.status).toBe(status);
    expect(page.response.headers.get('location')).toBeNull();
    const submitted = await submit(authorizeParams({ redirect_uri: redirectUri }), {
      provider: 'Google',
    });
    expect(submitted.status).toBe(status === 200 ? 302 : 400);
  });

  it('redirects refusals that come after the redirect check back to the app', async () => {
    // The client and redirect are valid here, so the refusal has an address to go to. Comparing
    // the whole query also proves that no code is sent along.
    const page = await openPage(authorizeParams({ response_type: 'token' }));
    expect(page.status).toBe(302);
    const location = new URL(page.response.headers.get('location') ?? '');
    expect(Object.fromEntries(location.searchParams)).toEqual({
      error: 'unsupported_response_type',
      error_description: expect.any(String),
      state: 'state-123',
    });
  });

  it('renews tokens with the refresh token grant', async () => {
    const code = await codeFrom(authorizeParams(), { provider: 'Facebook' });
    const { body } = await redeem(code);
    const renewed = await exchange({
      grant_type: 'refresh_token',
      refresh_token: body.refresh_token ?? '',
    });
    expect(renewed.status).toBe(200);
    // A renewal hands out no new refresh token, so a client has to keep the one from the first
    // exchange.
    expect(renewed.body.refresh_token).toBeUndefined();
    expect(claimsOf(renewed.body.id_token).email).toBe('morgan.lee@example.com');
    expect(await exchange({ grant_type: 'refresh_token', refresh_token: 'unknown' })).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Invalid Refresh Token' },
    });
    expect((await exchange({ grant_type: 'password' })).body.error).toBe('unsupported_grant_type');
  });

  // Sign-in and sign-out addresses are registered separately: the sign-in redirect, valid for
  // authorize, is refused here.
  it.each<[string, number]>([
    ...BRAND_LABELS.map((label): [string, number] => [appRedirects(label).signOut, 302]),
    [SIGN_IN_REDIRECT, 400],
    ['http://127.0.0.1:8081/signed-out', 302],
    ['https://attacker.example/', 400],
  ])('logs out to %s with %i', async (logoutUri, status) => {
    // Encoding keeps the address a single query value. The location must then equal it exactly, as
    // logout appends nothing.
    const query = `client_id=${pool.clientId}&logout_uri=${encodeURIComponent(logoutUri)}`;
    const response = await fetch(`${backend.url}/v1/logout?${query}`, { redirect: 'manual' });
    expect(response.status).toBe(status);
    expect(response.headers.get('location')).toBe(status === 302 ? logoutUri : null);
  });
});
