/*
 * Checks the rules behind e-mail verification and password reset without rendering a screen.
 * Service statuses and error codes go through the outcome functions, which decide the warning, the
 * cool-down and whether a mail counts as sent. The cool-down tests write an end time to storage,
 * read it back and turn it into seconds and a button label. The link tests feed whole addresses to
 * the parser and look at the kind and prefix it accepts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgotPasswordOutcomeOf,
  resetPasswordOutcomeOf,
} from '../passwordReset/passwordResetOutcomes';
import { readAccountLink } from './accountLinkParams';
import {
  readResendAvailableAt,
  resendLabelOf,
  secondsLeft,
  VERIFICATION_CODE_RESEND_AT,
  writeResendAvailableAt,
} from './resendCooldown';
import { confirmationOutcomeOf, resendFailureOf } from './verificationOutcomes';

const ID = '1b4e28ba-2fa1-41d2-a883-3c7a1b2c3d4e';
/**
 * The name serves as both message and `code`; the outcome is chosen by the code, as the plain
 * string 'offline' further down shows by counting as an ordinary failure.
 */
const code = (value: string) => Object.assign(new Error(value), { code: value });

describe('confirmation outcomes', () => {
  // An unknown status gives an empty outcome, so no warning appears, whereas undefined stands for
  // a failed request and gives the generic warning.
  it.each([
    ['failed', { warning: 'email_verification.errors.generic' }],
    ['new_code_sent', { warning: 'email_verification.errors.link_expired', cooldownMs: 60_000 }],
    ['confirmed', { confirmed: 'confirmed' }],
    ['confirmed_and_signed_in', { confirmed: 'signedIn' }],
    ['something_new', {}],
    [undefined, { warning: 'email_verification.errors.generic' }],
  ])('%s', (status, outcome) => {
    expect(confirmationOutcomeOf(status)).toEqual(outcome);
  });

  it.each([
    [code('LimitExceededException'), { cooldownMs: 300_000, warning: undefined }],
    [
      code('CodeDeliveryFailureException'),
      { cooldownMs: undefined, warning: 'email_verification.errors.generic' },
    ],
  ])('resend failure %#', (error, expected) => {
    const outcome = resendFailureOf(error);
    // Only the cool-down and the warning are compared. A limit error carries no warning because
    // its message travels in `toast`, which this check leaves out.
    expect([outcome.cooldownMs, outcome.warning]).toEqual([expected.cooldownMs, expected.warning]);
  });
});

describe('password reset outcomes', () => {
  // 'failed_sign_in' counts as success: the new password was set and only the sign-in after it
  // failed.
  it.each([
    ['success', 'success'],
    ['failed_sign_in', 'success'],
    ['expired_code', 'resetLinkInvalidError'],
    ['code_mismatch', 'resetLinkInvalidError'],
    ['invalid_password', 'genericResetError'],
    ['Request timed out', 'genericResetError'],
    [undefined, 'genericResetError'],
  ])('%s', (status, outcome) => {
    expect(resetPasswordOutcomeOf(status)).toBe(outcome);
  });

  // An unknown address must give the same result as a sent link, including the 30 seconds, so the
  // screen doesn't reveal which addresses have an account.
  it.each([
    ['a sent link', undefined, true, 30_000],
    ['an unknown address, told apart from no one', code('UserNotFoundException'), true, 30_000],
    ['too many attempts', code('LimitExceededException'), false, 150_000],
    ['another failure', code('InternalErrorException'), false, undefined],
    ['a failure without a code', 'offline', false, undefined],
  ])('forgot password: %s', (_case, error, sent, cooldownMs) => {
    const outcome = forgotPasswordOutcomeOf(error);
    expect([outcome.sent, outcome.cooldownMs]).toEqual([sent, cooldownMs]);
  });
});

describe('the shared resend cool-down', () => {
  beforeEach(async () => {
    // With a fixed clock, `Date.now()` moves only when a test sets it, so the expected seconds are
    // exact.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('counts down from the stored end time after a restart', async () => {
    const start = Date.now();
    await writeResendAvailableAt(start + 60_000);
    // A restart keeps nothing in memory: the end time is read back from storage.
    jest.setSystemTime(start + 10_500);
    const end = await readResendAvailableAt();
    // 60,000 - 10,500 leaves 49,500 ms, and rounding up makes that 50 seconds.
    expect(secondsLeft(end, Date.now())).toBe(50);
    jest.setSystemTime(start + 60_000);
    // At exactly the end time nothing is left, so the button is free again without an extra
    // second.
    expect(secondsLeft(end, Date.now())).toBe(0);
  });

  // The rows sit on the rounding edges: after 999 ms, 59,001 ms remain and still show 60, while
  // after 1000 ms exactly 59,000 remain and show 59. Zero appears only once the full duration has
  // passed.
  it.each([
    [0, 60_000, 60],
    [1, 60_000, 60],
    [999, 60_000, 60],
    [1000, 60_000, 59],
    [59_001, 60_000, 1],
    [60_000, 60_000, 0],
    [149_999, 150_000, 1],
    [0, 30_000, 30],
    [0, 300_000, 300],
  ])('after %i ms of %i ms, %i s are left', (elapsed, duration, seconds) => {
    expect(secondsLeft(1_000_000 + duration, 1_000_000 + elapsed)).toBe(seconds);
  });

  // Text that is empty or not purely digits reads as no end time, so a damaged entry can't lock
  // the button.
  it.each([
    ['', undefined],
    ['soon', undefined],
    ['-5', undefined],
    ['1777000000000', 1777000000000],
  ])('reads %p as %p', async (stored, expected) => {
    await AsyncStorage.setItem(VERIFICATION_CODE_RESEND_AT, stored);
    expect(await readResendAvailableAt()).toBe(expected);
  });

  // The first row has 55 seconds left and still gets the sent label, because `sent` is checked
  // before the countdown. `initialKey` counts only when no time is left and nothing was sent
  // before.
  it.each([
    [{ sent: true, seconds: 55, sentOnce: true }, 'account.email_verification.sent_button_title'],
    [
      { sent: false, seconds: 3, sentOnce: false },
      'account.email_verification.resend_will_be_available_in_button_title',
    ],
    [{ sent: false, seconds: 0, sentOnce: true }, 'account.email_verification.resend_button_title'],
    [
      {
        sent: false,
        seconds: 0,
        sentOnce: false,
        initialKey: 'account.forgot_password.sendResetLink',
      },
      'account.forgot_password.sendResetLink',
    ],
  ])('labels %j', (input, key) => {
    expect(resendLabelOf(input).key).toBe(key);
  });
});

describe('account links', () => {
  // In the app-scheme row 'en' is parsed as the host and has to be put back in front of the path.
  // The pair 'xx/yy' has the right shape but isn't served, so the link is still taken, only
  // without a prefix.
  it.each([
    [
      `https://www.kelvana.com/en/us/account/verify-account?id=${ID}&token=123456`,
      { kind: 'verify-account', marketplacePrefix: 'en/us' },
    ],
    [
      `https://www.kelvana.com/en/us/account/reset-password?id=${ID}&token=123456`,
      { kind: 'reset-password' },
    ],
    [`kelvana://en/us/verify-account?id=${ID}&token=123456`, { kind: 'verify-account' }],
    [
      `https://www.kelvana.com/xx/yy/account/verify-account?id=${ID}&token=123456`,
      { marketplacePrefix: undefined },
    ],
  ])('takes %s', (url, expected) => {
    const link = readAccountLink(url);
    expect(link).toBeDefined();
    // Only the listed keys are compared, so a row can leave out the id and token, and an expected
    // undefined also matches a key that is absent.
    for (const [key, value] of Object.entries(expected)) {
      expect(link?.[key as keyof typeof link]).toBe(value);
    }
  });

  // Each row breaks one condition: the scheme, the host, a host that merely begins with the right
  // name, the id format, a letter in the token, a repeated id and a missing token.
  it.each([
    [`http://www.kelvana.com/en/us/account/verify-account?id=${ID}&token=123456`],
    [`https://evil.example/en/us/account/verify-account?id=${ID}&token=123456`],
    [`https://www.kelvana.com.evil.example/en/us/reset-password?id=${ID}&token=123456`],
    [`https://www.kelvana.com/en/us/account/verify-account?id=../me&token=123456`],
    [`https://www.kelvana.com/en/us/account/reset-password?id=${ID}&token=12345a`],
    [`https://www.kelvana.com/en/us/account/reset-password?id=${ID}&id=${ID}&token=123456`],
    [`https://www.kelvana.com/en/us/account/reset-password?id=${ID}`],
  ])('refuses %s', (url) => {
    expect(readAccountLink(url)).toBeUndefined();
  });
});
