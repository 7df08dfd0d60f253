/*
 * Shows one order from two chained queries: the order by the id in the route, then the product by
 * the slug of the order's first variant. Until the order and that first line are there, a spinner
 * or the order's problem fills the screen. The product does not hold the order back: the content
 * is drawn without it, and its failure is shown underneath. The scroll position drives the
 * header's transition, and the header's right side is built from the same order and product.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  useOrderOverviewOrderQuery,
  useOrderOverviewProductQuery,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useScreenHeaderScrollTransition } from '@/core/navigation/presentation/useScreenHeaderScrollTransition';
import { useStackScreenHeader } from '@/core/navigation/presentation/useStackScreenHeader';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Spinner } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

import { OrderOverviewHeaderRight } from './overview/OrderOverviewHeaderRight';
import { OrderOverviewStatusHeader } from './overview/OrderOverviewStatusHeader';
import { useOrderAnswerProblem } from './order/useOrderAnswerProblem';
import { OrderOverviewContent } from './overviewScreen/OrderOverviewContent';
import {
  OrderOverviewReorderCard,
  showsReorderCard,
} from './overviewScreen/OrderOverviewReorderCard';

export interface OrderOverviewParams {
  /** The order id and the order hash joined by a colon. */
  orderId: string;
}

type Props = StackScreenProps<RootStackParamList, 'Order Overview'>;

/** One order's status, codes or top-up, and help. */
export function OrderOverviewScreen({ route }: Props) {
  const orderId = route.params.orderId;
  const orderQuery = useOrderOverviewOrderQuery({ variables: { id: orderId } });
  const order = orderQuery.data?.order;
  // The first variant stands for the whole order here. An order without variants has no line and
  // is treated below as not there.
  const line = order?.variants[0];
  const slug = line?.variant?.product.slug;
  // Skipped while the order is undefined or null, or its first variant has no slug. The fallbacks
  // for a missing order therefore satisfy the types without being sent.
  const productQuery = useOrderOverviewProductQuery({
    variables: { slug: slug ?? '', redemptionCountryCode: order?.redemptionCountryCode ?? '' },
    skip: slug === undefined || order === undefined || order === null,
  });
  const product = productQuery.data?.product;

  // The initializer gives one animated value for the life of the screen. A new one on each render
  // would cut the header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { transitionProgress } = useScreenHeaderScrollTransition({ scrollY });
  // Keeps its identity until the order or product changes, so scrolling or other renders do not
  // hand the header a new function. Before the order has come it draws nothing.
  const headerRight = useCallback(
    () => (order ? <OrderOverviewHeaderRight order={order} product={product} /> : null),
    [order, product],
  );
  useStackScreenHeader({ transitionProgress, headerRight });

  // Called above the early return because hooks must run in the same order on each render. It is
  // told whether a usable line has come; undefined means no problem so far, and the spinner stays.
  const problem = useOrderAnswerProblem(orderQuery, Boolean(line));

  if (!order || !line) {
    return (
      <ScreenPlaceholderContent style={Theme.DefaultStyle.screenContainer}>
        {problem === undefined ? (
          <Spinner />
        ) : (
          <ErrorState error={problem} reload={() => void orderQuery.refetch()} />
        )}
      </ScreenPlaceholderContent>
    );
  }

  // The reorder card takes the place of the reminder button and the variant card: when it is
  // shown, both are switched off in the content below.
  const reorderCard = showsReorderCard(order);
  // Animated.event writes the vertical offset straight into scrollY, so scrolling moves the header
  // without rendering the screen. A throttle of 16 milliseconds allows about 60 events a second.
  // The product's error needs the product to be missing, so a failed refetch with a product at
  // hand shows none.
  return (
    <Animated.ScrollView
      testID="order-overview"
      style={Theme.DefaultStyle.screenContainer}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      })}
    >
      {reorderCard && <OrderOverviewReorderCard order={order} />}
      <OrderOverviewStatusHeader
        style={styles.header}
        order={order}
        shippedOrderTitleText={translate('general.order_status.delivered')}
      />
      <OrderOverviewContent
        order={order}
        product={product}
        showReminderButton={!reorderCard}
        showVariantCard={!reorderCard}
        analyticsSource="order_history"
      />
      {!product && productQuery.error && (
        <ErrorState
          customStyle={styles.productError}
          error={productQuery.error}
          reload={() => void productQuery.refetch()}
        />
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { marginBottom: 24 },
  productError: { marginTop: 24 },
});
