/*
 * Shows the e-mail form as step 2 of the checkout journey's progress bar. The form does the
 * validating and storing itself; this screen supplies the heading, the texts and what happens
 * after a successful submit, which is to leave the step.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { CheckoutJourneyParameterScreenContainer } from '../containers/CheckoutJourneyParameterScreenContainer';
import { useNavigateAwayFromCheckoutJourneyParameterScreen } from '../journey/useNavigateAwayFromCheckoutJourneyParameterScreen';
import { EmailEntryForm } from './EmailEntryForm';

/** The journey's e-mail step. */
export function CheckoutJourneyEmailEntryScreen() {
  // Passed as the form's onSubmit, so it runs only for an accepted address and after that address
  // has been dispatched to the store.
  const navigateAway = useNavigateAwayFromCheckoutJourneyParameterScreen();
  return (
    <CheckoutJourneyParameterScreenContainer
      progressBarCurrentStepNumber={2}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {translate('checkout.enterEmailAddress')}
      </Text>
      <EmailEntryForm
        fieldSubText={translate('checkoutFlow.billingEmailSubText')}
        submitButtonText={translate('checkout.continue')}
        onSubmit={navigateAway}
      />
    </CheckoutJourneyParameterScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { ...Theme.Fonts.title_3, textAlign: 'center', marginBottom: 24 },
});
