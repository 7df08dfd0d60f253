import { useCallback, useRef } from 'react';

import {
  HomeCategoryProductsDocument,
  useHomeCategoryQuery,
} from '@/core/graphql/__generated__/operations';
import {
  CATEGORY_PRODUCTS_PAGE,
  HOME_FIRST_PRODUCTS,
  mayHaveMoreProducts,
} from '@/home/categories/homeCategoryPaging';

/**
 * A category as the home stored it, from the cache only, and a fetch of its next products; the
 * type policy adds each page to the stored list, so every reader of the category sees it.
 */
export function useCategoryProductPages(slug: string, redemptionCountryCode: string) {
  const { data, fetchMore } = useHomeCategoryQuery({
    variables: { slug, redemptionCountryCode, productLimit: HOME_FIRST_PRODUCTS },
    fetchPolicy: 'cache-only',
  });
  const category = data?.category ?? undefined;
  const count = category?.redemptionInfo?.products.length;
  // The length at which a page came back short (the list is complete there), and the offset of
  // the page in flight: the grid asks again on every scroll near its end.
  const completeAt = useRef<{ key: string; count: number }>(undefined);
  const fetchingAt = useRef<number>(undefined);
  const key = `${slug}:${redemptionCountryCode}`;

  const fetchNextPage = useCallback(() => {
    // Fewer than the home's first products: the home already has the whole list.
    if (count === undefined || !mayHaveMoreProducts(count)) return;
    if (completeAt.current?.key === key && completeAt.current.count === count) return;
    if (fetchingAt.current === count) return;
    fetchingAt.current = count;
    fetchMore({
      query: HomeCategoryProductsDocument,
      variables: { slug, redemptionCountryCode, offset: count, limit: CATEGORY_PRODUCTS_PAGE },
    })
      .then(({ data: page }) => {
        const received = page.category?.redemptionInfo?.products.length ?? 0;
        if (received < CATEGORY_PRODUCTS_PAGE)
          completeAt.current = { key, count: count + received };
      })
      // A failed page is asked for again at the next scroll to the end.
      .catch(() => undefined)
      .finally(() => {
        if (fetchingAt.current === count) fetchingAt.current = undefined;
      });
  }, [count, key, slug, redemptionCountryCode, fetchMore]);

  return { category, fetchNextPage };
}
