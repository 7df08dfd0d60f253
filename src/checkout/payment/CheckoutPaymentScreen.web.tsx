import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import Theme from '@/design/theme';

import type { CheckoutStackParamList } from '../CheckoutStack';
import { useCloseAfterHandOff } from './useCloseAfterHandOff';
import { usePaymentPageRequestHandler } from './usePaymentPageRequestHandler';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** What the payment page posts to the app when it is done: the address it would load next. */
function returnedUrlOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'payment-return' && typeof url === 'string' ? url : undefined;
}

/**
 * The payment page in a frame of this page. A browser lets the app see none of the frame's own
 * loads, so the page hands its return link over by a message from its origin; the link then
 * passes the same address rules as on a phone. No header can be set on a frame: the app id is
 * not sent from the web build.
 */
export function CheckoutPaymentScreen({
  route,
}: StackScreenProps<CheckoutStackParamList, 'Checkout Payment'>) {
  const { checkoutUrl } = route.params;
  const frame = useRef<HTMLIFrameElement>(null);
  const { shouldLoad, handedOff } = usePaymentPageRequestHandler();
  useCloseAfterHandOff(handedOff);

  useEffect(() => {
    const pageOrigin = originOf(checkoutUrl);
    const receive = (event: MessageEvent) => {
      if (event.origin !== pageOrigin || event.source !== frame.current?.contentWindow) return;
      const url = returnedUrlOf(event.data);
      if (url !== undefined) shouldLoad(url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [checkoutUrl, shouldLoad]);

  return (
    <View testID="checkout-payment-web-view" style={styles.frame}>
      <iframe
        ref={frame}
        src={checkoutUrl}
        title={translate('checkout.payment')}
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { ...Theme.DefaultStyle.screenContainer } });
