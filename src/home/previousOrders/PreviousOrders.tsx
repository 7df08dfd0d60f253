import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryKind } from '@/core/graphql/__generated__/enums';
import {
  useHomePreviousOrdersQuery,
  type HomePreviousOrderFieldsFragment,
  type HomePreviousOrdersQueryVariables,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ListCardShimmer } from '@/design/components/cards';
import { ErrorState } from '@/design/components/states';
import { useOrdersQueryOptions } from '@/orders/storedOrders/useOrdersQueryOptions';

import { HomeSectionHeader } from './HomeSectionHeader';
import { PreviousOrderCard } from './PreviousOrderCard';
import { usePreviousOrderPress } from './usePreviousOrderPress';

export interface PreviousOrdersProps {
  style?: StyleProp<ViewStyle>;
  includeOnlyOrdersWithMobileTopUpProducts?: boolean;
  excludeOrdersWithMobileTopUpProducts?: boolean;
}

const LIMIT = 2;
const SHIMMER_ROWS = [0, 1];
const TOP_UP_KINDS = [CategoryKind.MobileTopUp];

const isOrder = (
  order: HomePreviousOrderFieldsFragment | null,
): order is HomePreviousOrderFieldsFragment => order !== null;

/** The shopper's two most recent reorderable orders, each to be ordered again with one press. */
export const PreviousOrders = memo(function PreviousOrders({
  style,
  includeOnlyOrdersWithMobileTopUpProducts = false,
  excludeOrdersWithMobileTopUpProducts = false,
}: PreviousOrdersProps) {
  const navigation = useAppNavigation();
  const onOrderPress = usePreviousOrderPress();
  const baseOptions = useOrdersQueryOptions();
  const variables = useMemo(() => {
    const next: HomePreviousOrdersQueryVariables = { ...baseOptions.variables, limit: LIMIT };
    if (includeOnlyOrdersWithMobileTopUpProducts) next.includedCategoryKinds = TOP_UP_KINDS;
    if (excludeOrdersWithMobileTopUpProducts) next.excludedCategoryKinds = TOP_UP_KINDS;
    return next;
  }, [
    baseOptions.variables,
    includeOnlyOrdersWithMobileTopUpProducts,
    excludeOrdersWithMobileTopUpProducts,
  ]);
  const { data, loading, error, refetch } = useHomePreviousOrdersQuery({
    ...baseOptions,
    variables,
  });
  const orders = useMemo(() => data && (data.orders ?? []).filter(isOrder), [data]);
  const showAll = useCallback(
    () => navigation.navigate('Tabs', { screen: 'Order History' }),
    [navigation],
  );
  const reload = useCallback(() => {
    // A failed refetch shows itself through the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);

  if (baseOptions.skip || orders?.length === 0) return null;

  let body: ReactNode;
  if (orders) {
    body = orders.map((order) => (
      <PreviousOrderCard key={order.id} order={order} onPress={onOrderPress} />
    ));
  } else if (loading) {
    body = SHIMMER_ROWS.map((row) => (
      <ListCardShimmer key={row} testID="previous-order-shimmer">
        <ListCardShimmer.ContentWithText />
      </ListCardShimmer>
    ));
  } else if (error) {
    body = <ErrorState error={error} reload={reload} />;
  } else {
    return null;
  }

  return (
    <View style={style} testID="previous-orders">
      <HomeSectionHeader
        onShowAllButtonPress={orders && orders.length >= LIMIT ? showAll : undefined}
        showAllButtonTestID="show-all-previous-orders"
      >
        {translate('home.orderAgain')}
      </HomeSectionHeader>
      {body}
    </View>
  );
});

export default PreviousOrders;
