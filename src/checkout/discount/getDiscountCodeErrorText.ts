import { translate } from '@/core/locale';

import { errorCodesOf } from '../overview/createPaymentErrorReaction';

/** The discount refusals the shopper is told about, by the server's error code. */
const DISCOUNT_CODE_ERROR_TEXT_KEYS: Readonly<Record<string, string>> = {
  DISCOUNT_CODE_NOT_FOUND: 'checkout.promoCodeError',
  DISCOUNT_CODE_EMAIL_REQUIRED: 'checkout.promoCodeError',
  DISCOUNT_CODE_INVALID_FOR_VARIANT: 'checkout.promoCodeError',
  DISCOUNT_CODE_EXPIRED: 'checkout.promoCodeError',
  DISCOUNT_CODE_ALREADY_USED: 'checkout.promoCodeError',
  DISCOUNT_CODE_USE_LIMIT_REACHED: 'checkout.promoCodeError',
  DISCOUNT_CODE_INVALID_FOR_AMOUNT: 'voucher.not.valid.for.amount',
};

/** The text of the first known discount refusal in a failed request; none for anything else. */
export function getDiscountCodeErrorText(error: unknown): string | undefined {
  const code = errorCodesOf(error).find((c) => Object.hasOwn(DISCOUNT_CODE_ERROR_TEXT_KEYS, c));
  return code === undefined ? undefined : translate(DISCOUNT_CODE_ERROR_TEXT_KEYS[code]!);
}
