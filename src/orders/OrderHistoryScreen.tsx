/*
 * Draws the shopper's orders in a section per month, with the reminders above them and, where it
 * applies, an offer to create an account or import orders below. One hook supplies the query, the
 * sections and the paging, a second one wraps the query's refetch for pull to refresh, and the
 * component picks what to show from their state. The same two offers appear in the footer when
 * there are orders and in the empty state when there are none.
 */
import { useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { addPreviousOrders, clickOrderDetails, createFreeAccount } from '@/analytics';
import type { OrderHistoryOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useIsAccountEnabled, useIsAuthenticated } from '@/core/store/selectors';
import { Button } from '@/design/components/Button';
import { TextSellingPoint } from '@/design/components/html';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { EmptyState, EmptyStateCallout, ErrorState } from '@/design/components/states';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { OrderCard } from './history/OrderCard';
import { orderHistorySectionTitle, type OrderHistorySection } from './history/orderHistorySections';
import { useOrderHistoryOrders } from './history/useOrderHistoryOrders';
import { useSafeRefreshControl } from './history/useSafeRefreshControl';
import { Reminders } from './reminders/Reminders';

type Order = OrderHistoryOrderFieldsFragment;

/** The order history tab: the shopper's orders by month, newest first, ten at a time. */
export function OrderHistoryScreen() {
  const navigation = useAppNavigation();
  const accountEnabled = useIsAccountEnabled();
  const authenticated = useIsAuthenticated();
  const { query, skipped, sections, hasMorePages, onEndReached, refetching } =
    useOrderHistoryOrders();
  const { refreshing, handleRefresh } = useSafeRefreshControl({
    refetching,
    refetch: query.refetch,
  });

  // The id is passed on whole, because the overview's orderId param is the order id and its hash
  // joined by a colon. The analytics call is not awaited, so it does not hold up the navigation.
  const onOrderPress = useCallback(
    (order: Order) => {
      void clickOrderDetails();
      navigation.navigate('Order Overview', { orderId: order.id });
    },
    [navigation],
  );
  const onAddPreviousOrders = useCallback(() => {
    void addPreviousOrders();
    navigation.navigate('Orders Import');
  }, [navigation]);
  const onCreateAccount = useCallback(() => {
    void createFreeAccount();
    navigation.navigate('Account Register Selection');
  }, [navigation]);

  // Three cases follow from the two flags. With accounts enabled, a guest is offered an account
  // and a signed-in shopper is offered nothing; with accounts disabled, the import of earlier
  // orders is offered.
  const guestWithAccounts = accountEnabled && !authenticated;
  const createAccountButton = (
    <Button
      testID="continue-with-account"
      buttonText={translate('account.createFreeAccount')}
      onPress={onCreateAccount}
    />
  );
  const addOrdersButton = (
    <Button
      testID="add-previous-orders"
      buttonText={translate('order.addPreviousOrders')}
      onPress={onAddPreviousOrders}
    />
  );

  // Stays away until the query has data, so the first spinner or an error stands alone. The
  // spinner here means that a further page exists, not that one is being fetched. The offer needs
  // at least one section: in an empty list, empty() shows the same button, and it would otherwise
  // appear twice.
  const footer =
    query.data === undefined ? null : (
      <View style={styles.footer}>
        {hasMorePages && <Spinner size={SpinnerSize.MEDIUM} />}
        {sections.length > 0 &&
          (guestWithAccounts ? (
            <EmptyStateCallout text={translate('orderOverview.createAnAccount')}>
              {createAccountButton}
            </EmptyStateCallout>
          ) : !accountEnabled ? (
            addOrdersButton
          ) : null)}
      </View>
    );

  // Chooses what fills a list without sections. The order of the checks matters: a skipped query
  // brings no data, so it has to count as empty before loading and errors are looked at. Data with
  // no sections counts as empty too, which means that a failed refetch after an empty answer keeps
  // the empty state.
  function empty() {
    if (skipped || query.data !== undefined) {
      return (
        <EmptyState testID="order-history-empty" title={translate('order.lookslikenoordersyet')}>
          {guestWithAccounts ? (
            <EmptyStateCallout
              titleText={translate('order.importOrdersTitle')}
              text={translate('order.importOrdersSubTextAuthenticated')}
            >
              {createAccountButton}
            </EmptyStateCallout>
          ) : !accountEnabled ? (
            <EmptyStateCallout
              titleText={translate('order.importOrdersTitle')}
              text={translate('order.importOrdersSubText')}
            >
              <View style={styles.usps}>
                <TextSellingPoint>{translate('order.importOrdersUsp1')}</TextSellingPoint>
                <TextSellingPoint>{translate('order.importOrdersUsp2')}</TextSellingPoint>
                <TextSellingPoint>{translate('order.importOrdersUsp3')}</TextSellingPoint>
              </View>
              {addOrdersButton}
            </EmptyStateCallout>
          ) : null}
        </EmptyState>
      );
    }
    // From here on there is no data yet. Loading comes before the error, so a retry reported as
    // loading shows the spinner instead of the old error.
    if (query.loading) return <Spinner />;
    if (query.error) {
      return <ErrorState error={query.error} reload={() => void query.refetch()} />;
    }
    // Not skipped, no data, not loading and no error: the area stays blank.
    return null;
  }

  // A threshold of 0.5 asks for the next page once the end is within half a list height of the
  // visible part, before the shopper reaches it. A skipped query gets no refresh control, as there
  // is no request to repeat. The reminders header is told whether there are orders, since without
  // them a first reminder cannot be created.
  return (
    <SectionList<Order, OrderHistorySection<Order>>
      testID="order-history"
      style={Theme.DefaultStyle.screenContainer}
      contentContainerStyle={[styles.content, sections.length === 0 && styles.centred]}
      sections={sections}
      keyExtractor={(order) => order.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {orderHistorySectionTitle(section.startOfMonthDate)}
        </Text>
      )}
      renderItem={({ item }) => <OrderCard order={item} onPress={onOrderPress} />}
      ListHeaderComponent={<Reminders canCreateFirstReminder={sections.length > 0} />}
      ListFooterComponent={footer}
      ListEmptyComponent={<View style={styles.empty}>{empty()}</View>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        skipped ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            tintColor={Theme.Colors.primaryLight}
            colors={[Theme.Colors.primaryLight]}
          />
        )
      }
    />
  );
}

/**
 * The centred style lets the content grow to the height of the list. Without it the empty view's
 * flex has no spare room, and its content would sit at the top.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  sectionTitle: { ...Theme.Fonts.title_4, marginTop: 24, marginBottom: 8 },
  footer: { gap: 16, marginTop: 16, alignItems: 'stretch' },
  usps: { gap: 8, marginVertical: 16 },
});
