/*
 * Resolves the mutations that open a payment and that report a checkout being opened.
 * createPayment runs the order through its checks in turn: account, variant, e-mail address,
 * terms, top-up number, payment method, billing details and risk. Each check throws its own
 * GraphQL error, so the first failure decides what the buyer sees and no payment is opened. A code
 * sent by SMS is verified among the billing details but spent only after the risk check, which
 * lets a refused order keep its code. Prices are worked out again from the arguments through
 * orderTerms; the client sends no amounts but the redemption value.
 */
import { domainToASCII } from 'node:url';

import { type BillingDetailsField } from '../../../src/core/graphql/__generated__/enums';
import { paymentMethodRuleOf } from '../data/checkoutPaymentRules';
import { FLAGGED_EMAIL_DOMAINS, MAX_TOTAL_WITHOUT_DEVICE_EUR } from '../data/checkoutRiskRules';
import { convert } from '../data/pricing';
import { localise } from '../data/i18n';
import { operatorSlugsFor } from '../data/mobileTopUpNumbers';
import { openPayment } from '../data/payments';
import { variantFor } from '../data/shop';
import { type VariantEntry } from '../data/catalogue';
import { paymentOtpStore } from './checkoutOtp';
import { offeredPaymentMethods, orderTerms, pricingOf, EMAIL_PATTERN } from './checkoutPricing';
import { type GraphQLContext } from './context';
import { apiError, badUserInput, unauthorized } from './errors';

export interface BillingDetailsFieldValue {
  field: BillingDetailsField;
  value: string;
}

/**
 * The order as the client sends it. The text values arrive untrimmed, and the checks below clean
 * up what they compare.
 */
export interface CreatePaymentArgs {
  variantId: string;
  redemptionCountryCode: string;
  currencyCode: string;
  quantity: number;
  redemptionValue?: number | null;
  /**
   * Needed for variants of redemption type "RTR": digits with the country code first and no "+".
   * For other variants it is left out of the payment.
   */
  rtrPhoneNumber?: string | null;
  email: string;
  discountCode?: string | null;
  isGift?: boolean | null;
  paymentMethodId: string;
  /**
   * Needed only when the chosen method lists issuers.
   */
  paymentMethodIssuerId?: string | null;
  billingDetailsFields?: readonly BillingDetailsFieldValue[] | null;
  accountId?: string | null;
  /**
   * Blank counts as absent, and an order without it may only reach a limited total.
   */
  ravelinDeviceId?: string | null;
}

export type TrackCreatePaymentIntentionArgs = Pick<
  CreatePaymentArgs,
  | 'variantId'
  | 'redemptionCountryCode'
  | 'currencyCode'
  | 'quantity'
  | 'redemptionValue'
  | 'rtrPhoneNumber'
  | 'accountId'
> & { email?: string | null };

/**
 * Counted in calendar years back from the request's time, in UTC.
 */
const MINIMUM_AGE_YEARS = 16;
// Digits of an international number without "+": country code and subscriber number.
const RTR_PHONE_NUMBER = /^[1-9]\d{6,14}$/;
/**
 * Country, hyphen and one to three capitals or digits, such as "US-CA".
 */
const STATE_CODE = /^[A-Z]{2}-[A-Z0-9]{1,3}$/;
/**
 * Checks the form alone, two capital letters, so lower case is refused.
 */
const COUNTRY_CODE = /^[A-Z]{2}$/;

/**
 * The buyer's account comes from the identity token alone. An account id in the arguments is
 * only accepted when it is that same account: without a valid token it can't be checked.
 */
export function accountOf(accountId: string | null | undefined, ctx: GraphQLContext) {
  // Null and undefined both mean that no account is claimed, which a guest may do.
  if (accountId != null) {
    if (!ctx.viewer) throw unauthorized('Sign in again to pay with your account');
    if (accountId !== ctx.viewer.subject) {
      throw apiError('FORBIDDEN', 'The account id is not the signed-in account');
    }
  }
  // Without an account id this still answers the signed-in viewer, if there is one.
  return ctx.viewer;
}

/**
 * Takes a date written YYYY-MM-DD; other forms and dates that don't exist count as too young.
 */
function isAdultBirthDate(text: string, now: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls a day that doesn't exist into the next month: 2023-02-30 becomes 2 March, so
  // its month no longer matches and the date is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  // The latest birth date that is old enough. At 10:00 UTC on 15 June 2025 it is that time on 15
  // June 2009, so a buyer born on 15 June 2009 passes and one born a day later doesn't.
  const latest = new Date(now);
  latest.setUTCFullYear(latest.getUTCFullYear() - MINIMUM_AGE_YEARS);
  return date.getTime() <= latest.getTime();
}

/**
 * A field sent twice keeps its last value. A value of spaces alone becomes empty, which counts as
 * missing for a required field.
 */
function billingValues(list: readonly BillingDetailsFieldValue[] | null | undefined) {
  const values = new Map<BillingDetailsField, string>();
  for (const { field, value } of list ?? []) values.set(field, value.trim());
  return values;
}

/**
 * Checks the billing details the method needs. With an SMS code among them, answers the spending
 * of that code, for once the payment is made.
 */
function checkBillingDetails(
  required: readonly BillingDetailsField[],
  values: Map<BillingDetailsField, string>,
  ctx: GraphQLContext,
): (() => void) | undefined {
  // The code's fields are left out of the missing list, so leaving one out is answered by verify
  // with INVALID_OTP_CODE and not as bad input.
  const otp = new Set<BillingDetailsField>(['OTP_CODE', 'OTP_PHONE_NUMBER', 'OTP_REQUEST_ID']);
  const missing = required.filter((field) => !otp.has(field) && !values.get(field));
  // The region is given with its country.
  if (required.includes('BILLING_STATE') && !values.get('BILLING_COUNTRY')) {
    missing.push('BILLING_COUNTRY');
  }
  if (missing.length > 0) {
    // The set removes a double: BILLING_COUNTRY is listed twice when the method requires it as
    // well as the region.
    throw badUserInput(`Billing details missing: ${[...new Set(missing)].join(', ')}`);
  }
  // The age counts only for methods that require the birth date; a date sent to another method is
  // ignored.
  const birthDate = values.get('BILLING_BIRTH_DATE');
  if (
    required.includes('BILLING_BIRTH_DATE') &&
    birthDate &&
    !isAdultBirthDate(birthDate, ctx.now)
  ) {
    throw badUserInput(`The buyer must be at least ${MINIMUM_AGE_YEARS}`);
  }
  // From here a value that was sent is checked even if the method doesn't require it.
  const country = values.get('BILLING_COUNTRY');
  if (country && !COUNTRY_CODE.test(country))
    throw badUserInput('BILLING_COUNTRY is not a country');
  const state = values.get('BILLING_STATE');
  // "US-CA" goes with country "US" but not with "CA", because the country must stand before the
  // hyphen.
  if (state && (!STATE_CODE.test(state) || (country && !state.startsWith(`${country}-`)))) {
    throw badUserInput('BILLING_STATE is not a region of BILLING_COUNTRY');
  }
  // The code comes last because verify counts a mismatch against the request: a mistake in the
  // other details must not use up one of the buyer's attempts.
  if (!required.includes('OTP_CODE')) return undefined;
  return paymentOtpStore.verify(
    ctx.label,
    {
      phoneNumber: values.get('OTP_PHONE_NUMBER') ?? '',
      requestId: values.get('OTP_REQUEST_ID') ?? '',
      code: values.get('OTP_CODE') ?? '',
    },
    ctx.now,
  );
}

/**
 * The domain of an address as mail is delivered to it: lower case, in its ASCII form, without
 * the root's trailing dot.
 */
function canonicalDomainOf(email: string): string {
  const domain = email.slice(email.lastIndexOf('@') + 1);
  // domainToASCII gives back nothing for a domain it can't convert, so the lower-cased text stands
  // in. "Flagged.Example." becomes "flagged.example".
  return (domainToASCII(domain) || domain.toLowerCase()).replace(/\.+$/, '');
}

/**
 * Matching on a dot plus the flagged domain catches "mail.flagged.example" but leaves
 * "notflagged.example" alone. Both refusals read the same, so the answer doesn't tell which rule
 * was hit.
 */
function checkRisk(email: string, totalEur: number, ravelinDeviceId: string | undefined): void {
  const domain = canonicalDomainOf(email);
  // A flagged domain's subdomains are the same buyer's.
  if (
    FLAGGED_EMAIL_DOMAINS.some((flagged) => domain === flagged || domain.endsWith(`.${flagged}`))
  ) {
    throw apiError('RISK_ENGINE_REJECTED', 'The payment was refused');
  }
  // A total of exactly the limit still passes without a device id.
  if (!ravelinDeviceId && totalEur > MAX_TOTAL_WITHOUT_DEVICE_EUR) {
    throw apiError('RISK_ENGINE_REJECTED', 'The payment was refused');
  }
}

/** A direct top-up goes only to a number that the product's operator serves in the country. */
function checkTopUpNumber(entry: VariantEntry, rtrPhoneNumber: string | null | undefined): void {
  // A missing number fails the pattern below and gets the same message as a malformed one.
  const number = rtrPhoneNumber ?? '';
  if (!RTR_PHONE_NUMBER.test(number)) {
    throw badUserInput('A direct top-up needs the number to top up: digits without "+"');
  }
  if (!operatorSlugsFor(number, entry.redemptionCountryCode).includes(entry.product.slug)) {
    throw badUserInput(`${entry.product.name} does not serve this number`);
  }
}

/** `Mutation.createPayment`: checks the whole order as the payment service does. */
export function createPayment(_: unknown, args: CreatePaymentArgs, ctx: GraphQLContext) {
  const scenario = ctx.checkout;
  // Comes before the checks, so a scenario gets its error whatever the order holds.
  if (scenario.createPaymentError) {
    throw apiError(scenario.createPaymentError, `Refused by the scenario`);
  }
  // Called for its refusals; the result isn't needed here.
  accountOf(args.accountId, ctx);
  const entry = variantFor(ctx.label, args.variantId);
  if (!entry) throw badUserInput(`Unknown variant "${args.variantId}"`);
  // Trimmed but kept in the buyer's own case for the payment, while orderTerms lower-cases its own
  // copy.
  const email = args.email.trim();
  if (!EMAIL_PATTERN.test(email))
    throw apiError('INVALID_EMAIL', 'The e-mail address is not valid');
  const terms = orderTerms(
    entry,
    {
      currencyCode: args.currencyCode,
      redemptionCountryCode: args.redemptionCountryCode,
      quantity: args.quantity,
      redemptionValue: args.redemptionValue,
      email,
      discountCode: args.discountCode,
    },
    ctx,
  );
  if (entry.variant.redemptionType === 'RTR') checkTopUpNumber(entry, args.rtrPhoneNumber);
  // Searches only the methods that may pay this order, so an unknown id and a method ruled out by
  // the order get the same refusal.
  const offered = offeredPaymentMethods(terms, ctx).find(
    ({ method }) => method.id === args.paymentMethodId,
  );
  if (!offered) throw badUserInput(`"${args.paymentMethodId}" can't pay this order`);
  const { method } = offered;
  if (method.issuers && !method.issuers.some((i) => i.id === args.paymentMethodIssuerId)) {
    throw badUserInput(`Choose one of the issuers of "${method.id}"`);
  }
  const rule = paymentMethodRuleOf(method.id);
  const spendOtpCode = checkBillingDetails(
    rule.billingDetailsFields ?? [],
    billingValues(args.billingDetailsFields),
    ctx,
  );
  const pricing = pricingOf(terms, offered);
  const totalEur = convert(pricing.totalPriceValue, pricing.priceCurrencyCode, 'EUR') ?? 0;
  checkRisk(email, totalEur, args.ravelinDeviceId?.trim() || undefined);
  // Nothing is awaited between verify and this call, so no other request can use the code in
  // between. Methods without a code have nothing to spend.
  spendOtpCode?.();
  // The account's address is recorded only when the client sent its account id; a signed-in buyer
  // who sends none gets a payment without it.
  const payment = openPayment(ctx.orders, {
    label: ctx.label,
    email,
    accountEmail: args.accountId != null ? ctx.viewer?.email : undefined,
    redemptionCountryCode: entry.redemptionCountryCode,
    language: ctx.language,
    methodName: typeof method.name === 'string' ? method.name : localise(method.name, ctx.language),
    discountCode: args.discountCode?.trim() || null,
    isGift: args.isGift === true,
    pricing,
    line: {
      variantId: entry.variant.id,
      name: entry.product.name,
      quantity: args.quantity,
      redemptionValue: terms.redemptionValue,
      rtrPhoneNumber: entry.variant.redemptionType === 'RTR' ? (args.rtrPhoneNumber ?? null) : null,
    },
    now: ctx.now,
  });
  return {
    checkoutUrl: `${ctx.origin}/checkout/pay/${payment.id}`,
    // The wallet's own sign-in only works in the system browser.
    preferredCheckoutUrlOpener:
      scenario.checkoutUrlOpener ?? (method.kind === 'PAYPAL' ? 'BROWSER' : 'WEB_VIEW'),
  };
}

/** `Mutation.trackCreatePaymentIntention`: a checkout of a sold variant was opened. */
export function trackCreatePaymentIntention(
  _: unknown,
  args: TrackCreatePaymentIntentionArgs,
  ctx: GraphQLContext,
): boolean {
  // Makes the same account, variant and terms checks as createPayment, but passes on no address or
  // discount code, so neither can make it refuse.
  accountOf(args.accountId, ctx);
  const entry = variantFor(ctx.label, args.variantId);
  if (!entry) throw badUserInput(`Unknown variant "${args.variantId}"`);
  // On the terms the order would be priced on: the shop takes no intention to buy what it can't sell.
  orderTerms(
    entry,
    {
      currencyCode: args.currencyCode,
      redemptionCountryCode: args.redemptionCountryCode,
      quantity: args.quantity,
      redemptionValue: args.redemptionValue,
    },
    ctx,
  );
  return true;
}
