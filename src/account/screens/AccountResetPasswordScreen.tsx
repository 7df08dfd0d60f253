/*
 * Takes a new password and sends it to the account service with the id and token of a reset link.
 * The link's values come from the route, the password from the form state that
 * `withFormValidation` passes in. A returned status and a thrown error both go through
 * `resetPasswordOutcomeOf`, so one outcome string decides what follows. `success` shows a toast
 * and opens the e-mail login, and any other outcome becomes the warning above the field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button } from '@/design/components/Button';
import { WarningComponent } from '@/design/components/html/WarningComponent';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { requireAccountClient } from '../accountClient';
import { withFormValidation, type FormValidationProps } from '../forms';
import { resetPasswordOutcomeOf } from '../passwordReset/passwordResetOutcomes';
import { accountScreenStyles } from '../signIn/accountScreenStyles';
import { PasswordField } from '../signIn/PasswordField';
import { isAccountId, isAccountToken } from '../verify/accountLinkParams';

type Props = StackScreenProps<RootStackParamList, 'Account Update Password'> & FormValidationProps;

/**
 * The same key indexes `formInfo`, `errors` and `touched`, and names the field in the schema.
 */
const { ACCOUNT_PASSWORD: PASSWORD } = FormFields;

/**
 * Anything can be thrown, so the value is probed rather than cast to `Error`. Null, undefined, or
 * a message that is not a string gives undefined, which `resetPasswordOutcomeOf` then has to map
 * like any other input.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** Sets a new password from a reset link's id and token. */
function AccountResetPasswordForm({
  route,
  formState,
  isFormValid,
  onChangeField,
  setSchema,
}: Props) {
  const goTo = useGoTo();
  // Without route params both values are undefined, and the check in `handleResetPassword` answers
  // that with a warning instead of a crash.
  const { id, token } = route.params ?? {};
  const [warning, setWarning] = useState<string>();
  const [loading, setLoading] = useState(false);

  // The schema names the fields to validate, so it has to be set before `isFormValid` can judge
  // the password.
  useEffect(() => {
    setSchema([PASSWORD]);
  }, [setSchema]);

  const handleResetPassword = async () => {
    // A second press during a running request is dropped. The form is checked before the link, so
    // the warning about a bad link appears only once the password is valid.
    if (loading || !isFormValid(true)) return;
    // A link without a usable id or token cannot reset anything: say so rather than nothing.
    if (!isAccountId(id) || !isAccountToken(token)) {
      // Warnings are stored without their `account.` prefix; the render adds it, giving
      // `account.resetLinkInvalidError` here.
      setWarning('resetLinkInvalidError');
      return;
    }
    // Removes the warning of an earlier attempt, so it does not stand beside the new request.
    setWarning(undefined);
    setLoading(true);
    let outcome;
    // `requireAccountClient()` is called inside the try, so if it throws, that too ends as a
    // warning and the button is released.
    try {
      const { status } = await requireAccountClient().auth.resetPassword({
        id,
        token,
        password: formState.formInfo[PASSWORD] ?? '',
      });
      outcome = resetPasswordOutcomeOf(status);
    } catch (error) {
      outcome = resetPasswordOutcomeOf(messageOf(error));
    }
    // Both branches have set `outcome` by now, so the button is released once for success and
    // failure alike.
    setLoading(false);
    if (outcome === 'success') {
      Toast.show({
        type: 'success',
        text1: translate('authentication.reset_password.notifications.success'),
        props: { testID: 'toast-password-reset' },
      });
      goTo('Account Login Email');
    } else {
      // The outcome doubles as the warning's key, so each value other than `success` needs a text
      // under `account.`.
      setWarning(outcome);
    }
  };

  return (
    <ScrollView
      style={accountScreenStyles.screen}
      contentContainerStyle={accountScreenStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {warning !== undefined && (
        <WarningComponent
          testID="reset-password-warning"
          warning={translate(`account.${warning}`)}
          customStyle={accountScreenStyles.warning}
        />
      )}
      <View style={accountScreenStyles.field}>
        <PasswordField
          name={PASSWORD}
          value={formState.formInfo[PASSWORD]}
          error={formState.errors[PASSWORD]}
          touched={formState.touched[PASSWORD]}
          onChange={(name, text) => onChangeField(name as typeof PASSWORD, text)}
          withCheckmark
        />
      </View>
      <Text style={[Theme.Fonts.caption_1, styles.policy]}>
        {translate('account.passwordPolicy.all')}
      </Text>
      <Button
        testID="update-password"
        buttonText={translate('account.forgot_password.update_password')}
        loading={loading}
        onPress={() => void handleResetPassword()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  policy: { color: Theme.Colors.monochrome4, marginBottom: 24 },
});

export const AccountResetPasswordScreen = withFormValidation(AccountResetPasswordForm);
