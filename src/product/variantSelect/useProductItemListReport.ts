import { useEffect, useRef } from 'react';

import { itemList } from '@/analytics/catalogue/products';

interface ListedVariant {
  id: string;
  name: string;
  price: { value: number } | null;
}

export interface ProductItemListInput {
  /** Absent while nothing is loaded (also while loading for new inputs). */
  productId: string | undefined;
  redemptionCountryCode: string;
  priceCurrencyCode: string;
  selectedRedemptionCurrencyCode: string | undefined;
  variants: readonly ListedVariant[];
}

/**
 * Reports the listed variants once per loaded list: when a product has loaded and when the
 * country, price currency or redemption currency changes. A reload that ends on the same list
 * is no new list.
 */
export function useProductItemListReport({
  productId,
  redemptionCountryCode,
  priceCurrencyCode,
  selectedRedemptionCurrencyCode,
  variants,
}: ProductItemListInput): void {
  const lastReported = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (productId === undefined) return;
    const key = JSON.stringify([
      productId,
      redemptionCountryCode,
      priceCurrencyCode,
      selectedRedemptionCurrencyCode,
    ]);
    if (key === lastReported.current) return;
    lastReported.current = key;
    void itemList({
      item_list_id: productId,
      product_country: redemptionCountryCode,
      items: variants.map((variant) => ({
        item_id: variant.id,
        item_name: variant.name,
        price: variant.price ? `${variant.price.value} ${priceCurrencyCode}` : '',
      })),
    });
  }, [
    productId,
    redemptionCountryCode,
    priceCurrencyCode,
    selectedRedemptionCurrencyCode,
    variants,
  ]);
}
