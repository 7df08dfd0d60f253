/*
 * Draws one operator as a pressable card and hands the whole product back to the parent on a
 * press. The row and its press callback are memoised, so a parent that keeps `onPress` stable
 * redraws only the rows whose product changed.
 */
import { memo, useCallback } from 'react';

import { VariantRedemptionType } from '@/core/graphql/__generated__/enums';
import type { MobileTopUpCategoryQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { ListCard } from '@/design/components/cards';

type Category = NonNullable<MobileTopUpCategoryQuery['category']>;
/**
 * Derived from the category query, so the row's type follows the query when its fields change. The
 * nullable levels are stripped first, then [number] takes one element of the list.
 */
export type MobileTopUpCountryProduct = NonNullable<Category['redemptionInfo']>['products'][number];

export interface MobileTopUpCountryProductRowProps {
  product: MobileTopUpCountryProduct;
  onPress: (product: MobileTopUpCountryProduct) => void;
}

/** One operator of a country card: its picture, name and how the credit is delivered. */
export const MobileTopUpCountryProductRow = memo(function MobileTopUpCountryProductRow({
  product,
  onPress,
}: MobileTopUpCountryProductRowProps) {
  const press = useCallback(() => onPress(product), [onPress, product]);
  const name = product.redemptionInfo?.name ?? '';
  // Only `Rtr` gets its own subtitle. Any other type falls to the code text, and so does a product
  // without redemption info.
  const subtitleKey =
    product.redemptionInfo?.variantsRedemptionType === VariantRedemptionType.Rtr
      ? 'mobileTopUp.countryProductsList.productCardSubtitle.rtr'
      : 'mobileTopUp.countryProductsList.productCardSubtitle.code';
  return (
    <ListCard testID={`country-product-${product.slug}`} onPress={press}>
      <ListCard.ContentWithText
        imageUrl={product.image?.url}
        titleText={name}
        subtitleText={translate(subtitleKey)}
      />
    </ListCard>
  );
});
