/*
 * Presents the outcome of a payment by combining the order from the server with the hints of the
 * link that opened the screen. `getThankYouState` turns order, link and one waiting flag into a
 * state, which then decides on polling, footer, confetti, the "preparing" view and the offer to
 * pay differently. Each poll updates the order query, the new order yields a new state, and that
 * state sets the next delay or ends the polling. The product is loaded separately once the order
 * has named it. Leaving goes to the shop's tabs, to the tracked checkout or through the footer's
 * button.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { CategoryKind } from '@/core/graphql/__generated__/enums';
import {
  useOrderOverviewOrderQuery,
  useOrderOverviewProductQuery,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { goTo } from '@/core/navigation/goTo';
import { useScreenHeaderScrollTransition } from '@/core/navigation/presentation/useScreenHeaderScrollTransition';
import { useStackScreenHeaderWithFadeTransition } from '@/core/navigation/presentation/useStackScreenHeader';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/selectors';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { StickyFooterContainer } from '@/design/components/states/StickyFooterContainer';
import { Text } from '@/design/components/Text';
import { TOAST_CONFIG } from '@/design/components/toasts';
import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

import { OrderOverviewHeader } from './overview/OrderOverviewHeader';
import { OrderOverviewHeaderRight } from './overview/OrderOverviewHeaderRight';
import {
  OrderOverviewNavigationButtonShimmer,
  OrderOverviewRedemptionDetailsItemShimmer,
} from './overview/OrderOverviewShimmers';
import { OrderOverviewStatusHeader } from './overview/OrderOverviewStatusHeader';
import { OrderOverviewVariantCard } from './overview/OrderOverviewVariantCardContent';
import { useOrderAnswerProblem } from './order/useOrderAnswerProblem';
import { OrderOverviewContent } from './overviewScreen/OrderOverviewContent';
import { ConfettiBackground } from './thankYou/ConfettiBackground';
import {
  DISTRIBUTION_WAIT_MS,
  getThankYouHeader,
  getThankYouState,
  nextPollDelay,
} from './thankYou/thankYouState';
import { useThankYouEffects } from './thankYou/useThankYouEffects';
import type { ThankYouPaymentStatus } from './thankYouPaymentStatus';

export { ThankYouPaymentStatus } from './thankYouPaymentStatus';

export interface ThankYouParams {
  /** The order id and the order hash joined by a colon. */
  orderId: string;
  /** A hint from the link; the order itself says whether it was paid. */
  paymentStatus?: ThankYouPaymentStatus;
  /**
   * Comes from the link, so its type is checked at run time below; anything but a text is dropped.
   */
  paymentErrorCode?: string;
}

type Props = StackScreenProps<RootStackParamList, 'Thank You'>;

/**
 * A wider signature for `navigate`, used for the one call below that passes `merge` and `pop`.
 */
type LooseNavigate = (name: string, params: object, options: object) => void;

/** The payment result and the delivered order. */
export function ThankYouScreen({ navigation, route }: Props) {
  const { orderId } = route.params;
  // A new object on every render, so it is kept out of the dependency lists; effects depend on
  // values derived from it.
  const link = {
    paymentStatus: route.params.paymentStatus as string | undefined,
    paymentErrorCode:
      typeof route.params.paymentErrorCode === 'string' ? route.params.paymentErrorCode : undefined,
  };
  const mobileTopUpTab = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.homeMobileTopUpTab,
  );
  const focused = useIsFocused();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();

  const orderQuery = useOrderOverviewOrderQuery({ variables: { id: orderId } });
  const order = orderQuery.data?.order;
  const line = order?.variants[0];
  const slug = line?.variant?.product.slug;
  // Waits for the order, which supplies both variables. The empty texts stand in only while the
  // query is skipped.
  const productQuery = useOrderOverviewProductQuery({
    variables: { slug: slug ?? '', redemptionCountryCode: order?.redemptionCountryCode ?? '' },
    skip: slug === undefined || !order,
  });
  const product = productQuery.data?.product;

  // Open from the start, closed once for the screen's life by the timer below.
  const [distributionWaitOpen, setDistributionWaitOpen] = useState(true);
  const state = getThankYouState(order, link, distributionWaitOpen);
  const inDistribution = order?.status === 'DISTRIBUTION';

  // The wait starts when the order is first seen in distribution. If it leaves that status
  // earlier, the cleanup stops the timer and the flag stays open, so a return to distribution
  // waits the full time again. Once closed, the flag is not opened again.
  useEffect(() => {
    if (!inDistribution || !distributionWaitOpen) return;
    const timer = setTimeout(() => setDistributionWaitOpen(false), DISTRIBUTION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [inDistribution, distributionWaitOpen]);

  // Polled by hand, so that a payment the link calls failed is asked less often and then not.
  const [polls, setPolls] = useState({ orderId, count: 0 });
  const pollsSoFar = polls.orderId === orderId ? polls.count : 0;
  const { refetch } = orderQuery;
  const delay = nextPollDelay(state, order, link, pollsSoFar);
  // One timer per poll: when the refetch settles, the count rises and the effect sets the next
  // timer. `pollsSoFar` must stay in the list, since two equal delays in a row, say 1500 and 1500,
  // would otherwise not rerun it and polling would stop after one. A failed refetch is swallowed
  // and counted too, so a lost connection does not end the polling.
  useEffect(() => {
    if (delay === undefined) return;
    const timer = setTimeout(() => {
      refetch()
        .catch(() => undefined)
        .finally(() =>
          setPolls((last) => ({
            orderId,
            count: (last.orderId === orderId ? last.count : 0) + 1,
          })),
        );
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, pollsSoFar, refetch, orderId]);

  // Called on every render with what has arrived so far; order and product are undefined at first.
  useThankYouEffects({ orderId, order, product, state });

  // The second argument tells whether there is something to show, which takes an order with at
  // least one line. While the result is undefined, the spinner stays.
  const problem = useOrderAnswerProblem(orderQuery, Boolean(line));

  // Going back leaves for the shop: the payment page and checkout behind are done with.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          // Only a step back is redirected; other actions, such as a reset, remove the screen as
          // usual. The listener lives only while the screen has focus, because `addListener`
          // returns the function that the focus effect calls on blur.
          const { type } = event.data.action;
          if (type !== 'GO_BACK' && type !== 'POP') return;
          // Cancels the plain step back, which would reveal the route beneath.
          event.preventDefault();
          goTo(navigation, 'Tabs');
        }),
      [navigation],
    ),
  );

  const handleChangePaymentMethodPress = useCallback(() => {
    const variantId = line?.variant?.id;
    // The button is drawn only for a line with a variant, but the callback also exists before the
    // order arrives.
    if (!order || !line || !variantId) return;
    // Amount and number are left out rather than passed as undefined, because with `merge` a key
    // that is present overwrites the checkout's own value. `!= null` lets an amount of 0 through.
    const params = {
      variantId,
      redemptionCountryCode: order.redemptionCountryCode,
      ...(line.redemptionValue != null ? { redemptionValue: line.redemptionValue } : {}),
      ...(line.rtr ? { rtrPhoneNumber: line.rtr.phoneNumber } : {}),
      quantity: line.quantity,
      isGift: order.isGift,
      changePaymentMethod: true,
    };
    // `pop` returns to a checkout already in the stack instead of adding a second one, and `merge`
    // keeps its other params.
    (navigation.navigate as unknown as LooseNavigate)('Checkout', params, {
      merge: true,
      pop: true,
    });
  }, [line, order, navigation]);

  const onYourOrdersPress = useCallback(() => {
    // "Mobile Top-up" needs both the flag and a top-up order. An order that is not loaded yet has
    // no kind and leads to "Home".
    const topUp = line?.variant?.product.category.kind === CategoryKind.MobileTopUp;
    goTo(navigation, 'Tabs', { screen: mobileTopUpTab && topUp ? 'Mobile Top-up' : 'Home' });
  }, [line, mobileTopUpTab, navigation]);

  // The initialiser runs once, so one animated value lasts for the screen's life. The scroll view
  // writes to it and the header's fade reads it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { transitionProgress } = useScreenHeaderScrollTransition({ scrollY });
  // Gets a new identity when order or product changes, which lets the header draw them; before the
  // order arrives it draws nothing.
  const headerRight = useCallback(
    () => (order ? <OrderOverviewHeaderRight order={order} product={product} /> : null),
    [order, product],
  );
  useStackScreenHeaderWithFadeTransition({ transitionProgress, headerRight });

  const [footerHeight, setFooterHeight] = useState<number>();
  const footerShown = state.footerShown;
  // Keeps the end of the content clear of the footer: a measured height of 90 gives 114, while a
  // hidden or unmeasured footer gives 24.
  const bottomInset = footerShown && footerHeight !== undefined ? footerHeight + 24 : 24;

  const header = getThankYouHeader(link);

  // Called as a function, not used as a component: a component defined here would be a new type on
  // every render and would remount its content. The order of the checks matters, as both later
  // views rely on an order with a line.
  function body() {
    if (!order || !line) {
      if (problem === undefined) {
        return (
          <ScreenPlaceholderContent>
            <Spinner size={SpinnerSize.MEDIUM} />
            <Text style={styles.processing}>{translate('order.processingPayment')}</Text>
          </ScreenPlaceholderContent>
        );
      }
      // An empty answer stays here too: right after a payment the order may not have arrived yet.
      return (
        <ScreenPlaceholderContent>
          <ErrorState error={problem} reload={() => void orderQuery.refetch()} />
        </ScreenPlaceholderContent>
      );
    }
    // The order is known but its delivery is under way: its card appears between shimmers until
    // the state changes.
    if (state.preparing) {
      return (
        <View testID="thank-you-preparing" style={styles.preparing}>
          <Spinner size={SpinnerSize.MEDIUM} />
          <Text style={styles.processing}>{translate('order.preparing')}</Text>
          <OrderOverviewRedemptionDetailsItemShimmer />
          <OrderOverviewVariantCard
            orderVariant={line}
            redemptionCountryCode={order.redemptionCountryCode}
          />
          <OrderOverviewNavigationButtonShimmer />
          <OrderOverviewNavigationButtonShimmer />
          <OrderOverviewNavigationButtonShimmer />
        </View>
      );
    }
    // A header of kind 'status' is drawn from the order itself, other kinds from the link's hint.
    // If the product fails to load, its error and retry go below the content, so the order stays
    // readable.
    return (
      <View testID="thank-you-result">
        {header.kind === 'status' ? (
          <OrderOverviewStatusHeader
            order={order}
            shippedOrderTitleText={translate('order_overview.thank_you')}
            style={styles.header}
          />
        ) : (
          <OrderOverviewHeader
            style={styles.header}
            iconContainerStyle={{ backgroundColor: Theme.Colors[header.badgeColor] }}
            Icon={Icons[header.icon]}
            titleText={translate(header.title)}
            subtitleHtml={header.subtitle === undefined ? undefined : translate(header.subtitle)}
          />
        )}
        {state.changeOfPaymentOffered && line.variant && (
          <Button
            testID="payment-failed"
            customStyle={styles.changePayment}
            buttonText={translate('general.change_payment')}
            onPress={handleChangePaymentMethodPress}
          />
        )}
        <OrderOverviewContent order={order} product={product} analyticsSource="thank_you" />
        {!product && productQuery.error && (
          <ErrorState
            customStyle={styles.productError}
            error={productQuery.error}
            reload={() => void productQuery.refetch()}
          />
        )}
      </View>
    );
  }

  // The confetti waits for a shipped order that is past "preparing", so it does not run behind a
  // spinner. Automatic insets are on only until the footer has been measured; from then on
  // `bottomInset` makes the room. The toast is mounted in the footer only while the screen has
  // focus, so a covered screen shows none.
  return (
    <View style={[Theme.DefaultStyle.screenContainer, styles.screen]}>
      <Animated.ScrollView
        testID="thank-you"
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight + 28, paddingBottom: bottomInset },
        ]}
        automaticallyAdjustContentInsets={!(footerShown && footerHeight !== undefined)}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        {state.shipped && !state.preparing && line && (
          <ConfettiBackground width={width} height={headerHeight + 120} />
        )}
        {body()}
      </Animated.ScrollView>
      {footerShown && (
        <StickyFooterContainer>
          <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
            {focused && (
              <View style={styles.toastArea}>
                <Toast config={TOAST_CONFIG} position="bottom" bottomOffset={16} />
              </View>
            )}
            <Button
              testID="your-orders"
              buttonText={translate('orderOverview.viewAllMyOrders')}
              onPress={onYourOrdersPress}
            />
          </View>
        </StickyFooterContainer>
      )}
    </View>
  );
}

/**
 * The button's margin of -32 reaches into the header's 40 below, which leaves a gap of 8. `bottom:
 * '100%'` sets the toast area on the footer's upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  processing: { ...Theme.Fonts.title_3, textAlign: 'center', marginTop: 16 },
  preparing: { gap: 8 },
  header: { marginBottom: 40 },
  changePayment: { marginTop: -32, marginBottom: 40 },
  productError: { marginTop: 24 },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
