/*
 * Shows the same payment method list as the change screen, but inside the journey's container with
 * its progress bar, and leaves through the journey's own navigation hook.
 */
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { CheckoutJourneyParameterScreenContainer } from '../containers/CheckoutJourneyParameterScreenContainer';
import { useNavigateAwayFromCheckoutJourneyParameterScreen } from '../journey/useNavigateAwayFromCheckoutJourneyParameterScreen';
import { CheckoutPaymentMethodSelectScreenContent } from './CheckoutPaymentMethodSelectScreenContent';

/** The journey's payment method step; it goes on to what is still missing. */
export function CheckoutJourneyPaymentMethodSelectScreen() {
  const scrollView = useRef<ScrollView>(null);
  const onSubmit = useNavigateAwayFromCheckoutJourneyParameterScreen();
  // No dependencies are needed, since the ref object stays the same across renders and its current
  // value is looked up at call time.
  const scrollToTop = useCallback(
    () => scrollView.current?.scrollTo({ y: 0, animated: false }),
    [],
  );
  return (
    <CheckoutJourneyParameterScreenContainer
      progressBarCurrentStepNumber={3}
      scrollViewRef={scrollView}
    >
      <CheckoutPaymentMethodSelectScreenContent
        onFullContentRefresh={scrollToTop}
        onSubmit={onSubmit}
      />
    </CheckoutJourneyParameterScreenContainer>
  );
}
