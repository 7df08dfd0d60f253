import { memo } from 'react';

import { SearchProductCard } from './SearchProductCard';
import type { FoundProductCardProps } from './searchTypes';
import { useWithoutCategory } from './useWithoutCategory';

/** A popular or similar product: the regular row, with its category under the name. */
export const AlternativeResultProductCard = memo(function AlternativeResultProductCard({
  product,
  onPress,
}: FoundProductCardProps) {
  return (
    <SearchProductCard
      product={product}
      subtitleText={product.category.name}
      onPress={useWithoutCategory(onPress)}
    />
  );
});
