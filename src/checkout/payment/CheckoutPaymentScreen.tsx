/*
 * Shows the hosted payment page in a web view and lets a shared address check decide what it may
 * load. The route's checkoutUrl becomes the source of the first load; later requests go to
 * shouldLoad, which may set handedOff. The closing hook reads that same ref when the screen gains
 * focus again, so both hooks must share it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { getAppInstanceId } from '@/analytics/identifiers';
import { getUserAgent } from '@/core/config/appVersion';
import { Spinner } from '@/design/components/Spinner';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import Theme from '@/design/theme';
import { WebView } from '@/platform/webView';

import type { CheckoutStackParamList } from '../CheckoutStack';
import { paymentPageHeaders } from './paymentPageSettings';
import { useCloseAfterHandOff } from './useCloseAfterHandOff';
import { usePaymentPageRequestHandler } from './usePaymentPageRequestHandler';

/**
 * Chromium's error text for an address whose scheme it cannot load. It is compared whole, so any
 * other wording goes to monitoring.
 */
const UNKNOWN_URL_SCHEME = 'net::ERR_UNKNOWN_URL_SCHEME';

const renderLoading = () => (
  <ScreenPlaceholderContent style={styles.loading}>
    <Spinner />
  </ScreenPlaceholderContent>
);

/** The hosted payment page in the phone's web view; its return link ends the payment. */
export function CheckoutPaymentScreen({
  navigation,
  route,
}: StackScreenProps<CheckoutStackParamList, 'Checkout Payment'>) {
  const { checkoutUrl } = route.params;
  const { shouldLoad, handedOff } = usePaymentPageRequestHandler();
  useCloseAfterHandOff(handedOff);
  // Only the first load carries the app's id, and only to a payment host.
  const source = useMemo(
    () => ({ uri: checkoutUrl, headers: paymentPageHeaders(checkoutUrl, getAppInstanceId()) }),
    [checkoutUrl],
  );

  // Serves both load errors and HTTP errors. An unknown scheme leaves the screen without a report;
  // everything else is reported and the page stays.
  const onError = (description: string) => {
    if (description === UNKNOWN_URL_SCHEME) navigation.goBack();
    else Datadog.captureException(new Error(description));
  };

  // The origin list admits everything so that links such as tel: reach shouldLoad;
  // react-native-webview would hand addresses outside the list to the system without asking it.
  return (
    <View style={Theme.DefaultStyle.screenContainer}>
      <WebView
        testID="checkout-payment-web-view"
        style={styles.webView}
        source={source}
        originWhitelist={['*']}
        enableApplePay
        applicationNameForUserAgent={getUserAgent()}
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={renderLoading}
        onShouldStartLoadWithRequest={({ url }) => shouldLoad(url)}
        onError={({ nativeEvent }) => onError(nativeEvent.description)}
        onHttpError={({ nativeEvent }) => onError(nativeEvent.description)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Theme.Colors.monochrome1 },
});
