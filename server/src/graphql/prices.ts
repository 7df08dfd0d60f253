import { type VariantEntry } from '../data/catalogue';
import { convert, roundMoney } from '../data/pricing';
import { badUserInput } from './errors';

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

/** Whether an amount has at most two decimals, as money in major units has. */
const isWholeCents = (amount: number) => Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;

/**
 * The face value of one unit: a fixed variant's denomination, or the amount the buyer chose for
 * a custom one (none until it is known). A custom amount must lie in its range, in cents; a
 * fixed variant takes no other amount than its own.
 */
export function faceValueOf(
  { variant }: VariantEntry,
  redemptionValue: number | null | undefined,
): number | null {
  if (!variant.custom) {
    if (redemptionValue != null && redemptionValue !== variant.redemptionValue) {
      throw badUserInput(
        `The variant's face value is ${variant.redemptionValue}; only a custom amount takes redemptionValue`,
      );
    }
    return variant.redemptionValue;
  }
  if (redemptionValue == null) return null;
  const { min, max } = variant.custom;
  if (!(redemptionValue >= min && redemptionValue <= max)) {
    throw badUserInput(`The amount must be between ${min} and ${max}`);
  }
  if (!isWholeCents(redemptionValue)) {
    throw badUserInput('The amount can have at most two decimals');
  }
  return redemptionValue;
}

/**
 * The price of one unit of a variant in a currency. A custom amount has no price until the amount
 * is known.
 */
export function unitPrice(
  entry: VariantEntry,
  currencyCode: string,
  redemptionValue: number | null | undefined,
): UnitPrice | null {
  const { variant, product } = entry;
  const faceValue = faceValueOf(entry, redemptionValue);
  const amount = variant.custom ? faceValue : (variant.salePrice ?? faceValue);
  if (amount === null) return null;
  const currency = currencyCode.toUpperCase();
  const value = convert(amount, variant.redemptionCurrencyCode, currency);
  if (value === undefined) throw badUserInput(`Unknown currency "${currencyCode}"`);
  const fullValue =
    variant.salePrice !== null && variant.redemptionValue !== null
      ? convert(variant.redemptionValue, variant.redemptionCurrencyCode, currency)
      : undefined;
  return {
    id: [variant.id, currency, ...(variant.custom ? [amount] : [])].join(':'),
    value,
    displayValueWithoutDiscount: fullValue ?? null,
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
