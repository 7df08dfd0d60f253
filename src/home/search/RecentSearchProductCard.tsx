import { useFragment } from '@apollo/client';
import { memo } from 'react';

import {
  SearchProductFieldsFragmentDoc,
  type SearchProductFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import { getCountryInfo } from '@/core/locale';

import { SearchProductCard } from './SearchProductCard';
import type { RecentSearch } from './searchTypes';

export interface RecentSearchProductCardProps {
  recentSearch: RecentSearch;
  /** Called with the product as the cache holds it. */
  onPress: (product: SearchProductFieldsFragment) => void;
}

/**
 * A recent search, drawn from the product the cache holds for the country it was recorded under;
 * nothing while the cache lacks it there.
 */
export const RecentSearchProductCard = memo(function RecentSearchProductCard({
  recentSearch,
  onPress,
}: RecentSearchProductCardProps) {
  const { redemptionCountryCode, productSlug } = recentSearch;
  const { data: product, complete } = useFragment({
    fragment: SearchProductFieldsFragmentDoc,
    fragmentName: 'SearchProductFields',
    from: { __typename: 'Product', slug: productSlug },
    variables: { redemptionCountryCode },
  });
  // A product without a name in that country is not sold there: no row to show.
  if (!complete || !product.redemptionInfo) return null;
  return (
    <SearchProductCard
      product={product}
      subtitleText={getCountryInfo(redemptionCountryCode)?.name}
      onPress={onPress}
    />
  );
});
