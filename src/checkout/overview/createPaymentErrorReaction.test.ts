/*
 * Checks how error codes from a refused payment turn into a reaction, and how those codes are read
 * out of a thrown value. The table passes a code list and an optional verification straight to the
 * mapping and compares the whole returned object, so a wrong toast key fails as surely as a wrong
 * kind. The last test covers the step before that, where a failure becomes a code list. No screen
 * or server takes part.
 */
import { errorCodesOf, reactionToCreatePaymentError } from './createPaymentErrorReaction';

const OTP = { phoneNumber: '31612345678', requestId: 'r1' };

describe('the reaction to a refused payment', () => {
  it.each([
    [
      'a discount refusal',
      ['DISCOUNT_CODE_EXPIRED'],
      OTP,
      { kind: 'removeDiscountCode', toastKey: 'checkout.genericDiscountError' },
    ],
    [
      'a discount refusal before another code',
      ['INVALID_EMAIL', 'DISCOUNT_CODE_NOT_FOUND'],
      OTP,
      { kind: 'removeDiscountCode', toastKey: 'checkout.genericDiscountError' },
    ],
    [
      'an invalid e-mail',
      ['INVALID_EMAIL'],
      OTP,
      { kind: 'toast', toastKey: 'errors.invalidEmail' },
    ],
    ['a wrong SMS code', ['INVALID_OTP_CODE'], OTP, { kind: 'verifyOtpAgain', ...OTP }],
    [
      'a wrong SMS code without a verification',
      ['INVALID_OTP_CODE'],
      undefined,
      { kind: 'toast', toastKey: 'errors.paymentUrlError' },
    ],
    [
      'a risk refusal',
      ['RISK_ENGINE_REJECTED'],
      OTP,
      { kind: 'toast', toastKey: 'errors.custom_errors.payment_rejected.description' },
    ],
    [
      'an unknown code',
      ['BAD_USER_INPUT'],
      OTP,
      { kind: 'toast', toastKey: 'errors.paymentUrlError' },
    ],
    ['a network failure', [], OTP, { kind: 'toast', toastKey: 'errors.paymentUrlError' }],
  ])('%s', (_case, codes, otp, reaction) => {
    expect(reactionToCreatePaymentError(codes, otp)).toEqual(reaction);
  });

  it('reads the codes of every GraphQL error, and none from other failures', () => {
    // The middle error has extensions but no code. It is skipped rather than read as undefined, so
    // three errors give two codes, still in their order.
    const error = {
      graphQLErrors: [
        { extensions: { code: 'A' } },
        { extensions: {} },
        { extensions: { code: 'B' } },
      ],
    };
    expect(errorCodesOf(error)).toEqual(['A', 'B']);
    expect(errorCodesOf(new TypeError('Network request failed'))).toEqual([]);
    expect(errorCodesOf(undefined)).toEqual([]);
  });
});
