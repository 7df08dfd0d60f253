/*
 * Wraps the billing form in the journey's common step body and supplies what depends on the place
 * of use: the submit button's text and what follows a submit. Step 4 matches the four-segment bar
 * that required billing details bring, so the last segment is drawn partly filled.
 */
import { translate } from '@/core/locale';

import { CheckoutJourneyParameterScreenContainer } from '../containers/CheckoutJourneyParameterScreenContainer';
import { useNavigateAwayFromCheckoutJourneyParameterScreen } from '../journey/useNavigateAwayFromCheckoutJourneyParameterScreen';
import { CheckoutBillingDetailsEntryScreenContent } from './CheckoutBillingDetailsEntryScreenContent';

/** The journey's billing step: saved, it moves on to the next missing parameter. */
export function CheckoutJourneyBillingDetailsEntryScreen() {
  const navigateAway = useNavigateAwayFromCheckoutJourneyParameterScreen();
  return (
    <CheckoutJourneyParameterScreenContainer
      progressBarCurrentStepNumber={4}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <CheckoutBillingDetailsEntryScreenContent
        submitButtonText={translate('checkout.continue')}
        onSubmit={navigateAway}
      />
    </CheckoutJourneyParameterScreenContainer>
  );
}
