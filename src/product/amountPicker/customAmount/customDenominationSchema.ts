import * as z from 'zod/mini';

import { translate } from '@/core/locale';

// Digits with at most two decimals (the server takes no smaller unit); no signs, exponents or
// thousands separators.
const PLAIN_DECIMAL = /^\s*\d+(\.\d{1,2})?\s*$/;

export interface CustomDenominationRange {
  minRedemptionValue: number;
  maxRedemptionValue: number;
  redemptionCurrencyCode: string;
}

/** The free amount's rule: a number from the minimum to the maximum, one message for all. */
export function customDenominationSchema({
  minRedemptionValue,
  maxRedemptionValue,
  redemptionCurrencyCode,
}: CustomDenominationRange) {
  const error = translate('customDenominations.invalidCustomValue', {
    minValue: minRedemptionValue,
    maxValue: `${maxRedemptionValue} ${redemptionCurrencyCode}`,
  });
  return z.pipe(
    z.string().check(z.regex(PLAIN_DECIMAL, { error })),
    z.pipe(
      z.transform((text: string) => Number(text)),
      z.number().check(z.gte(minRedemptionValue, { error }), z.lte(maxRedemptionValue, { error })),
    ),
  );
}

/** The amount a text that passed the rule stands for. */
export const readCustomDenomination = (text: string): number => Number(text);
