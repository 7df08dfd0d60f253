/*
 * Trades the token for orders through a mutation, turns the answer into guest entries and
 * dispatches them to the store, then shows a count and a button to the order history. An effect
 * starts the import, and the mutation's own state chooses between error, spinner and completion.
 * An answer without orders leads to a toast and away to another screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useImportOrdersMutation } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { goTo, useAppNavigation } from '@/core/navigation/useAppNavigation';
import { store } from '@/core/store/store';
import { addOrder } from '@/core/store/user/userActions';
import { Button } from '@/design/components/Button';
import { ErrorState } from '@/design/components/states';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { Spinner } from '@/design/components/Spinner';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { storedOrdersOfImport } from './storedOrdersOfImport';

/** Imports the orders of the mailed link and keeps them as guest orders. */
export function OrdersImportScreenImportContent({ token }: { token: string }) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('order.importOrders') });
  }, [navigation]);

  const [importOrders, { data, error, loading }] = useImportOrdersMutation();

  const runImport = useCallback(async () => {
    let orders;
    try {
      orders = (await importOrders({ variables: { token } })).data?.importOrders;
    } catch {
      return; // the error state offers a reload; nothing is stored
    }
    if (orders && orders.length > 0) {
      const stored = storedOrdersOfImport(orders);
      // One action goes out per entry, inside a single batch. An id such as "12:" has no hash, so
      // storedOrdersOfImport has already dropped it and it never reaches the store.
      store.batch(() => stored.forEach((order) => store.dispatch(addOrder(order))));
      return;
    }
    // Reached when the request succeeded but brought a missing or empty list. A failed request has
    // returned earlier and shows no toast.
    Toast.show({
      type: 'error',
      text1: translate('order.importOrdersLinkExpired'),
      props: { testID: 'toast-import-link-expired' },
    });
    // Replacing instead of pushing takes this screen out of the back stack, so going back does not
    // return to the spent link.
    navigation.replace('Orders Import');
  }, [importOrders, token, navigation]);

  // A token works once: a second request for it (a repeated effect) would find it used.
  const importedToken = useRef<string | undefined>(undefined);
  // The ref outlives renders, so a rerun caused by a new runImport identity stops at the
  // comparison, while a different token still goes through. It is set before the call starts,
  // which also blocks a rerun during the request.
  useEffect(() => {
    if (importedToken.current === token) return;
    importedToken.current = token;
    void runImport();
  }, [token, runImport]);

  const imported = data?.importOrders;
  // The reload calls runImport directly, past the ref guard that would otherwise refuse the same
  // token. Checking loading first lets a retry show the spinner instead of the old error.
  if (!loading && error) {
    return (
      <ScreenPlaceholderContent>
        <ErrorState error={error} reload={() => void runImport()} />
      </ScreenPlaceholderContent>
    );
  }
  // The render before the effect has run is neither loading nor holding data, so a missing result
  // counts as waiting too. An empty list keeps the spinner while the screen is being replaced.
  if (loading || !imported || imported.length === 0) {
    return (
      <ScreenPlaceholderContent>
        <Spinner />
      </ScreenPlaceholderContent>
    );
  }
  return (
    <>
      <Text testID="orders-import-complete" style={[Theme.Fonts.body, styles.complete]}>
        {translate('order.importComplete', { amount: imported.length })}
      </Text>
      <Button
        testID="order-history"
        buttonText={translate('order.orderHistory')}
        onPress={() => goTo(navigation, 'Tabs', { screen: 'Order History' })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  complete: { marginBottom: 24 },
});
