import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button } from '@/design/components/Button';
import { TextButton } from '@/design/components/TextButton';
import {
  USER_NOT_CONFIRMED,
  resendSignUpConfirmation,
  signInWithPassword,
} from '@/platform/identity';

import { withFormValidation, type FormValidationProps } from '../forms';
import { accountScreenStyles as styles } from '../signIn/accountScreenStyles';
import { AccountCredentialsFields } from '../signIn/AccountCredentialsFields';
import { HaveAccount } from '../signIn/HaveAccount';
import { codeOf, signInWarningOf, type SignInWarning } from '../signIn/signInWarning';

const { ACCOUNT_EMAILADDRESS: EMAIL, ACCOUNT_PASSWORD_BASIC_VALIDATION: PASSWORD } = FormFields;

/** E-mail and password sign-in; what follows a success is the session's sign-in handling. */
function AccountLoginEmailForm({
  formState,
  isFormValid,
  onChangeField,
  setSchema,
}: FormValidationProps) {
  const goTo = useGoTo();
  const [warning, setWarning] = useState<SignInWarning>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setSchema([EMAIL, PASSWORD]);
  }, [setSchema]);

  const onChange = (name: string, text: string) =>
    onChangeField(name as typeof EMAIL | typeof PASSWORD, text);

  const handleSignIn = async () => {
    if (busy || !isFormValid(true)) return;
    setWarning(undefined);
    setBusy(true);
    // The address as typed: a pending typo suggestion is only taken when pressed.
    const email = formState.formInfo[EMAIL] ?? '';
    try {
      await signInWithPassword(email, formState.formInfo[PASSWORD] ?? '');
    } catch (error) {
      setWarning(signInWarningOf(error));
      if (codeOf(error) === USER_NOT_CONFIRMED) {
        await resendSignUpConfirmation(email).catch(() => undefined);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AccountCredentialsFields
        warning={warning}
        warningTestID="sign-in-warning"
        formState={formState}
        emailField={EMAIL}
        passwordField={PASSWORD}
        onChange={onChange}
      />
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
        onPress={() => void handleSignIn()}
      />
      <View style={styles.footer}>
        <HaveAccount direction="no" />
      </View>
    </ScrollView>
  );
}

export const AccountLoginEmailScreen = withFormValidation(AccountLoginEmailForm);
