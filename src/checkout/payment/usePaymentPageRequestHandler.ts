/*
 * Turns the decision about an address into an effect in the app and a yes or no for the page. The
 * switch carries out what the address rules decided, and only a plain load answers true. Outcomes
 * that pass control on set handedOff first; the screen gives that ref to the hook that closes it
 * on a later focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import Datadog from '@/analytics/monitoring';
import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { handleAppLink } from '@/core/navigation/appLinks';
import { openAndroidIntentUrl } from '@/core/navigation/urlOpeners';
import { getPaymentAppPackages } from '@/platform/deployment';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';

import { decidePaymentPageRequest } from './paymentUrlRules';

const HAND_OFF_REFUSED_TOAST_MS = 8000;

/**
 * The payment page's address check: true lets the address load. Refused addresses are taken
 * where they belong; `handedOff` tells whether the page has passed control on.
 */
export function usePaymentPageRequestHandler() {
  const navigation = useNavigation<AppNavigation>();
  // A ref, since setting it needs no render and the focus hook reads its current value later.
  const handedOff = useRef(false);
  // Keeps its identity while navigation does; the web screen's message listener is subscribed anew
  // whenever this function changes.
  const shouldLoad = useCallback(
    (url: string): boolean => {
      const decision = decidePaymentPageRequest(url, LabelConfig.label, {
        platform: Platform.OS,
        paymentAppPackages: getPaymentAppPackages(),
      });
      switch (decision.kind) {
        case 'load':
          return true;
        case 'refuse':
          return false;
        case 'returnToApp':
          handedOff.current = true;
          handleAppLink(url);
          return false;
        case 'openOutside':
          handedOff.current = true;
          // A failed opening is reported, but the flag stays set, so the page still closes at the
          // next focus.
          Linking.openURL(url).catch((error: unknown) => Datadog.captureException(error));
          return false;
        case 'openIntent':
          handedOff.current = true;
          openAndroidIntentUrl(url);
          return false;
        // The flag stays unset here: nothing was handed over, so the buyer remains on the payment
        // page.
        case 'refuseHandOff':
          // Unsaid, the payment would wait for an app that never opens.
          Datadog.captureException(new Error('Refused a payment hand-off to another app'), {
            target: decision.target,
          });
          Toast.show({
            type: 'error',
            text1: translate('checkout.paymentHandOffRefused'),
            visibilityTime: HAND_OFF_REFUSED_TOAST_MS,
          });
          return false;
        case 'infoPage':
          // No flag either, so coming back from the information page keeps the payment open.
          navigation.navigate(decision.routeName);
          return false;
      }
    },
    [navigation],
  );
  return { shouldLoad, handedOff };
}
