import { useCallback, useEffect, useRef } from 'react';

import { useVariantSelectCustomDenominationPriceQuery } from '@/core/graphql/__generated__/operations';
import { useDebouncedValue } from '@/design/hooks/useDebouncedValue';

/** How long typing must pause before a custom amount is priced. */
export const CUSTOM_AMOUNT_PRICE_DEBOUNCE_MS = 300;

export interface CustomDenominationPriceInput {
  variantId: string;
  priceCurrencyCode: string;
  /** The entered amount; absent while the text is not a valid amount. */
  amount: number | undefined;
  /** The suggested amounts, priced at once; any other is priced once typing pauses on it. */
  predefinedRedemptionValues: readonly number[];
}

export interface CustomDenominationPrice {
  /** The price of the current amount; absent until its own answer is here. */
  priceValue?: number;
  /** The request for the current amount failed or came back without a price. */
  failed: boolean;
  /** Asks for the current amount's price again after a failure. */
  retry: () => void;
}

const ignore = () => undefined;

/**
 * The server's price of the entered amount. A suggested amount is asked for at once, and one
 * priced before shows its cached price at once; a custom one is asked for 300 ms after its last
 * change, always from the server.
 */
export function useCustomDenominationPrice({
  variantId,
  priceCurrencyCode,
  amount,
  predefinedRedemptionValues,
}: CustomDenominationPriceInput): CustomDenominationPrice {
  const isCustom = (value: number | undefined) =>
    value !== undefined && !predefinedRedemptionValues.includes(value);
  const debouncedAmount = useDebouncedValue(amount, CUSTOM_AMOUNT_PRICE_DEBOUNCE_MS);
  const pricedAmount = isCustom(amount) ? debouncedAmount : amount;
  const asksCustom = isCustom(pricedAmount);
  const variables = {
    variantId,
    currencyCode: priceCurrencyCode,
    redemptionValue: pricedAmount ?? 0,
  };
  // One query per policy: a query keeps the policy it started with when its variables change.
  const suggested = useVariantSelectCustomDenominationPriceQuery({
    variables,
    skip: pricedAmount === undefined || asksCustom,
  });
  const custom = useVariantSelectCustomDenominationPriceQuery({
    variables,
    skip: !asksCustom,
    fetchPolicy: 'no-cache',
  });
  const { data, error, loading, refetch } = asksCustom ? custom : suggested;

  // The client hands over only the answer for the current variables; those may still be an
  // earlier amount's while a custom one waits, and then nothing is shown.
  const isCurrent = pricedAmount !== undefined && pricedAmount === amount;
  const answered = data?.variant?.price?.value;
  const priceValue = isCurrent ? answered : undefined;
  const failed =
    isCurrent && answered === undefined && !loading && (error !== undefined || data !== undefined);

  const retry = useCallback(() => void refetch().catch(ignore), [refetch]);

  // Coming back to an amount whose request failed (typing it again) asks once more.
  const failedAmount = useRef<number | undefined>(undefined);
  const leftFailedAmount = useRef(false);
  useEffect(() => {
    if (failed) {
      if (leftFailedAmount.current) retry();
      failedAmount.current = amount;
      leftFailedAmount.current = false;
    } else if (priceValue !== undefined) {
      failedAmount.current = undefined;
    } else if (failedAmount.current !== undefined && amount !== failedAmount.current) {
      leftFailedAmount.current = true;
    }
  }, [failed, priceValue, amount, retry]);

  return { priceValue, failed, retry };
}
