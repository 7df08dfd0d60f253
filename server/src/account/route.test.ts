/*
 * Tests the account endpoints over HTTP against a local back end, with tokens and mailed links
 * that come from its identity service. A typical case signs in, sends a change through `call` and
 * reads the record back, because an answer alone does not prove what was stored. The same id token
 * is also sent to GraphQL, which must accept and refuse the same users. Several cases change or
 * delete the same seeded account, so each relies on starting from the seeded data again.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { setupLocalBackend } from '../../testing/localBackend';
import { postGraphQL } from '../graphql/testClient';
import { poolOfEnvironment } from '../identity/pools';
import { SEED_PASSWORD } from '../identity/seeds';
import { cognito, lastMailTo } from '../identity/testing/helpers';
import { issueTokensFor } from '../identity/tokens';
import { EMPTY_PROFILE, SEED_NOTIFICATIONS, SEED_PROFILE } from './store';

const backend = setupLocalBackend();
/**
 * Direct identity calls below use this pool's client id, and `signIn` defaults to the same
 * environment; a user confirmed or reset through one pool must be signed in through that same
 * pool.
 */
const pool = poolOfEnvironment('acceptance');
const JAMIE = 'jamie.rivera@example.com';
const ALEX = 'alex.morgan@example.com';

/**
 * Returns status and body together so that a case can compare both at once. An empty answer, such
 * as a 204, becomes undefined because there is no JSON to parse; an answer that is not JSON makes
 * the helper throw and so fails the test.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {};
  // A missing token sends no authorization header at all rather than the text "Bearer undefined",
  // which would test a malformed token instead of an absent one.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  // A string goes out unchanged and other values are encoded, so '{"given_name":' reaches the
  // service as broken JSON while an empty list arrives as valid JSON of the wrong shape. Both
  // carry the JSON content type.
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers,
    body:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/** Tokens of a real sign-in with the seeded password. */
async function signIn(email: string, environment: 'acceptance' | 'production' = 'acceptance') {
  // The client id selects the pool, which is how one email address can sign in to either
  // environment.
  const { body } = await cognito(backend.url, 'InitiateAuth', {
    ClientId: poolOfEnvironment(environment).clientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: SEED_PASSWORD },
  });
  // A refused sign-in has no AuthenticationResult, so reading IdToken throws here and the test
  // stops before it can send an undefined token.
  const result = body.AuthenticationResult as { IdToken: string; AccessToken: string };
  return { idToken: result.IdToken, accessToken: result.AccessToken };
}

const ACCOUNT_ORDERS = 'query AccountOrders { orders { id } }';

/**
 * Returns data and errors alike, without checking the HTTP status, so that the same helper serves
 * both accepted and refused tokens. It always sends an authorization header, so callers must have
 * a token.
 */
async function accountOrders(token: string) {
  const { body } = await postGraphQL(
    backend.url,
    { query: ACCOUNT_ORDERS },
    { authorization: `Bearer ${token}` },
  );
  return body;
}

/**
 * Builds a token that is well formed but signed with a key pair made on the spot, which the
 * service cannot know. Only a check of the signature against the service's own key can refuse it,
 * since the claims are still valid.
 */
function resigned(token: string, change?: (claims: Record<string, unknown>) => void): string {
  const [header = '', payload = ''] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
    string,
    unknown
  >;
  change?.(claims);
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // A JWT signature covers the encoded header and payload joined by a dot, so the exact strings
  // that go into the token are the ones signed.
  return `${header}.${body}.${sign('sha256', Buffer.from(`${header}.${body}`), privateKey).toString('base64url')}`;
}

/**
 * Puts Alex's email into the claims but keeps the old signature, which no longer matches the
 * payload. A service that merely decoded the claims would answer with Alex's record instead of a
 * 401.
 */
function tampered(token: string): string {
  const [header = '', payload = '', signature = ''] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
    string,
    unknown
  >;
  const body = Buffer.from(JSON.stringify({ ...claims, email: ALEX })).toString('base64url');
  return `${header}.${body}.${signature}`;
}

/**
 * The id is left out because the service assigns it; the cases check it separately by pattern or
 * type.
 */
const JAMIE_RECORD = { email: JAMIE, ...SEED_PROFILE };

describe('account service', () => {
  describe('authentication', () => {
    // The rows hold functions because Jest reads the table while it collects the tests, before any
    // setup hook has run; each token is made inside its own test instead. A lifetime of -1 second
    // gives a token that has already expired when it is issued.
    it.each([
      ['no token', () => undefined],
      ['an expired token', () => issueTokensFor(JAMIE, { expiresInSeconds: -1 }).idToken],
      ['a token signed with another key', () => resigned(issueTokensFor(JAMIE).idToken)],
      ['a token whose claims were changed', () => tampered(issueTokensFor(JAMIE).idToken)],
      [
        'a token for another audience',
        () => issueTokensFor(JAMIE, { audience: 'someotherappclient00000001' }).idToken,
      ],
      ['an access token', () => issueTokensFor(JAMIE).accessToken],
      ['a text that is no token', () => 'not-a-token'],
    ])('answers 401 "Unauthorized", and GraphQL UNAUTHORIZED, for %s', async (_case, token) => {
      const bearer = token();
      expect(await call('GET', '/v1/me', { token: bearer })).toEqual({
        status: 401,
        body: { message: 'Unauthorized' },
      });
      expect(await call('GET', '/v1/me/notifications', { token: bearer })).toMatchObject({
        status: 401,
      });
      // The row without a token stops at the REST checks, because `accountOrders` would turn
      // undefined into the header "Bearer undefined".
      if (bearer) {
        const { errors } = await accountOrders(bearer);
        expect(errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
      }
    });

    it('serves the account and its orders for a real sign-in in either pool', async () => {
      for (const environment of ['acceptance', 'production'] as const) {
        const { idToken } = await signIn(JAMIE, environment);
        const me = await call('GET', '/v1/me', { token: idToken });
        expect(me).toEqual({
          status: 200,
          body: { id: expect.stringMatching(/^[0-9a-f-]{36}$/), ...JAMIE_RECORD },
        });
        const { data } = await accountOrders(idToken);
        // Compares the part of each id before the first colon. The list comparison also fixes the
        // order in which the orders are returned, which is not numeric.
        expect((data?.orders as { id: string }[]).map((o) => o.id.split(':')[0])).toEqual([
          '100003',
          '100002',
          '100005',
          '100006',
          '100004',
        ]);
      }
    });
  });

  describe('the record', () => {
    it('gives each user only their own record, notifications and orders', async () => {
      const jamie = await signIn(JAMIE);
      const alex = await signIn(ALEX);
      expect((await call('GET', '/v1/me', { token: alex.idToken })).body).toEqual({
        id: expect.any(String),
        email: ALEX,
        ...EMPTY_PROFILE,
      });
      expect((await call('GET', '/v1/me/notifications', { token: alex.idToken })).body).toEqual([]);
      // Another user's notification answers 404, just as an id that does not exist does in the
      // notifications test below.
      expect(
        await call('PATCH', '/v1/me/notifications/welcome-jamie/read', { token: alex.idToken }),
      ).toMatchObject({ status: 404 });
      expect((await accountOrders(alex.idToken)).data).toEqual({ orders: [] });

      // Writes as Alex and then reads as Jamie, so a profile object shared between users would
      // show up as a changed given name.
      await call('PATCH', '/v1/me', { token: alex.idToken, body: { given_name: 'Alex' } });
      expect((await call('GET', '/v1/me', { token: jamie.idToken })).body).toMatchObject(
        JAMIE_RECORD,
      );
      expect(
        (await call('GET', '/v1/me/notifications', { token: jamie.idToken })).body,
      ).toHaveLength(2);
    });

    it('takes the billing details form as it sends them', async () => {
      const { idToken } = await signIn(JAMIE);
      const update = {
        given_name: 'Jamie Lee',
        family_name: 'Rivera',
        birthDate: '1991-07-30T00:00:00.000Z',
        country: 'nl',
        state_code: '',
        city: 'Utrecht',
        address: 'Oudegracht',
        house_number: '12a',
        zip_code: '3511 AB',
      };
      // The form's names and values differ from the stored ones: birthDate
      // '1991-07-30T00:00:00.000Z' comes back as birthdate '1991-07-30', and 'nl' as 'NL'. The
      // empty state_code is accepted and kept as an empty text.
      const expected = {
        ...JAMIE_RECORD,
        ...update,
        birthDate: undefined,
        birthdate: '1991-07-30',
        country: 'NL',
      };
      // toEqual ignores a key whose value is undefined, but toMatchObject further down requires
      // the key to exist in the answer, so it has to be removed altogether.
      delete expected.birthDate;
      expect(await call('PATCH', '/v1/me', { token: idToken, body: update })).toEqual({
        status: 200,
        body: { id: expect.any(String), ...expected },
      });
      expect((await call('GET', '/v1/me', { token: idToken })).body).toMatchObject(expected);
    });

    // Two rows get past simple checks: a list is also an object to typeof, and '1991-02-30' has
    // the form of a date though February has no such day.
    it.each([
      ['a body that is not JSON', '{"given_name":'],
      ['a list', []],
      ['an unknown field', { email: 'other@example.com' }],
      ['a field that is no text', { city: 12 }],
      ['a birth date that is no date', { birthDate: '1991-02-30' }],
      ['a country that is no code', { country: 'Netherlands' }],
    ])('refuses %s with a 400 and changes nothing', async (_case, body) => {
      const { idToken } = await signIn(JAMIE);
      const answer = await call('PATCH', '/v1/me', { token: idToken, body });
      expect(answer).toEqual({
        status: 400,
        body: expect.objectContaining({ message: expect.any(String) }),
      });
      expect((await call('GET', '/v1/me', { token: idToken })).body).toMatchObject(JAMIE_RECORD);
    });

    // A password of the wrong type counts as not given, so 12 gets password_required like the
    // first row, not password_incorrect.
    it.each([
      ['no password', undefined, 403, 'password_required'],
      ['a wrong password', { password: 'Wrong-password1' }, 403, 'password_incorrect'],
      ['a password that is no text', { password: 12 }, 403, 'password_required'],
    ])(
      'keeps the account when the deletion comes with %s',
      async (_case, body, status, message) => {
        const { idToken } = await signIn(JAMIE);
        expect(await call('DELETE', '/v1/me', { token: idToken, body })).toEqual({
          status,
          body: expect.objectContaining({ message }),
        });
        expect((await call('GET', '/v1/me', { token: idToken })).body).toMatchObject(JAMIE_RECORD);
      },
    );

    it('locks deletion attempts after too many wrong passwords', async () => {
      const { idToken } = await signIn(JAMIE);
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const body = { password: 'Wrong-password1' };
        statuses.push((await call('DELETE', '/v1/me', { token: idToken, body })).status);
      }
      // Only the sixth answer is checked, so the lock may set in at any attempt up to that one.
      expect(statuses.at(-1)).toBe(429);
      const right = { password: SEED_PASSWORD };
      // The right password gets the same 429, so a correct guess does not lift the lock.
      expect((await call('DELETE', '/v1/me', { token: idToken, body: right })).status).toBe(429);
    });

    it('answers a refused deletion with its status and keeps the account', async () => {
      const { idToken } = await signIn(JAMIE);
      // The password sent below is right, so the 500 comes from this scenario. The record must
      // survive it, which means nothing may be removed before the deletion is known to succeed.
      await backend.scenario({ account: { deleteStatus: 500 } });
      const body = { password: SEED_PASSWORD };
      expect((await call('DELETE', '/v1/me', { token: idToken, body })).status).toBe(500);
      expect((await call('GET', '/v1/me', { token: idToken })).status).toBe(200);
    });

    it('deletes the account and its identity user', async () => {
      const { idToken } = await signIn(JAMIE);
      const body = { password: SEED_PASSWORD };
      expect(await call('DELETE', '/v1/me', { token: idToken, body })).toEqual({
        status: 204,
        body: undefined,
      });
      // The token has neither expired nor changed, yet it must stop working at once: a valid
      // signature is not enough when the account is gone.
      expect((await call('GET', '/v1/me', { token: idToken })).status).toBe(401);
      const again = await cognito(backend.url, 'InitiateAuth', {
        ClientId: pool.clientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: JAMIE, PASSWORD: SEED_PASSWORD },
      });
      expect(again.body.__type).toBe('UserNotFoundException');
    });
  });

  it('lists unread notifications and marks them read', async () => {
    const { idToken } = await signIn(JAMIE);
    // A function rather than a value, so that each use fetches the list again and sees the marks
    // made in between.
    const unread = async () => (await call('GET', '/v1/me/notifications', { token: idToken })).body;
    expect(await unread()).toEqual(SEED_NOTIFICATIONS);
    const markRead = (id: string) =>
      call('PATCH', `/v1/me/notifications/${id}/read`, { token: idToken });
    expect(await markRead('welcome-jamie')).toEqual({ status: 204, body: undefined });
    // Marking twice is allowed: the second call finds the notification already read and still
    // answers 204, so a client may repeat the request.
    expect(await markRead('welcome-jamie')).toMatchObject({ status: 204 });
    expect(await markRead('no-such-notification')).toMatchObject({ status: 404 });
    expect(await unread()).toEqual([expect.objectContaining({ id: 'refund-100006' })]);
  });

  describe('the verification link', () => {
    // Takes the id and code from the mailed link, as the page behind it would. The link calls the
    // code `token`, while the confirm request calls it `code`.
    async function signUp(email = 'new.user@example.com') {
      await cognito(backend.url, 'SignUp', {
        ClientId: pool.clientId,
        Username: email,
        Password: 'Fresh-start1',
        ClientMetadata: { locale: 'en/gb' },
      });
      const mail = await lastMailTo(backend, email);
      const link = new URL(mail.link);
      return { id: link.searchParams.get('id') ?? '', code: link.searchParams.get('token') ?? '' };
    }

    // The caller's fields are spread last so that a case can replace the defaults. An override of
    // undefined drops the field, since JSON.stringify leaves such keys out; that is how the "no
    // client id" row is sent.
    const confirm = (body: Record<string, unknown>) =>
      call('PATCH', '/v1/confirm-sign-up', {
        body: { locale: 'en/gb', client_id: pool.clientId, ...body },
      });

    it('confirms the sign-up and signs in, after which the link finds the user confirmed', async () => {
      const link = await signUp();
      expect(await confirm(link)).toEqual({
        status: 200,
        body: { status: 'confirmed_and_signed_in' },
      });
      // Opening the link again is no error, but it reports only "confirmed": the used code does
      // not sign anyone in a second time.
      expect(await confirm(link)).toEqual({ status: 200, body: { status: 'confirmed' } });
      const signedIn = await cognito(backend.url, 'InitiateAuth', {
        ClientId: pool.clientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: 'new.user@example.com', PASSWORD: 'Fresh-start1' },
      });
      expect(signedIn.status).toBe(200);
    });

    it.each([
      ['a wrong code', (link: { id: string; code: string }) => ({ ...link, code: 'x' })],
      ['an unknown user', (link: { id: string; code: string }) => ({ ...link, id: 'nobody' })],
      [
        "the other pool's client",
        (link: { id: string; code: string }) => ({
          ...link,
          client_id: poolOfEnvironment('production').clientId,
        }),
      ],
    ])('answers "failed" for %s', async (_case, change) => {
      // Each row spoils one value of an otherwise valid, fresh link, so the failure can be traced
      // to that value.
      expect((await confirm(change(await signUp()))).body).toEqual({ status: 'failed' });
    });

    it('sends a new link when the code expired', async () => {
      // With a lifetime of 0 seconds the code has expired by the time it is sent back, so the test
      // needs no waiting or fake clock.
      await backend.scenario({ identity: { codeSeconds: 0 } });
      const link = await signUp();
      expect((await confirm(link)).body).toEqual({ status: 'new_code_sent' });
      const resent = await lastMailTo(backend, 'new.user@example.com');
      expect(resent.link).toMatch(/\/en\/gb\/account\/verify-account\?/);
      expect(resent.code).not.toBe(link.code);
    });

    // These requests are malformed and get a 400, unlike a well-formed code that is merely wrong,
    // which is answered with the status "failed".
    it.each([
      ['no client id', { client_id: undefined }],
      ['an unknown client id', { client_id: 'unknown' }],
      ['a code that is no text', { code: 123456 }],
    ])('refuses a request with %s with a 400', async (_case, change) => {
      const link = await signUp();
      expect((await confirm({ ...link, ...change })).status).toBe(400);
    });
  });

  describe('the password reset link', () => {
    async function forgot() {
      await cognito(backend.url, 'ForgotPassword', {
        ClientId: pool.clientId,
        Username: JAMIE,
        ClientMetadata: { locale: 'en/us' },
      });
      const link = new URL((await lastMailTo(backend, JAMIE)).link);
      return { id: link.searchParams.get('id') ?? '', token: link.searchParams.get('token') ?? '' };
    }

    const reset = (body: Record<string, unknown>) => call('PATCH', '/v1/reset-password', { body });

    it('sets the new password', async () => {
      const link = await forgot();
      expect(await reset({ ...link, password: 'Brand-new-2' })).toEqual({
        status: 200,
        body: { status: 'success' },
      });
      const signedIn = await cognito(backend.url, 'InitiateAuth', {
        ClientId: pool.clientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: JAMIE, PASSWORD: 'Brand-new-2' },
      });
      expect(signedIn.status).toBe(200);
      // The code works once: a second reset with the same link and an acceptable password is
      // answered as if the code were wrong.
      expect((await reset({ ...link, password: 'Brand-new-3' })).body).toEqual({
        status: 'code_mismatch',
      });
    });

    it.each([
      ['a wrong token', { token: 'wrong' }, 'code_mismatch'],
      ['a password against the policy', { password: 'short' }, 'invalid_password'],
      ['an unknown user', { id: 'nobody' }, 'user_not_found'],
    ])('answers %s with its status', async (_case, change, status) => {
      const link = await forgot();
      // The row's change comes last and overrides the valid link or password, so { password:
      // 'short' } is sent with a good token and fails on the policy alone.
      expect((await reset({ ...link, password: 'Brand-new-2', ...change })).body).toEqual({
        status,
      });
    });

    it('answers "expired_code" for an expired link', async () => {
      await backend.scenario({ identity: { codeSeconds: 0 } });
      const link = await forgot();
      expect((await reset({ ...link, password: 'Brand-new-2' })).body).toEqual({
        status: 'expired_code',
      });
    });

    it('refuses a request without a password with a 400', async () => {
      const link = await forgot();
      expect((await reset(link)).status).toBe(400);
    });
  });

  // The last column tells whether the path asks for a signed-in user before it answers that it is
  // not served.
  it.each([
    ['GET', '/v1/me/contacts', true],
    ['DELETE', '/v1/me/contacts/7', true],
    ['GET', '/v1/me/balance', true],
    ['GET', '/v1/referral-code/WELCOME', false],
    ['PATCH', '/v1/change-email', false],
  ])('answers %s %s, which it does not serve, with a JSON error', async (method, path, secure) => {
    // Without a token the secure paths must answer 401, not 501, so authentication comes before
    // the answer about the missing feature.
    if (secure) expect((await call(method, path)).status).toBe(401);
    const { idToken } = await signIn(JAMIE);
    expect(await call(method, path, { token: idToken })).toEqual({
      status: 501,
      body: { message: 'This feature is not available', code: 'NOT_IMPLEMENTED' },
    });
  });
});
