/*
 * Runs the real aws-amplify client against the local identity service, then sends raw requests for
 * cases the client would not produce. The library is configured once, before the tests, and keeps
 * its session in shared storage, so each test ends with a sign-out. Codes come from the mails the
 * back end records, and lifetimes and refusals are steered through the scenario. The tests count
 * on the seeded accounts being back in their first state each time: pat.pending is confirmed in
 * one test and expected to be unconfirmed in a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';

import { setupLocalBackend } from '../../testing/localBackend';
import { poolOfEnvironment } from './pools';
import { SEED_PASSWORD } from './seeds';
import { cognito, getMe, identityCalls, lastMailTo, mailsTo } from './testing/helpers';

// The library's React Native build loads its native companion, which jest has no build of. The
// package is installed, so the mock is keyed by its resolved file: a virtual mock would miss
// requirers whose resolution an earlier test file of the same worker already cached.
jest.mock('@aws-amplify/react-native', () => require('./testing/amplifyNative').amplifyNative);
// The browser build of uuid that React Native resolves is an ES module jest does not transform.
jest.mock('uuid', () => ({ v4: () => require('node:crypto').randomUUID() }));

const backend = setupLocalBackend();
const pool = poolOfEnvironment('acceptance');
const JAMIE = 'jamie.rivera@example.com';
/**
 * The literal types from `as const` are what lets the values pass as `authFlowType`.
 */
const FLOWS = ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const;

beforeAll(() => {
  // Silences warnings only while the library is being configured; they are restored right after,
  // so later ones still show.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: pool.userPoolId,
        userPoolClientId: pool.clientId,
        userPoolEndpoint: `${backend.url}/identity`,
      },
    },
  });
  warn.mockRestore();
});

// The session outlives a test in storage, and the library refuses to sign in while a user is still
// signed in.
afterEach(async () => {
  await signOut();
});

/**
 * Turns an expected rejection into a plain name and message to compare. Both callbacks go to one
 * `then`, so the error thrown for an unexpected success is not caught by the second callback and
 * fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('Expected a refusal');
    },
    (error: Error & { underlyingError?: unknown }) => {
      // The client library hides what went wrong behind "Unknown"; show it when it happens.
      if (error.name === 'Unknown') console.error('underlying error:', error.underlyingError);
      return { name: error.name, message: error.message };
    },
  );

/**
 * The library renews an expired session by itself during this call, so it may reach the back end
 * even without `forceRefresh`. It gives undefined when no session is left.
 */
async function idToken(forceRefresh = false): Promise<string | undefined> {
  return (await fetchAuthSession({ forceRefresh })).tokens?.idToken?.toString();
}

/**
 * Looks the key up by its ending, so the tests need not know how the library builds the rest. It
 * works only while signed in, as a sign-out clears the stored tokens.
 */
async function storedRefreshToken(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const key = keys.find((k) => k.endsWith('.refreshToken'));
  const token = key ? await AsyncStorage.getItem(key) : null;
  if (!token) throw new Error('No refresh token stored');
  return token;
}

describe('identity service through aws-amplify', () => {
  it.each(FLOWS)(
    'signs a new user up, mails the verification link, confirms and signs in (%s)',
    async (authFlowType) => {
      // The capitals are deliberate test data: the id token and the user's attributes have to give
      // the address back as it was typed.
      const email = 'Casey.New@example.com';
      const password = 'Fresh-start1';
      // Two locales with separate uses: the attribute "nl" is stored with the user and returns in
      // the id token, while "nl/be" in the metadata decides the path of the mailed link.
      const signedUp = await signUp({
        username: email,
        password,
        options: {
          userAttributes: { email, locale: 'nl' },
          clientMetadata: { locale: 'nl/be' },
        },
      });
      expect(signedUp).toMatchObject({
        isSignUpComplete: false,
        nextStep: {
          signUpStep: 'CONFIRM_SIGN_UP',
          codeDeliveryDetails: { deliveryMedium: 'EMAIL' },
        },
      });
      const userId = signedUp.userId ?? '';

      const mail = await lastMailTo(backend, email);
      expect(mail).toMatchObject({ kind: 'sign-up-confirmation', userPoolId: pool.userPoolId });
      // The link has to carry the new user's id and the same code the mail states.
      expect(mail.link).toBe(
        `https://www.kelvana.com/nl/be/account/verify-account?id=${userId}&token=${mail.code}`,
      );

      await expect(
        confirmSignUp({ username: email, confirmationCode: mail.code }),
      ).resolves.toEqual({
        isSignUpComplete: true,
        nextStep: { signUpStep: 'DONE' },
      });
      await expect(
        signIn({ username: email, password, options: { authFlowType } }),
      ).resolves.toMatchObject({ isSignedIn: true });

      const { tokens } = await fetchAuthSession();
      expect(tokens?.idToken?.payload).toMatchObject({
        sub: userId,
        email,
        email_verified: true,
        aud: pool.clientId,
        token_use: 'id',
        'cognito:username': userId,
        locale: 'nl',
      });
      // The two tokens name the client differently: `aud` in the id token, `client_id` in the
      // access token.
      expect(tokens?.accessToken.payload).toMatchObject({
        client_id: pool.clientId,
        token_use: 'access',
      });
      // Attributes are texts on the wire, so the flag is 'true' here but a boolean in the id
      // token.
      expect(await fetchUserAttributes()).toEqual({
        sub: userId,
        email,
        email_verified: 'true',
        locale: 'nl',
      });
    },
  );

  it('refuses a second sign-up of an address and a password against the policy', async () => {
    // The upper-case address has to hit the existing account, so addresses are told apart
    // regardless of case.
    expect(
      await failure(signUp({ username: JAMIE.toUpperCase(), password: 'Another-one1' })),
    ).toEqual({
      name: 'UsernameExistsException',
      message: 'An account with the given email already exists.',
    });
    // "Letters0nly" has capitals, small letters and a digit, so the missing symbol is the one rule
    // it breaks.
    expect(await failure(signUp({ username: 'x@example.com', password: 'Letters0nly' }))).toEqual({
      name: 'InvalidPasswordException',
      message: 'Password did not conform with policy: Password must have symbol characters',
    });
  });

  // Both flows have to refuse alike, though one sends the password and the other proves it through
  // a challenge.
  describe.each(FLOWS)('sign-in with %s', (authFlowType) => {
    // The social user is refused like a wrong password, even with the seed password, while an
    // unknown address gets an error of its own.
    it.each([
      [
        'a wrong password',
        JAMIE,
        'Wrong-password1',
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
      [
        'an unknown address',
        'nobody@example.com',
        SEED_PASSWORD,
        'UserNotFoundException',
        'User does not exist.',
      ],
      [
        'a social user',
        'riley.chen@example.com',
        SEED_PASSWORD,
        'NotAuthorizedException',
        'Incorrect username or password.',
      ],
    ])('refuses %s', async (_case, username, password, name, message) => {
      expect(await failure(signIn({ username, password, options: { authFlowType } }))).toEqual({
        name,
        message,
      });
    });

    it('sends an unconfirmed user to the confirmation step, but only with the right password', async () => {
      const username = 'pat.pending@example.com';
      // The library turns UserNotConfirmedException into this step instead of an error.
      await expect(
        signIn({ username, password: SEED_PASSWORD, options: { authFlowType } }),
      ).resolves.toEqual({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } });
      // With a wrong password the answer must not give away that the account is waiting for
      // confirmation.
      expect(
        (
          await failure(
            signIn({ username, password: 'Wrong-password1', options: { authFlowType } }),
          )
        ).name,
      ).toBe('NotAuthorizedException');
    });
  });

  it('resends the confirmation code, and only the newest code confirms', async () => {
    const username = 'pat.pending@example.com';
    await resendSignUpCode({ username, options: { clientMetadata: { locale: 'en/us' } } });
    const first = await lastMailTo(backend, username);
    // Sent without a locale, yet the link of this second mail is still expected under en/us.
    await resendSignUpCode({ username });
    const second = await lastMailTo(backend, username);
    expect(second.link).toMatch(/^https:\/\/www\.kelvana\.com\/en\/us\/account\/verify-account\?/);

    // Two codes can be equal by chance, and then the first one would rightly confirm the user, so
    // the refusal is checked only when they differ.
    if (first.code !== second.code) {
      expect((await failure(confirmSignUp({ username, confirmationCode: first.code }))).name).toBe(
        'CodeMismatchException',
      );
    }
    await confirmSignUp({ username, confirmationCode: second.code });
    // A refused resend shows that the confirmation took effect.
    expect(await failure(resendSignUpCode({ username }))).toEqual({
      name: 'InvalidParameterException',
      message: 'User is already confirmed.',
    });
  });

  it('answers an expired confirmation code with ExpiredCodeException', async () => {
    // Set before the mail is requested, so the code has run out by the time it is used and the
    // test needs no waiting.
    await backend.scenario({ identity: { codeSeconds: 0 } });
    const username = 'pat.pending@example.com';
    await resendSignUpCode({ username });
    const { code } = await lastMailTo(backend, username);
    expect((await failure(confirmSignUp({ username, confirmationCode: code }))).name).toBe(
      'ExpiredCodeException',
    );
  });

  it('renews the session with the refresh token once a short-lived id token expired', async () => {
    await backend.scenario({ identity: { idTokenSeconds: 0 } });
    await signIn({ username: JAMIE, password: SEED_PASSWORD });
    // While the lifetime is zero, a token renewed by the library on the way would be just as
    // expired, so this one is stale either way.
    const expired = await idToken();
    expect((await getMe(backend.url, expired)).status).toBe(401);

    // Null lifts the override, so the next token gets a usable lifetime. The stored one is still
    // expired, which makes the library renew it without being forced.
    await backend.scenario({ identity: { idTokenSeconds: null } });
    const renewed = await idToken();
    expect(renewed).not.toBe(expired);
    expect(await getMe(backend.url, renewed)).toMatchObject({
      status: 200,
      body: { email: JAMIE },
    });
    // Makes sure the new token came through the refresh operation and not from another sign-in.
    expect(await identityCalls(backend)).toContain('GetTokensFromRefreshToken');
  });

  it('ends the session when the refresh token expired', async () => {
    await backend.scenario({ identity: { refreshTokenSeconds: 0 } });
    await signIn({ username: JAMIE, password: SEED_PASSWORD });
    const failures: string[] = [];
    // The library resolves without tokens when a refresh is refused, so the reason can be seen
    // only in this event.
    const stop = Hub.listen('auth', ({ payload }) => {
      if (payload.event === 'tokenRefresh_failure') failures.push(String(payload.data?.error));
    });
    try {
      // The id token itself is still valid, so the refresh has to be forced for the expired
      // refresh token to matter.
      expect(await idToken(true)).toBeUndefined();
    } finally {
      // Runs even when the expectation fails, so the listener does not stay behind for later
      // tests.
      stop();
    }
    expect(failures).toEqual(['NotAuthorizedException: Refresh Token has expired']);
  });

  it('resets a forgotten password with the mailed code', async () => {
    // The wording for an unknown address differs from the one at sign-in, "User does not exist."
    expect(await failure(resetPassword({ username: 'nobody@example.com' }))).toEqual({
      name: 'UserNotFoundException',
      message: 'Username/client id combination not found.',
    });

    const started = await resetPassword({
      username: JAMIE,
      options: { clientMetadata: { locale: 'en/us' } },
    });
    expect(started.nextStep.resetPasswordStep).toBe('CONFIRM_RESET_PASSWORD_WITH_CODE');
    const mail = await lastMailTo(backend, JAMIE);
    expect(mail.kind).toBe('password-reset');
    // A 36-character id of hex digits and dashes, then a code of exactly six digits.
    expect(mail.link).toMatch(
      /^https:\/\/www\.kelvana\.com\/en\/us\/account\/reset-password\?id=[0-9a-f-]{36}&token=\d{6}$/,
    );

    const newPassword = 'Brand-new-2';
    // Picks a code that is sure to be wrong: normally 000000, and 000001 if 000000 happens to be
    // the mailed one.
    const wrongCode = mail.code === '000000' ? '000001' : '000000';
    // Neither this refusal nor the next may use the code up, since the same code has to work in
    // the end.
    expect(
      (
        await failure(
          confirmResetPassword({ username: JAMIE, confirmationCode: wrongCode, newPassword }),
        )
      ).name,
    ).toBe('CodeMismatchException');
    // The code is right this time, so the refusal comes from the new password alone.
    expect(
      (
        await failure(
          confirmResetPassword({
            username: JAMIE,
            confirmationCode: mail.code,
            newPassword: 'short!',
          }),
        )
      ).name,
    ).toBe('InvalidPasswordException');
    await confirmResetPassword({ username: JAMIE, confirmationCode: mail.code, newPassword });

    // The old password has to stop working, not just the new one start.
    expect((await failure(signIn({ username: JAMIE, password: SEED_PASSWORD }))).name).toBe(
      'NotAuthorizedException',
    );
    await expect(signIn({ username: JAMIE, password: newPassword })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  // The flag selects the operation the library calls; either way both tokens have to be dead
  // afterwards.
  it.each([
    ['a global sign-out', true, 'GlobalSignOut'],
    ['a sign-out on the device', false, 'RevokeToken'],
  ])('revokes the refresh token on %s', async (_case, global, operation) => {
    await signIn({ username: JAMIE, password: SEED_PASSWORD });
    // Both tokens are taken before the sign-out, which removes them from the library's storage.
    const refreshToken = await storedRefreshToken();
    const accessToken = (await fetchAuthSession()).tokens?.accessToken.toString();

    await signOut({ global });
    expect(await identityCalls(backend)).toContain(operation);
    // Sent directly, because after the sign-out the library has no token left to try.
    expect(
      await cognito(backend.url, 'GetTokensFromRefreshToken', {
        ClientId: pool.clientId,
        RefreshToken: refreshToken,
      }),
    ).toEqual({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
    });
    // An access token that has not run out yet is refused too, so the service has to look at more
    // than its expiry.
    expect((await cognito(backend.url, 'GetUser', { AccessToken: accessToken })).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });
  });

  it('answers a refusal that the scenario forces, as the service would', async () => {
    await backend.scenario({
      identity: { errors: { ResendConfirmationCode: 'LimitExceededException' } },
    });
    expect(await failure(resendSignUpCode({ username: 'pat.pending@example.com' }))).toEqual({
      name: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    // The forced refusal comes before the operation runs, so no code may have been mailed.
    expect(await mailsTo(backend, 'pat.pending@example.com')).toEqual([]);
  });

  it("signs id tokens with a key of the pool's published key set", async () => {
    await signIn({ username: JAMIE, password: SEED_PASSWORD });
    const token = (await idToken()) ?? '';
    // The defaults satisfy the type checker; a missing token then fails at parsing the payload.
    const [header = '', payload = '', signature = ''] = token.split('.');
    const { iss, sub } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
      iss: string;
      sub: string;
    };
    // The issuer doubles as the base address of the key set fetched below, so it has to point at
    // this back end.
    expect(iss).toBe(`${backend.url}/identity/${pool.userPoolId}`);
    expect(sub).toMatch(/^[0-9a-f-]{36}$/);

    const { keys } = (await (await fetch(`${iss}/.well-known/jwks.json`)).json()) as {
      keys: (JsonWebKey & { kid: string })[];
    };
    const { kid } = JSON.parse(Buffer.from(header, 'base64url').toString()) as { kid: string };
    // The token's header names its key by id, and that id has to be in the published set.
    const jwk = keys.find((k) => k.kid === kid);
    expect(jwk).toBeDefined();
    const key = createPublicKey({ key: jwk as JsonWebKey, format: 'jwk' });
    // The signature covers the encoded header and payload exactly as sent, joined by the dot, not
    // the JSON decoded from them.
    expect(
      verify(
        'sha256',
        Buffer.from(`${header}.${payload}`),
        key,
        Buffer.from(signature, 'base64url'),
      ),
    ).toBe(true);
  });
});

describe('identity service on the wire', () => {
  // Each row is meant to fail at another step of `identityApi`: finding the operation, parsing the
  // body, finding the client, then checks within the operation. The missing parameter row, for
  // instance, leaves out `AuthParameters`, which reads as an empty map, so USERNAME is found
  // missing.
  it.each([
    ['an unknown operation', 'DescribeUserPool', {}, 'UnknownOperationException'],
    ['a body that is not JSON', 'SignUp', '{not json', 'SerializationException'],
    [
      'an unknown client',
      'SignUp',
      { ClientId: 'nope', Username: 'a@b.co', Password: 'x' },
      'ResourceNotFoundException',
    ],
    [
      'a missing parameter',
      'InitiateAuth',
      { ClientId: pool.clientId, AuthFlow: 'USER_SRP_AUTH' },
      'InvalidParameterException',
    ],
    [
      'an unsupported flow',
      'InitiateAuth',
      { ClientId: pool.clientId, AuthFlow: 'CUSTOM_AUTH' },
      'InvalidParameterException',
    ],
    [
      'a forged SRP challenge answer',
      'RespondToAuthChallenge',
      {
        ClientId: pool.clientId,
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeResponses: { USERNAME: 'x', PASSWORD_CLAIM_SECRET_BLOCK: 'AAAA' },
      },
      'NotAuthorizedException',
    ],
    [
      'an access token that is no token',
      'GetUser',
      { AccessToken: 'abc.def.ghi' },
      'NotAuthorizedException',
    ],
  ])('answers %s with a 400 of the service', async (_case, operation, body, type) => {
    const answer = await cognito(backend.url, operation, body);
    expect(answer.status).toBe(400);
    // The exact type matters to the client library, which names its errors after it; the message
    // is left open.
    expect(answer.body).toEqual({ __type: type, message: expect.any(String) });
  });

  it('answers a refresh through the older flow without a new refresh token', async () => {
    // Calls the service directly because the aim is to see the raw field names of the result.
    const signedIn = await cognito(backend.url, 'InitiateAuth', {
      ClientId: pool.clientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: JAMIE, PASSWORD: SEED_PASSWORD },
    });
    const result = signedIn.body.AuthenticationResult as Record<string, unknown>;
    expect(result).toMatchObject({ ExpiresIn: 3600, TokenType: 'Bearer' });

    const refreshed = await cognito(backend.url, 'InitiateAuth', {
      ClientId: pool.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: result.RefreshToken },
    });
    expect(refreshed.status).toBe(200);
    // Sorted, since only the set of fields counts: there must be no `RefreshToken` among them.
    expect(Object.keys(refreshed.body.AuthenticationResult as object).sort()).toEqual([
      'AccessToken',
      'ExpiresIn',
      'IdToken',
      'TokenType',
    ]);
    // The token is still good for its own pool, so the refusal comes from presenting it with
    // another pool's client.
    const otherPool = poolOfEnvironment('production');
    expect(
      (
        await cognito(backend.url, 'GetTokensFromRefreshToken', {
          ClientId: otherPool.clientId,
          RefreshToken: result.RefreshToken,
        })
      ).body,
    ).toEqual({ __type: 'NotAuthorizedException', message: 'Invalid Refresh Token' });
  });
});
