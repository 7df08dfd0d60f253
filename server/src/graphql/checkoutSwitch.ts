/** The scenario key of the payment service's switch. */
export const CHECKOUT_SWITCH = 'checkout';

/**
 * The scenario's "checkout": how the local payment service answers `createPayment`.
 * - `createPaymentError`: every payment is refused with this error code;
 * - `checkoutUrlOpener`: how every created payment asks to be opened.
 */
export interface CheckoutSwitch {
  createPaymentError?: CreatePaymentErrorCode;
  checkoutUrlOpener?: CheckoutUrlOpenerValue;
}

/** The codes the app reacts to when a payment is refused. */
export const CREATE_PAYMENT_ERROR_CODES = [
  'INVALID_EMAIL',
  'INVALID_OTP_CODE',
  'RISK_ENGINE_REJECTED',
  'DISCOUNT_CODE_NOT_FOUND',
  'DISCOUNT_CODE_EMAIL_REQUIRED',
  'DISCOUNT_CODE_INVALID_FOR_VARIANT',
  'DISCOUNT_CODE_EXPIRED',
  'DISCOUNT_CODE_ALREADY_USED',
  'DISCOUNT_CODE_USE_LIMIT_REACHED',
  'DISCOUNT_CODE_INVALID_FOR_AMOUNT',
] as const;
export type CreatePaymentErrorCode = (typeof CREATE_PAYMENT_ERROR_CODES)[number];

const OPENERS = ['BROWSER', 'IN_APP_BROWSER', 'WEB_VIEW'] as const;
type CheckoutUrlOpenerValue = (typeof OPENERS)[number];

const KEYS = ['createPaymentError', 'checkoutUrlOpener'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function oneOf<T extends string>(values: readonly T[], value: unknown, key: string): T {
  if (typeof value === 'string' && (values as readonly string[]).includes(value)) return value as T;
  throw new TypeError(`checkout.${key} must be one of ${values.join(', ')}`);
}

/** Checks a scenario patch's "checkout"; throws a TypeError to refuse it. */
export function parseCheckoutSwitch(value: unknown): CheckoutSwitch {
  if (!isRecord(value)) {
    throw new TypeError('checkout must be an object {"createPaymentError": "<code>", ...} or null');
  }
  const unknownKey = Object.keys(value).find((key) => !KEYS.includes(key));
  if (unknownKey !== undefined) {
    throw new TypeError(`checkout.${unknownKey} is not a checkout setting (${KEYS.join(', ')})`);
  }
  const { createPaymentError, checkoutUrlOpener } = value;
  return {
    ...(createPaymentError === undefined
      ? {}
      : {
          createPaymentError: oneOf(
            CREATE_PAYMENT_ERROR_CODES,
            createPaymentError,
            'createPaymentError',
          ),
        }),
    ...(checkoutUrlOpener === undefined
      ? {}
      : { checkoutUrlOpener: oneOf(OPENERS, checkoutUrlOpener, 'checkoutUrlOpener') }),
  };
}

/** The scenario's checkout switch as stored; empty without one. */
export function checkoutSwitchOf(scenario: Record<string, unknown>): CheckoutSwitch {
  const value = scenario[CHECKOUT_SWITCH];
  return isRecord(value) ? (value as CheckoutSwitch) : {};
}
