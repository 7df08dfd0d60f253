/*
 * Prices an order and decides which payment methods may pay it. orderTerms checks the arguments
 * and works out price, service fee and discount; offeredPaymentMethods takes those terms and adds
 * the fee of each method that fits; pricingOf joins both into the record of the order. Amounts are
 * in the currency of the unit price, while limits and fixed fees are set in euros and converted
 * where they are used. Refusals are thrown with the checkout's error codes, and nothing is stored
 * here, so the same order can be priced again at payment.
 */
import { createHash } from 'node:crypto';

import { type VariantEntry } from '../data/catalogue';
import { findPromoCode, type PromoCodeRecord } from '../data/checkoutDiscountCodes';
import { methodPaysOrder, paymentMethodRuleOf } from '../data/checkoutPaymentRules';
import {
  categoryServiceFeeRateOf,
  maxQuantityOf,
  SMALL_ORDER_FEE_EUR,
  SMALL_ORDER_LIMIT_EUR,
} from '../data/checkoutVariantRules';
import { discountCodeUses } from '../data/discountCodeUses';
import { CAMPAIGNS, type CampaignRecord } from '../data/discounts';
import { LABELS } from '../data/labels';
import { type OrderPricingRecord } from '../data/orders';
import { paymentMethodsOf, type PaymentMethodRecord } from '../data/paymentMethods';
import { convert, roundMoney } from '../data/pricing';
import { type GraphQLContext } from './context';
import { shopperDiscount } from './discountResolvers';
import { apiError, badUserInput } from './errors';
import { faceValueOf, unitPrice, type OrderInfoArgs } from './prices';

/**
 * Checks the form only: one "@", a dot in the domain and no white space. Callers trim the address
 * first, since a space around it would fail.
 */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The discount a code gives on a price; `maximum` when its cap cut it down. */
interface DiscountTerms {
  /**
   * In the order's currency, and no higher than the price it is taken from.
   */
  value: number;
  maximum: boolean;
}

/** An order as the shop prices it, before a payment method is chosen. */
export interface OrderTerms {
  entry: VariantEntry;
  /**
   * As the client sent them, not trimmed or upper-cased.
   */
  args: OrderInfoArgs;
  /**
   * Taken from the unit price, not from the arguments.
   */
  currencyCode: string;
  /** The face value of one unit: the denomination, or the custom amount. */
  redemptionValue: number | null;
  /**
   * All units together, before fees and discount.
   */
  priceValue: number;
  serviceFeeValue: number;
  discount: DiscountTerms;
  /** Stable for one set of order arguments: the order's payment methods are keyed by it. */
  key: string;
}

export interface OfferedPaymentMethod {
  method: PaymentMethodRecord;
  /**
   * The method's fee on this order, rounded, in the order's currency.
   */
  transactionCostValue: number;
}

const refuse = (code: string, message: string) => apiError(code, message);

/**
 * When convert has no result the amount passes unchanged, so callers get a number in any case.
 */
function toEur(amount: number, currency: string): number {
  return convert(amount, currency, 'EUR') ?? amount;
}

function fromEur(amount: number, currency: string): number {
  return convert(amount, 'EUR', currency) ?? amount;
}

/**
 * Gives no value: returning means that the code may be used, and discountFor then reads the
 * percentage from the campaign itself.
 */
function campaignDiscount(
  campaign: CampaignRecord,
  entry: VariantEntry,
  email: string | undefined,
  ctx: GraphQLContext,
): void {
  if (campaign.skin === 'PERSONAL' && !email) {
    throw refuse('DISCOUNT_CODE_EMAIL_REQUIRED', 'This code needs an e-mail address');
  }
  const running = ctx.discountSwitch;
  // Tested before the shopper's own campaign, so that a code whose time has run out is called
  // expired rather than unknown. The end time itself already counts as over.
  if (running?.campaign === campaign.name && running.endsAt <= ctx.now) {
    throw refuse('DISCOUNT_CODE_EXPIRED', 'This code has expired');
  }
  // A campaign code works only for a shopper the campaign runs for.
  if (shopperDiscount(email, ctx)?.campaign.name !== campaign.name) {
    throw refuse('DISCOUNT_CODE_NOT_FOUND', 'Unknown discount code');
  }
  // A campaign with a null slug covers every product.
  if (campaign.productSlug !== null && campaign.productSlug !== entry.product.slug) {
    throw refuse('DISCOUNT_CODE_INVALID_FOR_VARIANT', 'This code is for another product');
  }
}

/** Whether the buyer's address, or the signed-in account's, has used the code already. */
function hasUsed(promo: PromoCodeRecord, email: string | undefined, ctx: GraphQLContext): boolean {
  // Either address is enough, so a signed-in buyer can't use the code again by typing another one.
  // The typed address arrives lower-cased from orderTerms, and usedBy is compared exactly.
  return [email, ctx.viewer?.email].some(
    (address) =>
      address !== undefined &&
      (promo.usedBy?.includes(address) || discountCodeUses.hasUsed(ctx.label, promo.code, address)),
  );
}

/**
 * Like campaignDiscount it only throws or returns. The order of the checks decides which refusal a
 * buyer sees when several apply.
 */
function promoDiscount(
  promo: PromoCodeRecord,
  entry: VariantEntry,
  email: string | undefined,
  priceEur: number,
  ctx: GraphQLContext,
): void {
  if (promo.validUntil !== undefined && promo.validUntil <= ctx.now) {
    throw refuse('DISCOUNT_CODE_EXPIRED', 'This code has expired');
  }
  if (promo.exhausted) {
    throw refuse('DISCOUNT_CODE_USE_LIMIT_REACHED', 'This code has been used up');
  }
  if (promo.requiresEmail && !email) {
    throw refuse('DISCOUNT_CODE_EMAIL_REQUIRED', 'This code needs an e-mail address');
  }
  // The address was asked for above if the code requires one; without it, only the account's
  // address can be looked up.
  if (promo.oncePerEmail && hasUsed(promo, email, ctx)) {
    throw refuse('DISCOUNT_CODE_ALREADY_USED', 'This code has already been used');
  }
  if (promo.categorySlugs && !promo.categorySlugs.includes(entry.product.categorySlug)) {
    throw refuse('DISCOUNT_CODE_INVALID_FOR_VARIANT', 'This code is for other products');
  }
  // Compares the price before fees and discount. A price equal to the minimum is accepted.
  if (promo.minPriceEur !== undefined && priceEur < promo.minPriceEur) {
    throw refuse('DISCOUNT_CODE_INVALID_FOR_AMOUNT', 'The order is too small for this code');
  }
}

/** Checks the code for this order and gives its discount; throws the refusal's code. */
function discountFor(
  code: string,
  entry: VariantEntry,
  email: string | undefined,
  priceValue: number,
  currency: string,
  ctx: GraphQLContext,
): DiscountTerms {
  // Codes match whatever their case or surrounding spaces, and a campaign's code goes before a
  // promo code of the same name.
  const wanted = code.trim().toUpperCase();
  const campaign = CAMPAIGNS.find((c) => c.discountCode === wanted);
  let percentOff: number | undefined;
  let amountOff: number | undefined;
  let cap: number | undefined;
  if (campaign) {
    campaignDiscount(campaign, entry, email, ctx);
    percentOff = campaign.discountPercentageValue;
  } else {
    const promo = findPromoCode(wanted);
    if (!promo) throw refuse('DISCOUNT_CODE_NOT_FOUND', 'Unknown discount code');
    promoDiscount(promo, entry, email, toEur(priceValue, currency), ctx);
    percentOff = promo.percentOff;
    amountOff =
      promo.amountOffEur === undefined ? undefined : fromEur(promo.amountOffEur, currency);
    cap = promo.maxDiscountEur === undefined ? undefined : fromEur(promo.maxDiscountEur, currency);
  }
  // A fixed amount goes before a percentage, and neither can exceed the price: 10 off a price of 8
  // gives 8. Fees are not discounted.
  const uncapped = Math.min(
    priceValue,
    amountOff ?? roundMoney((priceValue * (percentOff ?? 0)) / 100),
  );
  // With 15% off 40 the discount is 6; a cap of 5 cuts it to 5 and marks it as the maximum.
  // Reaching the cap exactly is marked too.
  if (cap !== undefined && uncapped >= cap) return { value: cap, maximum: true };
  return { value: uncapped, maximum: false };
}

/**
 * Codes are normalised first, so "eur" and "EUR" share a key. The redemption country is left out
 * because orderTerms accepts only the variant's own.
 */
function termsKey(
  entry: VariantEntry,
  args: OrderInfoArgs,
  redemptionValue: number | null,
  email: string | undefined,
): string {
  const parts = [
    entry.variant.id,
    args.currencyCode.toUpperCase(),
    args.quantity,
    redemptionValue,
    email ?? null,
    args.discountCode?.trim().toUpperCase() || null,
  ];
  // JSON keeps the parts apart and null distinct from text, so two different orders can't run
  // together into one string before hashing.
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 16);
}

/** Prices a prospective order with its discount; throws the checkout's error codes. */
export function orderTerms(
  entry: VariantEntry,
  args: OrderInfoArgs,
  ctx: GraphQLContext,
): OrderTerms {
  const maxQuantity = maxQuantityOf(entry);
  // The integer test also refuses NaN and fractions such as 1.5.
  if (!Number.isInteger(args.quantity) || args.quantity < 1 || args.quantity > maxQuantity) {
    throw badUserInput(`The quantity must be a whole number from 1 to ${maxQuantity}`);
  }
  if (args.redemptionCountryCode.toUpperCase() !== entry.redemptionCountryCode) {
    throw badUserInput(`The variant is not sold for "${args.redemptionCountryCode}"`);
  }
  if (!LABELS[ctx.label].currencies.includes(args.currencyCode.toUpperCase())) {
    throw badUserInput(`The shop does not take payments in "${args.currencyCode}"`);
  }
  // Null means that no address was given yet. A blank one becomes undefined here but is still
  // refused by the test below.
  const email = args.email?.trim().toLowerCase() || undefined;
  if (args.email != null && !EMAIL_PATTERN.test(args.email.trim())) {
    throw apiError('INVALID_EMAIL', 'The e-mail address is not valid');
  }
  const redemptionValue = faceValueOf(entry, args.redemptionValue);
  const unit = unitPrice(entry, args.currencyCode, redemptionValue);
  if (!unit) throw badUserInput('A custom amount needs a redemption value');
  // Rounded after multiplying, so that a rounding difference isn't repeated for each unit.
  const priceValue = roundMoney(unit.value * args.quantity);
  // Judged on the price alone, in euros; a price of exactly the limit pays no such fee.
  const smallOrderFee =
    toEur(priceValue, unit.currencyCode) < SMALL_ORDER_LIMIT_EUR
      ? fromEur(SMALL_ORDER_FEE_EUR, unit.currencyCode)
      : 0;
  // Two units with a unit fee of 0.50, a price of 20 and a rate of 0.03 give 1 + 0.60 = 1.60, plus
  // the small order fee if it applies. The sum is rounded once.
  const serviceFeeValue = roundMoney(
    unit.serviceFeeValue * args.quantity +
      priceValue * categoryServiceFeeRateOf(entry) +
      smallOrderFee,
  );
  // A blank code counts as none, while a code that can't be used refuses the whole order.
  const discount = args.discountCode?.trim()
    ? discountFor(args.discountCode, entry, email, priceValue, unit.currencyCode, ctx)
    : { value: 0, maximum: false };
  return {
    entry,
    args,
    currencyCode: unit.currencyCode,
    redemptionValue,
    priceValue,
    serviceFeeValue,
    discount,
    key: termsKey(entry, args, redemptionValue, email),
  };
}

/**
 * As the discount is at most the price, this doesn't fall below the service fee.
 */
const subtotalOf = (terms: OrderTerms) =>
  roundMoney(terms.priceValue + terms.serviceFeeValue - terms.discount.value);

/** The methods of the label's shop that may pay this order, each with its fee. */
export function offeredPaymentMethods(
  terms: OrderTerms,
  ctx: GraphQLContext,
): OfferedPaymentMethod[] {
  const subtotal = subtotalOf(terms);
  return paymentMethodsOf(ctx.label).flatMap((method) => {
    const rule = paymentMethodRuleOf(method.id);
    // The rate applies to the subtotal, fees and discount included: 50 at a rate of 0.02 with 0.25
    // fixed costs 1.25.
    const transactionCostValue = roundMoney(
      subtotal * rule.feeRate + fromEur(rule.feeFixedEur, terms.currencyCode),
    );
    // The rule judges the total with the method's own fee, 51.25 in that example, so a fee can
    // push an order past a method's limit.
    const totalEur = toEur(subtotal + transactionCostValue, terms.currencyCode);
    return methodPaysOrder(rule, terms.entry, totalEur) ? [{ method, transactionCostValue }] : [];
  });
}

/** The order's pricing, with the fee of the method when one is named. */
export function pricingOf(
  terms: OrderTerms,
  offered: OfferedPaymentMethod | undefined,
): OrderPricingRecord {
  // Before a method is chosen there is no fee yet. An offered method must come from the same
  // terms, as its fee was worked out on their subtotal.
  const transactionCostValue = offered?.transactionCostValue ?? 0;
  // A price of 40 with a service fee of 1.60, a discount of 5 and a method fee of 1.25 totals
  // 37.85.
  return {
    priceValue: terms.priceValue,
    priceCurrencyCode: terms.currencyCode,
    serviceFeeValue: terms.serviceFeeValue,
    transactionCostValue,
    discountPriceValue: terms.discount.value,
    totalPriceValue: roundMoney(subtotalOf(terms) + transactionCostValue),
    isDiscountPriceMaximum: terms.discount.maximum,
  };
}
