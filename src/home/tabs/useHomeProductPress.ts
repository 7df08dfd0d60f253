import { useCallback } from 'react';

import { clickBrand } from '@/analytics/catalogue/products';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import type { ProductsGridCardProduct } from '@/design/components/cards/ProductsGridCard';

export type HomeProductPress = (product: ProductsGridCardProduct, categorySlug: string) => void;

/**
 * The press on a product card of a home tab: reports the brand click with the card's category,
 * then pushes the product page in the redemption country (a push from the tabs lands on the root
 * stack).
 */
export function useHomeProductPress(): HomeProductPress {
  const navigation = useAppNavigation();
  const redemptionCountryCode = useRedemptionCountryCode();
  return useCallback(
    (product, categorySlug) => {
      void clickBrand({
        product_brand: product.redemptionInfo.name,
        product_country: redemptionCountryCode,
        product_category: categorySlug,
        event_location: 'home',
      });
      navigation.push('Variant Select', { slug: product.slug, country: redemptionCountryCode });
    },
    [navigation, redemptionCountryCode],
  );
}
