import { ScrollView, View } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';
import { signInWithHostedPage, type HostedProvider } from '@/platform/identity';

import { accountScreenStyles as styles } from '../signIn/accountScreenStyles';
import { HaveAccount } from '../signIn/HaveAccount';
import { ProviderButtons } from '../signIn/ProviderButtons';
import { WiggleHeader } from '../signIn/WiggleHeader';

const SIGN_IN_LABELS = {
  Google: 'account.signInGoogle',
  Facebook: 'account.signInFacebook',
  Apple: 'account.signInApple',
};

/**
 * Starts a hosted sign-in and returns at once: a completed one arrives as the sign-in event,
 * a closed or failed one changes nothing here.
 */
export function handleSocialLogin(provider: HostedProvider): void {
  signInWithHostedPage(provider).catch(() => undefined);
}

/** Sign in with e-mail and password, or through a provider. */
export function AccountLoginSelectionScreen() {
  const goTo = useGoTo();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Button
        testID="sign-in-with-email"
        buttonText={translate('account.signInEmail')}
        onPress={() => goTo('Account Login Email')}
      />
      <WiggleHeader text={translate('general.or')} />
      <ProviderButtons labels={SIGN_IN_LABELS} onPress={handleSocialLogin} />
      <View style={styles.footer}>
        <HaveAccount direction="no" />
      </View>
    </ScrollView>
  );
}
