/*
 * Checks over HTTP how the user pool refuses weak passwords, repeated wrong passwords or codes,
 * and too many requested mails, and how a lockout affects the reset link. The limits come from the
 * store's constants, so the loops follow when those change. Time-dependent tests first use up a
 * limit, then move the clock past its window with later() and repeat the call that was refused.
 * Codes and links are taken from the mails the back end recorded.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { poolOfEnvironment } from './pools';
import { SEED_PASSWORD } from './seeds';
import {
  ATTEMPT_LOCKOUT_MS,
  MAX_REQUESTED_MAILS,
  MAX_WRONG_ATTEMPTS,
  REQUESTED_MAIL_WINDOW_MS,
} from './store';
import { cognito, lastMailTo, mailsTo } from './testing/helpers';

const backend = setupLocalBackend();
const { clientId: ClientId } = poolOfEnvironment('acceptance');
const JAMIE = 'jamie.rivera@example.com';

/**
 * Keeps just the two fields that name a refusal, so toEqual does not depend on anything else in
 * the body.
 */
const refusal = (answer: { body: Record<string, unknown> }) => ({
  type: answer.body.__type,
  message: answer.body.message,
});

const signIn = (password: string) =>
  cognito(backend.url, 'InitiateAuth', {
    ClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: JAMIE, PASSWORD: password },
  });

/** Moves the clock that the in-process service reads. */
function later(milliseconds: number) {
  // Fakes the date but leaves these timers real: fetch and the server in this process need them to
  // go on, and an awaited call could otherwise hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  jest.setSystemTime(Date.now() + milliseconds);
}

// Without this the moved clock would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('password policy', () => {
  // Each password breaks one rule only, so a single reason can come back: 'Sh0rt!a' has all four
  // kinds of character but is seven long, while the others are nine or ten long and lack one kind.
  it.each([
    ['Sh0rt!a', 'Password not long enough'],
    ['NOLOWER1!', 'Password must have lowercase characters'],
    ['noupper1!', 'Password must have uppercase characters'],
    ['NoDigits!', 'Password must have numeric characters'],
    ['NoSymbol12', 'Password must have symbol characters'],
  ])('refuses %s: %s', async (password, reason) => {
    const answer = await cognito(backend.url, 'SignUp', {
      ClientId,
      Username: 'policy@example.com',
      Password: password,
    });
    expect([answer.status, refusal(answer)]).toEqual([
      400,
      {
        type: 'InvalidPasswordException',
        message: `Password did not conform with policy: ${reason}`,
      },
    ]);
  });
});

describe('wrong passwords', () => {
  it('lock the user out after a few in a row, even from the right password, for a while', async () => {
    // The last wrong attempt that is allowed still gets the ordinary message; the lock shows on
    // the call after it.
    for (let attempt = 1; attempt <= MAX_WRONG_ATTEMPTS; attempt++) {
      expect(refusal(await signIn('Wrong-pass1'))).toEqual({
        type: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    }
    expect(refusal(await signIn(SEED_PASSWORD))).toEqual({
      type: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
    // One millisecond past the lockout, so the test does not depend on how the exact boundary is
    // treated.
    later(ATTEMPT_LOCKOUT_MS + 1);
    expect((await signIn(SEED_PASSWORD)).status).toBe(200);
  });

  it('count only in a row: a right password starts the count again', async () => {
    // Starts at 1 and stops before the limit, so it makes one attempt fewer than a lockout takes.
    for (let attempt = 1; attempt < MAX_WRONG_ATTEMPTS; attempt++) await signIn('Wrong-pass1');
    expect((await signIn(SEED_PASSWORD)).status).toBe(200);
    expect(refusal(await signIn('Wrong-pass1')).message).toBe('Incorrect username or password.');
  });
});

describe('wrong codes', () => {
  const SIGN_UP = 'fresh.user@example.com';

  /** Starts the flow and answers the call that takes its code, and the mailed code. */
  const FLOWS: [
    string,
    () => Promise<{ send: (code: string) => Promise<unknown>; code: string }>,
  ][] = [
    [
      'ConfirmSignUp',
      async () => {
        await cognito(backend.url, 'SignUp', {
          ClientId,
          Username: SIGN_UP,
          Password: 'Fresh-start1',
        });
        const { code } = await lastMailTo(backend, SIGN_UP);
        // Binding the user and client here lets one test body drive both flows with nothing but a
        // code.
        return {
          code,
          send: (value) =>
            cognito(backend.url, 'ConfirmSignUp', {
              ClientId,
              Username: SIGN_UP,
              ConfirmationCode: value,
            }),
        };
      },
    ],
    [
      'ConfirmForgotPassword',
      async () => {
        await cognito(backend.url, 'ForgotPassword', { ClientId, Username: JAMIE });
        const { code } = await lastMailTo(backend, JAMIE);
        return {
          code,
          send: (value) =>
            cognito(backend.url, 'ConfirmForgotPassword', {
              ClientId,
              Username: JAMIE,
              ConfirmationCode: value,
              Password: 'Brand-new-2',
            }),
        };
      },
    ],
  ];

  it.each(FLOWS)('%s: a few wrong ones, then LimitExceededException', async (_name, start) => {
    const { code, send } = await start();
    // Guarantees a mismatch: '000000' is wrong unless it happens to be the mailed code, and then
    // '111111' is used.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 1; attempt <= MAX_WRONG_ATTEMPTS; attempt++) {
      expect(refusal((await send(wrong)) as never).type).toBe('CodeMismatchException');
    }
    // The right code is refused here, which shows that the lock is checked ahead of the code.
    expect(refusal((await send(code)) as never)).toEqual({
      type: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    later(ATTEMPT_LOCKOUT_MS + 1);
    // The same code must still work, so the wrong attempts may not use it up and it has to outlive
    // the lockout.
    expect(((await send(code)) as { status: number }).status).toBe(200);
  });
});

describe('mails a user asks for', () => {
  const { clientId: productionClientId } = poolOfEnvironment('production');

  it.each([
    ['ForgotPassword', JAMIE],
    ['ResendConfirmationCode', 'pat.pending@example.com'],
  ])('%s: a few to one address, then LimitExceededException and no mail', async (operation, to) => {
    const send = (clientId = ClientId, username = to) =>
      cognito(backend.url, operation, { ClientId: clientId, Username: username });
    for (let mail = 1; mail <= MAX_REQUESTED_MAILS; mail++) {
      // Every second request writes the address in capitals, so the limit is reached only if both
      // spellings share one count.
      expect((await send(ClientId, mail % 2 === 0 ? to.toUpperCase() : to)).status).toBe(200);
    }
    expect(refusal(await send())).toEqual({
      type: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    // Has to come before the production request: mailsTo filters by address and not by pool, so a
    // mail from there could be counted too. The exact number also needs a start without earlier
    // mails to this address.
    expect(await mailsTo(backend, to)).toHaveLength(MAX_REQUESTED_MAILS);
    // The other pool's user of that address has a share of their own.
    expect((await send(productionClientId)).status).toBe(200);
    later(REQUESTED_MAIL_WINDOW_MS + 1);
    expect((await send()).status).toBe(200);
  });
});

describe('the account service after a reset link', () => {
  it.each([
    ['signs the user in', 0, 'success'],
    [
      'changes the password but cannot sign in while locked out',
      MAX_WRONG_ATTEMPTS,
      'failed_sign_in',
    ],
  ])('%s', async (_case, wrongPasswords, status) => {
    // Runs zero times in the first case, which leaves the user unlocked.
    for (let attempt = 0; attempt < wrongPasswords; attempt++) await signIn('Wrong-pass1');
    await cognito(backend.url, 'ForgotPassword', { ClientId, Username: JAMIE });
    const link = new URL((await lastMailTo(backend, JAMIE)).link);
    const answer = await fetch(`${backend.url}/v1/reset-password`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        id: link.searchParams.get('id'),
        token: link.searchParams.get('token'),
        password: 'Brand-new-2',
      }),
    });
    expect(await answer.json()).toEqual({ status });
    // Waits out the lockout of the second case, so that the sign-in below tests the new password
    // and not the lock.
    later(ATTEMPT_LOCKOUT_MS + 1);
    expect((await signIn('Brand-new-2')).status).toBe(200);
  });
});
