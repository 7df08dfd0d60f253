/*
 * Registers a user from an e-mail address and a password, then moves to the verification screen
 * with the params that signUpWithEmail returns. The credentials hook runs the submit and supplies
 * the field props and busy flag, while this form says what to run and how to show a failure. The
 * language comes from the store through connect and the country from a selector hook; together
 * they make the marketplace prefix that goes with the sign-up.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { connect } from 'react-redux';

import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button } from '@/design/components/Button';
import { CleanedHtml } from '@/design/components/html/CleanedHtml';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { withFormValidation, type FormValidationProps } from '../forms';
import {
  NO_PARAGRAPH_MARGINS,
  TERMS_FONT,
  accountScreenStyles as styles,
} from '../signIn/accountScreenStyles';
import { AccountCredentialsFields } from '../signIn/AccountCredentialsFields';
import { HaveAccount } from '../signIn/HaveAccount';
import { codeOf } from '../signIn/signInWarning';
import { getMarketplacePrefix } from '../signUp/getMarketplacePrefix';
import { signUpWithEmail } from '../signUp/signUpWithEmail';
import { useCredentialsSubmit } from '../signIn/useCredentialsSubmit';

const { ACCOUNT_EMAILADDRESS: EMAIL, ACCOUNT_PASSWORD: PASSWORD } = FormFields;

interface StoreProps {
  language: string;
}

/** Registers the user in the user pool, then opens the e-mail verification. */
function AccountRegisterEmailForm({
  language,
  formState,
  isFormValid,
  onChangeField,
  setSchema,
}: FormValidationProps & StoreProps) {
  const goTo = useGoTo();
  const countryCode = useRedemptionCountryCode();
  const { busy, fields, handleSubmit } = useCredentialsSubmit({
    form: { formState, isFormValid, onChangeField, setSchema },
    emailField: EMAIL,
    passwordField: PASSWORD,
    submit: async (email, password) => {
      const params = await signUpWithEmail({
        email,
        password,
        language,
        marketplacePrefix: getMarketplacePrefix(language, countryCode),
      });
      // Reached only when the sign-up resolved. A rejection skips the navigation and ends in
      // onFailure, so the user stays on this form.
      goTo('Account Verify Email', params);
    },
    onFailure: (error, showWarning) => {
      // This code has a message of its own, shown as a toast. Any other failure gives one generic
      // warning in the form, which does not name the cause.
      if (codeOf(error) === 'LimitExceededException') {
        Toast.show({
          type: 'error',
          text1: translate('account.email_verification.errors.too_many_resend_attempts'),
        });
      } else {
        showWarning('register.generic_error');
      }
    },
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AccountCredentialsFields {...fields} warningTestID="sign-up-warning" passwordCheckmark />
      <Text style={[Theme.Fonts.caption_1, local.policy]}>
        {translate('account.passwordPolicy.all')}
      </Text>
      <Button
        testID="sign-up"
        buttonText={translate('account.signUp')}
        loading={busy}
        onPress={() => void handleSubmit()}
      />
      <CleanedHtml
        html={translate('account.signUpTermsAgreement')}
        fontStyle={TERMS_FONT}
        noMargin={NO_PARAGRAPH_MARGINS}
        customStyle={styles.terms}
      />
      <View style={styles.footer}>
        <HaveAccount direction="yes" />
      </View>
    </ScrollView>
  );
}

/**
 * Called local because the name styles is already taken by the styles shared between the account
 * screens.
 */
const local = StyleSheet.create({
  policy: { color: Theme.Colors.monochrome4, marginBottom: 24 },
});

/**
 * With no language stored, a default locale of 'de_DE' is split at the underscore and gives 'de'.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  // Start-up always stores a locale; the label's own language stands in until then.
  language: state.SettingsReducer.language ?? LabelConfig.defaultLocale.split('_')[0] ?? 'en',
});

/**
 * Here connect is the outer wrapper, so language passes through withFormValidation on its way to
 * the form. That wrapper therefore has to hand on props it does not use itself.
 */
export const AccountRegisterEmailScreen = connect(mapStateToProps)(
  withFormValidation(AccountRegisterEmailForm),
);
