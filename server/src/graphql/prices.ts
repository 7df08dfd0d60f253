import { type VariantEntry } from '../data/catalogue';
import { type OrderPricingRecord } from '../data/orders';
import { convert, roundMoney } from '../data/pricing';
import { apiError, badUserInput } from './errors';

export interface UnitPrice {
  id: string;
  /** Price of one unit in the price currency, without the service fee. */
  value: number;
  /** The face value in the price currency, for a variant the shop sells below it. */
  displayValueWithoutDiscount: number | null;
  /** Extra value on top of the face value, in percent. */
  displayAddedPercentage: number | null;
  serviceFeeValue: number;
  currencyCode: string;
}

/**
 * The price of one unit of a variant in a currency. A custom amount has no price until the amount
 * is known; amounts outside its range are refused.
 */
export function unitPrice(
  entry: VariantEntry,
  currencyCode: string,
  redemptionValue: number | null | undefined,
): UnitPrice | null {
  const { variant, product } = entry;
  let amount = variant.salePrice ?? variant.redemptionValue;
  if (variant.custom) {
    if (redemptionValue === null || redemptionValue === undefined) return null;
    const { min, max } = variant.custom;
    if (!(redemptionValue >= min && redemptionValue <= max)) {
      throw badUserInput(`The amount must be between ${min} and ${max}`);
    }
    amount = redemptionValue;
  }
  if (amount === null) return null;
  const currency = currencyCode.toUpperCase();
  const value = convert(amount, variant.redemptionCurrencyCode, currency);
  if (value === undefined) throw badUserInput(`Unknown currency "${currencyCode}"`);
  const faceValue =
    variant.salePrice !== null && variant.redemptionValue !== null
      ? convert(variant.redemptionValue, variant.redemptionCurrencyCode, currency)
      : undefined;
  return {
    id: [variant.id, currency, ...(variant.custom ? [amount] : [])].join(':'),
    value,
    displayValueWithoutDiscount: faceValue ?? null,
    displayAddedPercentage: variant.bonusPercent,
    serviceFeeValue: roundMoney(value * product.serviceFeeRate),
    currencyCode: currency,
  };
}

export interface OrderInfoArgs {
  currencyCode: string;
  redemptionCountryCode: string;
  quantity: number;
  redemptionValue?: number | null;
  email?: string | null;
  discountCode?: string | null;
}

const MAX_QUANTITY = 10;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The pricing of a prospective order, checked as the checkout needs it checked. */
export function orderPricing(entry: VariantEntry, args: OrderInfoArgs): OrderPricingRecord {
  if (!Number.isInteger(args.quantity) || args.quantity < 1 || args.quantity > MAX_QUANTITY) {
    throw badUserInput(`The quantity must be a whole number from 1 to ${MAX_QUANTITY}`);
  }
  if (args.redemptionCountryCode.toUpperCase() !== entry.redemptionCountryCode) {
    throw badUserInput(`The variant is not sold for "${args.redemptionCountryCode}"`);
  }
  if (args.email !== null && args.email !== undefined && !EMAIL.test(args.email.trim())) {
    throw apiError('INVALID_EMAIL', 'The e-mail address is not valid');
  }
  // No discount campaign runs in the local shop yet, so every code is unknown.
  if (args.discountCode) throw apiError('DISCOUNT_CODE_NOT_FOUND', 'Unknown discount code');
  const unit = unitPrice(entry, args.currencyCode, args.redemptionValue);
  if (!unit) throw badUserInput('A custom amount needs a redemption value');
  const priceValue = roundMoney(unit.value * args.quantity);
  const serviceFeeValue = roundMoney(unit.serviceFeeValue * args.quantity);
  return {
    priceValue,
    priceCurrencyCode: unit.currencyCode,
    serviceFeeValue,
    transactionCostValue: 0,
    discountPriceValue: 0,
    totalPriceValue: roundMoney(priceValue + serviceFeeValue),
    isDiscountPriceMaximum: false,
  };
}
