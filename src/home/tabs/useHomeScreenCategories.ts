import { NetworkStatus } from '@apollo/client';

import { useHomeCategoriesQuery } from '@/core/graphql/__generated__/operations';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import { homeCategoriesVariables } from '@/home/categories/homeCategoryPaging';
import { useFilteredAndOrderedHomeCategories } from '@/home/categories/useFilteredAndOrderedHomeCategories';

/**
 * The one catalogue request of the home tab, for the redemption country; its tabs read the answer
 * from the cache. While a new country loads, the former country's categories stay on screen.
 * A request that failed with nothing stored for the country shows no categories at all: the tabs
 * of another country would only wait for data that is not coming.
 */
export function useHomeScreenCategories() {
  const redemptionCountryCode = useRedemptionCountryCode();
  const { data, previousData, networkStatus, error, refetch } = useHomeCategoriesQuery({
    variables: homeCategoriesVariables(redemptionCountryCode),
    notifyOnNetworkStatusChange: true,
  });
  const shown = data ?? (error ? undefined : previousData);
  return {
    categories: useFilteredAndOrderedHomeCategories(shown?.categories),
    // A change of variables is no loading of its own: the former tabs stand meanwhile.
    loading: networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch,
    error,
    refetch,
  };
}
