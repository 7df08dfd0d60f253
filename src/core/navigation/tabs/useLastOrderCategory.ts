import {
  useTabsLastOrderOrdersQuery,
  useTabsLastOrderQuery,
} from '@/core/graphql/__generated__/operations';
import type { CategoryKind } from '@/core/graphql/__generated__/enums';
import { useAppSelector } from '@/core/store/selectors';
import { useOrdersQueryOptions } from '@/orders/storedOrders/useOrdersQueryOptions';

export interface LastOrderCategory {
  slug: string;
  kind: CategoryKind | null;
}

/**
 * The category of the user's last order, from the cache when an earlier run saw it. Only asked
 * while the mobile top-up tab exists, since it only decides between that tab and "Home".
 */
export function useLastOrderCategory(): LastOrderCategory | undefined {
  const enabled = useAppSelector((state) => state.SettingsReducer.featureFlags.homeMobileTopUpTab);
  const options = useOrdersQueryOptions();
  const ids = options.variables.ids;

  const orders = useTabsLastOrderOrdersQuery({
    variables: options.variables,
    context: options.context,
    skip: !enabled || ids !== undefined || options.skip,
    fetchPolicy: 'cache-first',
  });
  const lastOrderId = !enabled
    ? undefined
    : ids !== undefined
      ? ids[0]
      : (orders.data?.orders?.[0]?.id ?? undefined);

  const order = useTabsLastOrderQuery({
    variables: { id: lastOrderId ?? '' },
    skip: lastOrderId === undefined,
    fetchPolicy: 'cache-first',
  });
  if (lastOrderId === undefined) return undefined;
  const category = order.data?.order?.variants[0]?.variant?.product.category;
  return category ? { slug: category.slug, kind: category.kind ?? null } : undefined;
}
