import { useCallback } from 'react';

import type { SearchProductFieldsFragment } from '@/core/graphql/__generated__/operations';

import type { SearchFoundProduct } from './searchTypes';

/** A press handler that hands on the product without the category it was shown under. */
export function useWithoutCategory(onPress: (product: SearchProductFieldsFragment) => void) {
  return useCallback(
    ({ category: _category, ...product }: SearchFoundProduct) => onPress(product),
    [onPress],
  );
}
