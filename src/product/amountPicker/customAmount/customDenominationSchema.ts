import * as z from 'zod/mini';

import { translate } from '@/core/locale';

// Digits with an optional decimal part; no signs, exponents or thousands separators.
const PLAIN_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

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
