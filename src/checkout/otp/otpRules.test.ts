/*
 * Checks the rules behind the SMS code screens without drawing them: the message for a typed code,
 * the reaction to a failed request, and the resend countdown. The first two are plain functions
 * tested by tables, where the rows that break several rules at once pin down which one wins. The
 * countdown runs in a bare hook under fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';

import { firstFailureMessage } from '../forms/useFormField';
import { otpCodeSchema } from './otpCodeRules';
import { reactionToOtpRequestFailure } from './otpRequestFailure';
import { RESEND_COUNTDOWN_SECONDS, useResendCountdown } from './useResendCountdown';

// The texts come from the local back end.
setupGraphQLBackend();

beforeAll(async () => {
  // The schema looks up its texts when it is built, so the locale has to be loaded before the
  // first case.
  await setI18nLocale('en_US');
});

describe('the code field rules', () => {
  // "12a" breaks both length and digits, and length wins. " 12345" is six characters with its
  // space, so it passes the length and fails on digits. A refused "12a456" still reports the
  // digits, because the refusal is checked last.
  it.each([
    ['', undefined, 'Please fill in this field correctly.'],
    ['12345', undefined, 'The code has 6 digits.'],
    ['1234567', undefined, 'The code has 6 digits.'],
    ['12a', undefined, 'The code has 6 digits.'],
    ['12a456', undefined, 'The code contains digits only.'],
    [' 12345', undefined, 'The code contains digits only.'],
    ['123456', undefined, undefined],
    ['123456', '123456', 'This code is not right. Please check it.'],
    ['123457', '123456', undefined],
    ['12a456', '12a456', 'The code contains digits only.'],
  ])('%j with refused code %j gives %j', (code, refused, message) => {
    expect(firstFailureMessage(otpCodeSchema(refused), code)).toBe(message);
  });
});

describe('the reaction to a failed code request', () => {
  it.each([
    [['OTP_PHONE_NUMBER_INVALID'], { kind: 'phoneNumberInvalid' }],
    [['OTP_TOO_MANY_REQUESTS', 'OTP_PHONE_NUMBER_INVALID'], { kind: 'phoneNumberInvalid' }],
    [
      ['OTP_TOO_MANY_REQUESTS'],
      { kind: 'toast', toastKey: 'errors.sms.verification.maximum_attempt' },
    ],
    [['INTERNAL_SERVER_ERROR'], { kind: 'toast', toastKey: 'errors.smsVerificationError' }],
    [[], { kind: 'toast', toastKey: 'errors.smsVerificationError' }],
  ])('%j gives %j', (codes, reaction) => {
    expect(reactionToOtpRequestFailure(codes)).toEqual(reaction);
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second to 0, stops there, and starts again at 25', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.seconds).toBe(RESEND_COUNTDOWN_SECONDS);
    for (let expected = RESEND_COUNTDOWN_SECONDS - 1; expected >= 0; expected -= 1) {
      // One act for each second: the next timeout is set only after the new count has rendered, so
      // a single jump of 25 seconds would not count down to 0.
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.seconds).toBe(expected);
    }
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(0);
    // At 0 the effect sets no further timeout, so nothing keeps running until a restart.
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.restart());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(RESEND_COUNTDOWN_SECONDS - 1);
  });
});
