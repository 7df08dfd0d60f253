/*
 * Collects an e-mail address and a password and signs in through the shared credentials hook. The
 * hook supplies the field props, the busy flag and the submit handler; this form tells it which
 * fields to use, what to run and how to treat a rejection. The address typed so far goes along to
 * the forgot-password screen, so the user need not enter it again.
 */
import { ScrollView, View } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button } from '@/design/components/Button';
import { TextButton } from '@/design/components/TextButton';
import { USER_NOT_CONFIRMED, resendSignUpConfirmation } from '@/platform/identity';

import { withFormValidation, type FormValidationProps } from '../forms';
import { accountScreenStyles as styles } from '../signIn/accountScreenStyles';
import { AccountCredentialsFields } from '../signIn/AccountCredentialsFields';
import { HaveAccount } from '../signIn/HaveAccount';
import { codeOf, signInWarningOf } from '../signIn/signInWarning';
import { signInWithEmail } from '../signIn/startSignIn';
import { useCredentialsSubmit } from '../signIn/useCredentialsSubmit';

/**
 * Sign-in checks the password under a form field of its own, while registration uses
 * ACCOUNT_PASSWORD. Swapping the two would change which passwords the form lets through.
 */
const { ACCOUNT_EMAILADDRESS: EMAIL, ACCOUNT_PASSWORD_BASIC_VALIDATION: PASSWORD } = FormFields;

/** E-mail and password sign-in; what follows a success is the session's sign-in handling. */
function AccountLoginEmailForm({
  formState,
  isFormValid,
  onChangeField,
  setSchema,
}: FormValidationProps) {
  const goTo = useGoTo();
  const { busy, fields, handleSubmit } = useCredentialsSubmit({
    form: { formState, isFormValid, onChangeField, setSchema },
    emailField: EMAIL,
    passwordField: PASSWORD,
    submit: signInWithEmail,
    onFailure: async (error, showWarning, email) => {
      const warning = signInWarningOf(error);
      // A wrong password or an unconfirmed account is the user's to mend; anything else is ours.
      if (warning === 'genericLoginError') Datadog.captureException(error);
      // Shown before the resend below, so the user does not wait for a second request to learn why
      // the sign-in failed.
      showWarning(warning);
      // An unconfirmed account is sent a new confirmation at once. A failure of that resend is
      // dropped, because the warning about the sign-in is already on screen.
      if (codeOf(error) === USER_NOT_CONFIRMED) {
        await resendSignUpConfirmation(email).catch(() => undefined);
      }
    },
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AccountCredentialsFields {...fields} warningTestID="sign-in-warning" />
      <TextButton
        testID="forgot-password"
        buttonText={translate('account.forgotPassword')}
        customStyle={{ alignSelf: 'flex-start', marginBottom: 32 }}
        onPress={() => goTo('Account Forgot Password', { email: formState.formInfo[EMAIL] })}
      />
      <Button
        testID="sign-in"
        buttonText={translate('account.signIn')}
        loading={busy}
        onPress={() => void handleSubmit()}
      />
      <View style={styles.footer}>
        <HaveAccount direction="no" />
      </View>
    </ScrollView>
  );
}

export const AccountLoginEmailScreen = withFormValidation(AccountLoginEmailForm);
