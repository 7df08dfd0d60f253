/*
 * Serves two arrivals: after a sign-up, with an address in the route, or from a mailed link, with
 * an id and token. A link is confirmed by an effect as soon as the screen shows, and success leads
 * to the e-mail login. The button sends another mail, for which the user types the address if the
 * route has none. Both paths end in an outcome whose optional fields set the warning and the
 * cool-down, and the cool-down in turn decides the button's label and whether it can be pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button, ButtonType } from '@/design/components/Button';
import { WarningComponent } from '@/design/components/html/WarningComponent';
import { requestPasswordReset, resendSignUpConfirmation } from '@/platform/identity';

import { FormField, withFormValidation, type FormValidationProps } from '../forms';
import { accountScreenStyles } from '../signIn/accountScreenStyles';
import { knownMarketplacePrefix } from '../verify/accountLinkParams';
import { confirmSignUp } from '../verify/confirmSignUp';
import { resendLabelOf } from '../verify/resendCooldown';
import { useOwnMarketplacePrefix } from '../verify/useOwnMarketplacePrefix';
import { useResendCooldown } from '../verify/useResendCooldown';
import { useToastText } from '../verify/useToastText';
import { CentredText, MailSentIllustration, translateLabel } from '../verify/VerifyEmailContent';
import {
  RESEND_SUCCESS,
  resendFailureOf,
  type VerificationOutcome,
} from '../verify/verificationOutcomes';

type Props = StackScreenProps<RootStackParamList, 'Account Verify Email'> & FormValidationProps;

const { ACCOUNT_EMAILADDRESS: EMAIL } = FormFields;

/** Tells that the verification mail went out, resends it, and confirms from its link. */
function AccountVerifyEmailForm({
  route,
  formState,
  isFormValid,
  onChangeField,
  setSchema,
}: Props) {
  const { email, usernameAlreadyExists, id, token } = route.params ?? {};
  const ownPrefix = useOwnMarketplacePrefix();
  // A link without a prefix the shop serves gets the user's own, as a sign-up would send.
  const marketplacePrefix = knownMarketplacePrefix(route.params?.marketplacePrefix) ?? ownPrefix;
  const goTo = useGoTo();
  const cooldown = useResendCooldown();
  const [warning, setWarning] = useState<string>();
  const [loading, setLoading] = useState(false);
  const showToast = useToastText();
  // Opened from a link there is no address: the user gives it rather than a resend to nobody.
  const asksForEmail = !email;

  // The address is validated only when its field is shown. With an address from the route there is
  // nothing to check, and `handleResendEmail` skips the validation too.
  useEffect(() => {
    if (asksForEmail) setSchema([EMAIL]);
  }, [asksForEmail, setSchema]);

  const { start } = cooldown;
  useEffect(() => {
    // After a sign-up there is no id or token, so nothing is confirmed and the screen just waits
    // for a resend.
    if (id === undefined || token === undefined) return;
    // Cleared by the cleanup, so a late answer for an earlier link, or after the screen has
    // closed, sets no state and does not navigate.
    let current = true;
    void confirmSignUp(id, token, marketplacePrefix).then((outcome) => {
      if (!current) return;
      // The fields are independent of each other: an expired link brings both a warning and a
      // cool-down, because a new mail has been sent.
      if (outcome.warning !== undefined) setWarning(outcome.warning);
      if (outcome.cooldownMs !== undefined) void start(outcome.cooldownMs);
      // Only this value earns the toast. An account that was confirmed before still goes on to the
      // login below, but quietly.
      if (outcome.confirmed === 'signedIn') {
        Toast.show({
          type: 'success',
          text1: translate('account.email_verification.confirmation'),
          props: { testID: 'toast-account-verified-successfully' },
        });
      }
      if (outcome.confirmed !== undefined) goTo('Account Login Email');
    });
    return () => {
      current = false;
    };
    // The prefix follows the link; a new id or token is a new confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, token]);

  // Shared by success and failure of a resend. The start of the cool-down is awaited, so the
  // button stays in its loading state until that is done and cannot be pressed in between.
  const apply = async (outcome: VerificationOutcome) => {
    if (outcome.toast !== undefined) showToast(translate(outcome.toast));
    if (outcome.warning !== undefined) setWarning(outcome.warning);
    if (outcome.sent) cooldown.markSent();
    if (outcome.cooldownMs !== undefined) await cooldown.start(outcome.cooldownMs);
  };

  const handleResendEmail = async () => {
    // Checked here as well as on the button, so a press during a request or cool-down sends
    // nothing.
    if (loading || cooldown.coolingDown) return;
    if (asksForEmail && !isFormValid(true)) return;
    // Typed input is used only if the route gave no address; otherwise the mail goes to the
    // address shown on the screen.
    const username = asksForEmail ? (formState.formInfo[EMAIL] ?? '') : email;
    setWarning(undefined);
    setLoading(true);
    try {
      // The service receives the marketplace as `locale` and builds the link in the new mail for
      // it, so `nl/be` here gives a link under `/nl/be/`.
      const clientMetadata = { locale: marketplacePrefix };
      // An address that already had an account got a password-reset mail at sign-up, so asking
      // again has to request the same kind.
      if (usernameAlreadyExists) await requestPasswordReset(username, clientMetadata);
      else await resendSignUpConfirmation(username, clientMetadata);
      await apply(RESEND_SUCCESS);
    } catch (error) {
      await apply(resendFailureOf(error));
    } finally {
      // Runs after either outcome has been applied, so a refusal does not leave the button
      // loading.
      setLoading(false);
    }
  };

  // `sentOnce` is fixed to true because a mail has gone out before anyone gets here, by sign-up or
  // by link.
  const label = resendLabelOf({ sent: cooldown.sent, seconds: cooldown.seconds, sentOnce: true });
  return (
    <ScrollView
      style={accountScreenStyles.screen}
      contentContainerStyle={accountScreenStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <MailSentIllustration />
      <CentredText title>{translate('account.verifyEmail')}</CentredText>
      <CentredText>{`${translate('account.verificationEmailSent')}:`}</CentredText>
      <CentredText bold testID="email-address">
        {email}
      </CentredText>
      <CentredText>{translate('account.onceVerified')}</CentredText>
      {warning !== undefined && (
        <WarningComponent
          testID="verify-email-warning"
          warning={translate(`account.${warning}`)}
          customStyle={styles.warning}
        />
      )}
      {asksForEmail && (
        <FormField
          name={EMAIL}
          testID="account-email-address"
          value={formState.formInfo[EMAIL]}
          error={formState.errors[EMAIL]}
          touched={formState.touched[EMAIL]}
          onChange={(name, text) => onChangeField(name as typeof EMAIL, text)}
          customStyle={styles.field}
        />
      )}
      <Button
        testID="resend-email"
        buttonText={translateLabel(label)}
        loading={loading}
        disabled={cooldown.coolingDown}
        onPress={() => void handleResendEmail()}
        customStyle={styles.button}
      />
      <Button
        testID="back-to-orders"
        type={ButtonType.SECONDARY}
        buttonText={translate('account.backToOrders')}
        onPress={() => goTo('Tabs', { screen: 'Order History' })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  warning: { marginVertical: 16 },
  field: { marginTop: 16 },
  button: { marginTop: 24, marginBottom: 12 },
});

/**
 * The wrapper supplies the form state, validation and `setSchema`; the bare form cannot work
 * without them.
 */
export const AccountVerifyEmailScreen = withFormValidation(AccountVerifyEmailForm);
