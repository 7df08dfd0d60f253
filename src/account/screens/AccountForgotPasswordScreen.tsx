/*
 * Requests a password-reset mail and switches to a confirmation view once the outcome counts as
 * sent. The address is held twice, in local state for the input and in the form state for
 * validation and the request. A press passes the guards, then the request, then
 * forgotPasswordOutcomeOf, whose result decides on toast, warning, sent view and cool-down. Both
 * views render the same button element, so a resend takes the same path as the first send.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector, useRedemptionCountryCode } from '@/core/store/selectors';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button, ButtonType } from '@/design/components/Button';
import { WarningComponent } from '@/design/components/html/WarningComponent';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { requestPasswordReset } from '@/platform/identity';

import { FormField, withFormValidation, type FormValidationProps } from '../forms';
import { forgotPasswordOutcomeOf } from '../passwordReset/passwordResetOutcomes';
import { accountScreenStyles } from '../signIn/accountScreenStyles';
import { getMarketplacePrefix } from '../signUp/getMarketplacePrefix';
import { resendLabelOf } from '../verify/resendCooldown';
import { useResendCooldown } from '../verify/useResendCooldown';
import { useToastText } from '../verify/useToastText';
import { CentredText, MailSentIllustration, translateLabel } from '../verify/VerifyEmailContent';

type Props = StackScreenProps<RootStackParamList, 'Account Forgot Password'> & FormValidationProps;

const { ACCOUNT_EMAILADDRESS: EMAIL } = FormFields;

/** Sends the password-reset mail under the shared cool-down, then shows that it went out. */
function AccountForgotPasswordForm({
  route,
  formState,
  isFormValid,
  onChangeField,
  setSchema,
}: Props) {
  const navigation = useAppNavigation();
  // The stored language wins. Without one, the part of the label's default locale before the
  // underscore is used, so 'de_DE' gives 'de'.
  const language = useAppSelector(
    (state) => state.SettingsReducer.language ?? LabelConfig.defaultLocale.split('_')[0] ?? 'en',
  );
  const countryCode = useRedemptionCountryCode();
  const cooldown = useResendCooldown();
  const showToast = useToastText();
  // The route's address is only the starting value, as useState ignores its argument on later
  // renders. Without one the field starts empty.
  const [address, setAddress] = useState(route.params?.email ?? '');
  const [warning, setWarning] = useState<string>();
  const [loading, setLoading] = useState(false);
  // Nothing sets this back to false, so the confirmation view stays even when a later resend
  // fails.
  const [linkSentOnce, setLinkSentOnce] = useState(false);

  useEffect(() => {
    // Gives the form state the same starting address as the local state. Otherwise a press on a
    // prefilled field that was never edited would find no address to validate or send.
    setSchema([EMAIL], { [EMAIL]: route.params?.email ?? '' });
    // Declared once with the address the sign-in screen passed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setSchema]);

  // Both copies have to change together: the input shows the local address, while the request
  // reads the one in formState.
  const handleEmailChange = (_name: string, text: string) => {
    setAddress(text);
    void onChangeField(EMAIL, text);
  };

  const handleSendResetLink = async () => {
    // Validation comes last, so a press during a running request or cool-down returns before it
    // touches the form.
    if (loading || cooldown.coolingDown || !isFormValid(true)) return;
    setWarning(undefined);
    setLoading(true);
    let failure: unknown;
    try {
      await requestPasswordReset(formState.formInfo[EMAIL] ?? '', {
        locale: getMarketplacePrefix(language, countryCode),
      });
    } catch (error) {
      // An undefined failure stands for success below, so a rejection that carries null or
      // undefined is replaced by an Error to remain a failure.
      failure = error ?? new Error('Password reset failed');
    }
    const outcome = forgotPasswordOutcomeOf(failure);
    if (outcome.toast !== undefined) showToast(translate(outcome.toast));
    if (outcome.warning !== undefined) setWarning(outcome.warning);
    if (outcome.sent) {
      setLinkSentOnce(true);
      cooldown.markSent();
    }
    // Awaited before loading is cleared, so the loading guard still stops a second press until the
    // cool-down has been started. The length comes with the outcome: a sent mail gives 30 s, a
    // refusal for too many attempts 150 s, and an outcome without a length starts none.
    if (outcome.cooldownMs !== undefined) await cooldown.start(outcome.cooldownMs);
    setLoading(false);
  };

  // The title follows the cool-down. Right after a send it says that the mail was sent; during a
  // cool-down begun by a refusal or on the verification screen it counts down the seconds.
  const label = resendLabelOf({
    sent: cooldown.sent,
    seconds: cooldown.seconds,
    sentOnce: linkSentOnce,
    initialKey: 'account.forgot_password.sendResetLink',
  });
  const button = (
    <Button
      testID="send-password-reset-link"
      buttonText={translateLabel(label)}
      loading={loading}
      disabled={cooldown.coolingDown}
      onPress={() => void handleSendResetLink()}
      customStyle={styles.button}
    />
  );

  return (
    <ScrollView
      style={accountScreenStyles.screen}
      contentContainerStyle={accountScreenStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {linkSentOnce ? (
        <>
          <MailSentIllustration />
          <CentredText title testID="password-reset-link-sent">
            {translate('account.forgot_password.resetLinkSent')}
          </CentredText>
          <CentredText>{translate('account.forgot_password.ifAccountExistsForEmail')}</CentredText>
          <CentredText bold testID="password-reset-link-sent-to">
            {formState.formInfo[EMAIL] ?? address}
          </CentredText>
          <CentredText>
            {translate('account.forgot_password.weSentYouLinkToResetPassword')}
          </CentredText>
          {button}
          <Button
            testID="back-to-sign-in"
            type={ButtonType.SECONDARY}
            buttonText={translate('account.forgot_password.backToSignIn')}
            onPress={() => navigation.goBack()}
          />
        </>
      ) : (
        <>
          <Text style={[Theme.Fonts.body, styles.description]}>
            {translate('account.forgot_password.description')}
          </Text>
          {warning !== undefined && (
            <WarningComponent
              testID="forgot-password-warning"
              warning={translate(`account.${warning}`)}
              customStyle={accountScreenStyles.warning}
            />
          )}
          <FormField
            name={EMAIL}
            testID="account-email-address"
            value={address}
            error={formState.errors[EMAIL]}
            touched={formState.touched[EMAIL]}
            onChange={handleEmailChange}
          />
          {button}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 24 },
  button: { marginTop: 24, marginBottom: 12 },
});

/**
 * The wrapper supplies formState, isFormValid, onChangeField and setSchema, so the navigator has
 * to pass only the screen props.
 */
export const AccountForgotPasswordScreen = withFormValidation(AccountForgotPasswordForm);
