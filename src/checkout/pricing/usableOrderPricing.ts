import type { OrderPricingDetails } from './OrderPricingDetailsList';

const AMOUNTS = [
  'priceValue',
  'serviceFeeValue',
  'transactionCostValue',
  'discountPriceValue',
  'totalPriceValue',
] as const;

const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * The pricing as the server sent it when the list can show it: every amount a number and the
 * currency a currency code. Anything else (a null currency, a total as text) is no pricing, so
 * that nobody is shown "$NaN" or an amount in no currency.
 */
export function usableOrderPricing<P extends OrderPricingDetails>(
  pricing: P | null | undefined,
): P | undefined {
  if (!pricing) return undefined;
  const currency: unknown = pricing.priceCurrencyCode;
  if (typeof currency !== 'string' || !CURRENCY_CODE.test(currency)) return undefined;
  const amounts: readonly unknown[] = AMOUNTS.map((field) => pricing[field]);
  return amounts.every((amount) => typeof amount === 'number' && Number.isFinite(amount))
    ? pricing
    : undefined;
}
