import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';
import LabelConfig from '@/core/config/labelConfig';
import { handleAppLink } from '@/core/navigation/appLinks';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';

import { decidePaymentPageRequest } from './paymentUrlRules';

/**
 * The payment page's address check: true lets the address load. Refused addresses are taken
 * where they belong; `handedOff` tells whether the page has passed control on.
 */
export function usePaymentPageRequestHandler() {
  const navigation = useNavigation<AppNavigation>();
  const handedOff = useRef(false);
  const shouldLoad = useCallback(
    (url: string): boolean => {
      const decision = decidePaymentPageRequest(url, LabelConfig.label);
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
          Linking.openURL(url).catch((error: unknown) => Datadog.captureException(error));
          return false;
        case 'infoPage':
          navigation.navigate(decision.routeName);
          return false;
      }
    },
    [navigation],
  );
  return { shouldLoad, handedOff };
}
