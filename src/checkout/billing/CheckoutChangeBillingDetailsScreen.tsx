/*
 * Offers the billing details for editing in a modal, reusing the entry content with a save label.
 * `close` is its `onSubmit`, so the modal also closes by itself when no details are required.
 */
import { translate } from '@/core/locale';
import { KeyboardAvoidingFullScreenModalContentContainer } from '@/core/navigation/presentation/KeyboardAvoidingFullScreenModalContentContainer';

import { CheckoutScreenContainer } from '../containers/CheckoutScreenContainer';
import { useNavigateAwayFromCheckoutChangeParameterScreen } from '../journey/useNavigateAwayFromCheckoutChangeParameterScreen';
import { CheckoutBillingDetailsEntryScreenContent } from './CheckoutBillingDetailsEntryScreenContent';

/** The overview's billing change: saving closes the modal. */
export function CheckoutChangeBillingDetailsScreen() {
  const close = useNavigateAwayFromCheckoutChangeParameterScreen();
  // "handled" lets a tap on the button count while the keyboard is open, instead of only
  // dismissing the keyboard.
  return (
    <KeyboardAvoidingFullScreenModalContentContainer>
      <CheckoutScreenContainer keyboardShouldPersistTaps="handled">
        <CheckoutBillingDetailsEntryScreenContent
          submitButtonText={translate('general.save')}
          onSubmit={close}
        />
      </CheckoutScreenContainer>
    </KeyboardAvoidingFullScreenModalContentContainer>
  );
}
