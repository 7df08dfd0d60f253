import {
  getVariantSelectUnhappyState,
  type UnhappyStateProduct,
  type UnhappyStateVariant,
} from './getVariantSelectUnhappyState';
import type { UnhappyState } from './UnhappyState';
import { unhappyStateText } from './unhappyStateText';

export interface VariantSelectUnhappyState {
  unhappyState?: UnhappyState;
  unhappyStateText?: string;
}

/**
 * Whether the product page can sell the loaded product, with the text to show when it cannot.
 * Evaluated on every render, so the text follows a change of language.
 */
export function useVariantSelectUnhappyState(
  product: UnhappyStateProduct | null | undefined,
  variants: readonly UnhappyStateVariant[] | null | undefined,
  redemptionCountryCode?: string | null,
  hasPhoneNumber = false,
): VariantSelectUnhappyState {
  const unhappyState = getVariantSelectUnhappyState(
    product,
    variants,
    redemptionCountryCode,
    hasPhoneNumber,
  );
  return unhappyState === undefined
    ? {}
    : { unhappyState, unhappyStateText: unhappyStateText(unhappyState) };
}
