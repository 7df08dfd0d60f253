import { memo } from 'react';

import { ListCard } from '@/design/components/cards';

import { SearchProductCard } from './SearchProductCard';
import type { FoundProductCardProps } from './searchTypes';
import { useWithoutCategory } from './useWithoutCategory';

/** A top result: the large row, with its category under the name. */
export const SearchResultProductCard = memo(function SearchResultProductCard({
  product,
  onPress,
}: FoundProductCardProps) {
  return (
    <SearchProductCard
      product={product}
      subtitleText={product.category.name}
      onPress={useWithoutCategory(onPress)}
      ContentComponent={ListCard.LargeContentWithText}
    />
  );
});
