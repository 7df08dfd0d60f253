/*
 * Lets a newcomer pick how to sign up. The e-mail button moves on to the registration form, while
 * the provider buttons hand their press straight to `startHostedSignIn`. Nothing is kept in state
 * or sent from here, so both paths live in the functions and routes this screen points to. The
 * terms text is translated HTML and goes through `CleanedHtml` rather than a plain text component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';
import { CleanedHtml } from '@/design/components/html/CleanedHtml';

import {
  NO_PARAGRAPH_MARGINS,
  TERMS_FONT,
  accountScreenStyles as styles,
} from '../signIn/accountScreenStyles';
import { HaveAccount } from '../signIn/HaveAccount';
import { ProviderButtons } from '../signIn/ProviderButtons';
import { startHostedSignIn } from '../signIn/startSignIn';
import { WiggleHeader } from '../signIn/WiggleHeader';

/**
 * These are translation keys, not finished texts, so turning them into words is left to
 * `ProviderButtons`.
 */
const SIGN_UP_LABELS = {
  Google: 'account.signUpGoogle',
  Facebook: 'account.signUpFacebook',
  Apple: 'account.signUpApple',
};

/** Sign up with e-mail, or through a provider. */
export function AccountRegisterSelectionScreen() {
  const goTo = useGoTo();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Button
        testID="sign-up-with-email"
        buttonText={translate('account.signUpEmail')}
        onPress={() => goTo('Account Register Email')}
      />
      <WiggleHeader text={translate('general.or')} />
      {/* A provider sign-up is a hosted sign-in. */}
      <ProviderButtons labels={SIGN_UP_LABELS} onPress={startHostedSignIn} />
      <CleanedHtml
        html={translate('account.signUpTermsAgreement')}
        fontStyle={TERMS_FONT}
        noMargin={NO_PARAGRAPH_MARGINS}
        customStyle={local.terms}
      />
      <View style={styles.footer}>
        <HaveAccount direction="yes" />
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({ terms: { marginTop: 24 } });
