/*
 * Offers the ways to sign in: one button opens the e-mail form, and the provider buttons below the
 * divider call startHostedSignIn directly. The screen keeps no state and handles no result itself.
 */
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';

import { accountScreenStyles as styles } from '../signIn/accountScreenStyles';
import { HaveAccount } from '../signIn/HaveAccount';
import { ProviderButtons } from '../signIn/ProviderButtons';
import { startHostedSignIn } from '../signIn/startSignIn';
import { WiggleHeader } from '../signIn/WiggleHeader';

/**
 * Holds translation keys, not texts. Being outside the component, the object keeps the same
 * identity across renders.
 */
const SIGN_IN_LABELS = {
  Google: 'account.signInGoogle',
  Facebook: 'account.signInFacebook',
  Apple: 'account.signInApple',
};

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
      <ProviderButtons labels={SIGN_IN_LABELS} onPress={startHostedSignIn} />
      <View style={styles.footer}>
        <HaveAccount direction="no" />
      </View>
    </ScrollView>
  );
}
