/*
 * Offers two ways into an account: the black button starts the hosted sign-in with Google
 * directly, while the text button only navigates to the "Account Register Selection" route. The
 * component keeps no state and ignores what startHostedSignIn returns, so it shows neither
 * progress nor a failure of the sign-in itself.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Socials } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { EmptyStateCallout } from '@/design/components/states/EmptyStateCallout';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

import { startHostedSignIn } from '../signIn/startSignIn';

/** The invitation to sign in with Google, or another way. */
export function AccountSignInCallout() {
  const goTo = useGoTo();
  return (
    <EmptyStateCallout
      titleText={translate('profile.getAccount')}
      text={translate('profile.accountBenefit')}
    >
      <Button
        type="black"
        testID="profile-sign-in-google"
        buttonText={translate('profile.google')}
        iconLeft={<Socials.Google width={24} height={24} style={styles.googleIcon} />}
        customStyle={styles.googleLabel}
        onPress={() => startHostedSignIn('Google')}
      />
      <TextButton
        testID="profile-other-login-method"
        buttonText={translate('profile.otherLoginMethod')}
        customStyle={styles.other}
        onPress={() => goTo('Account Register Selection')}
      />
    </EmptyStateCallout>
  );
}

/**
 * The label colour is set here rather than by the button type, so it has to stay readable if the
 * type "black" is changed.
 */
const styles = StyleSheet.create({
  googleIcon: { marginLeft: 24 },
  googleLabel: { color: Theme.Colors.white },
  other: { marginTop: 22, alignSelf: 'center' },
});
