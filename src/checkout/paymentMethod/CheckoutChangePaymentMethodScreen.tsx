/*
 * Wraps the shared payment method list in the plain checkout container and lets the list send the
 * container's scroll view back to the top through one shared ref.
 */
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { CheckoutScreenContainer } from '../containers/CheckoutScreenContainer';
import { useNavigateAwayFromCheckoutChangeParameterScreen } from '../journey/useNavigateAwayFromCheckoutChangeParameterScreen';
import { CheckoutPaymentMethodSelectScreenContent } from './CheckoutPaymentMethodSelectScreenContent';

/** The payment method change from the overview; it closes once a choice is stored. */
export function CheckoutChangePaymentMethodScreen() {
  const scrollView = useRef<ScrollView>(null);
  const onSubmit = useNavigateAwayFromCheckoutChangeParameterScreen();
  // The ref is read when the callback runs, so a call before the scroll view is mounted does
  // nothing.
  const scrollToTop = useCallback(
    () => scrollView.current?.scrollTo({ y: 0, animated: false }),
    [],
  );
  return (
    <CheckoutScreenContainer scrollViewRef={scrollView}>
      <CheckoutPaymentMethodSelectScreenContent
        onFullContentRefresh={scrollToTop}
        onSubmit={onSubmit}
      />
    </CheckoutScreenContainer>
  );
}
