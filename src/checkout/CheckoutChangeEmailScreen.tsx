/*
 * Shows the shared e-mail form inside the checkout's modal and scroll containers. The closing
 * callback is the form's submit handler, so this screen neither reads nor stores the address
 * itself.
 */
import { translate } from '@/core/locale';
import { KeyboardAvoidingFullScreenModalContentContainer } from '@/core/navigation/presentation/KeyboardAvoidingFullScreenModalContentContainer';

import { CheckoutScreenContainer } from './containers/CheckoutScreenContainer';
import { EmailEntryForm } from './email/EmailEntryForm';
import { useNavigateAwayFromCheckoutChangeParameterScreen } from './journey/useNavigateAwayFromCheckoutChangeParameterScreen';

/** The e-mail change of the overview, and the profile's e-mail entry: saving goes back. */
export function CheckoutChangeEmailScreen() {
  const close = useNavigateAwayFromCheckoutChangeParameterScreen();
  // With taps set to handled, a press on the save button counts even while the keyboard is open,
  // instead of just dismissing it.
  return (
    <KeyboardAvoidingFullScreenModalContentContainer>
      <CheckoutScreenContainer keyboardShouldPersistTaps="handled">
        <EmailEntryForm
          fieldSubText={translate('checkoutFlow.billingEmailSubText')}
          submitButtonText={translate('general.save')}
          onSubmit={close}
        />
      </CheckoutScreenContainer>
    </KeyboardAvoidingFullScreenModalContentContainer>
  );
}
