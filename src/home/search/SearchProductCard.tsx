import { memo, useCallback, type ComponentType } from 'react';

import type { SearchProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import { ListCard, type ListCardContentWithTextProps } from '@/design/components/cards';
import { makeTestId } from '@/design/helpers/makeTestId';

export interface SearchProductCardProps<P extends SearchProductFieldsFragment> {
  product: P;
  /** The line of context under the name. */
  subtitleText?: string;
  onPress: (product: P) => void;
  ContentComponent?: ComponentType<ListCardContentWithTextProps>;
}

function SearchProductCardView<P extends SearchProductFieldsFragment>({
  product,
  subtitleText,
  onPress,
  ContentComponent = ListCard.ContentWithText,
}: SearchProductCardProps<P>) {
  const press = useCallback(() => onPress(product), [onPress, product]);
  return (
    <ListCard testID={makeTestId(`search-product-${product.slug}`)} onPress={press}>
      <ContentComponent
        imageUrl={product.image?.url}
        titleText={product.redemptionInfo?.name}
        subtitleText={subtitleText}
      />
    </ListCard>
  );
}

/** One product of the search screen as a list row: picture, name and a line of context. */
export const SearchProductCard = memo(SearchProductCardView) as typeof SearchProductCardView;
