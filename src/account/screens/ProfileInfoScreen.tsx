import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { useAppNavigation, useGoTo } from '@/core/navigation/useAppNavigation';
import { useIsAccountEnabled, useUserEmail } from '@/core/store/selectors';
import { Button } from '@/design/components/Button';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import { Spinner } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states/ErrorState';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useIsSignedIn } from '../loadedSession';
import { refreshUser } from '../refreshUser';
import { signOut } from '../signOut';
import { CheckoutWithNoxBillingDetailsCard } from '../profileInfo/CheckoutWithNoxBillingDetailsCard';
import { DeleteAccountModal } from '../profileInfo/DeleteAccountModal';
import { ProfileCardPreview } from '../profileInfo/ProfileCardPreview';

const FEATURE_DISABLED = 'accountFeatureDisabled';
type Load = { state: 'pending' } | { state: 'done' } | { state: 'failed'; error: Error };

/** Personal details, sign-out and account deletion. */
export function ProfileInfoScreen() {
  const navigation = useAppNavigation();
  const goTo = useGoTo();
  const accountsEnabled = useIsAccountEnabled();
  const signedIn = useIsSignedIn() && accountsEnabled;
  const email = useUserEmail();
  const [visible, setVisible] = useState(false);
  const [load, setLoad] = useState<Load>({ state: 'pending' });

  const run = useCallback(() => {
    setLoad({ state: 'pending' });
    const work = accountsEnabled
      ? refreshUser().then(() => undefined)
      : Promise.reject(new Error(FEATURE_DISABLED));
    return work.then(
      () => setLoad({ state: 'done' }),
      (error: unknown) =>
        setLoad({
          state: 'failed',
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
  }, [accountsEnabled]);

  useEffect(() => {
    // Started after the render that showed the screen, not within it.
    void Promise.resolve().then(run);
  }, [run, signedIn]);

  const cards = (
    <>
      <ProfileCardPreview
        testID="email-address"
        title={translate('profile.billingEmailAddress')}
        preview={email ?? translate('profile.enterEmail')}
        customPreviewTextStyle={email ? undefined : styles.placeholder}
        alternativePreview={signedIn ? translate('profile.fromSignedInAccount') : undefined}
        onPress={signedIn ? undefined : () => goTo('Profile Email Entry')}
        customStyle={styles.card}
      />
      <CheckoutWithNoxBillingDetailsCard onPress={() => goTo('Profile Billing Details Entry')} />
    </>
  );

  if (load.state === 'pending') {
    return (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  if (load.state === 'failed' && load.error.message !== FEATURE_DISABLED) {
    return <ErrorState error={load.error} reload={() => void run()} customStyle={styles.error} />;
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {load.state === 'failed' && (
        <Text accessibilityRole="header" style={[Theme.Fonts.title_4, styles.header]}>
          {translate('profile.profile')}
        </Text>
      )}
      {cards}
      {signedIn && load.state === 'done' && (
        <>
          <TextNavigationButton
            testID="delete-account"
            titleText={translate('account.delete.button')}
            titleTextStyle={styles.danger}
            style={styles.delete}
            onPress={() => setVisible(true)}
          />
          <Button
            testID="sign-out"
            buttonText={translate('account.signOut')}
            onPress={() => void signOut().then(() => navigation.goBack())}
          />
          <DeleteAccountModal
            visible={visible}
            onModalHide={() => setVisible(false)}
            onSignedOut={() => navigation.goBack()}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 14, paddingHorizontal: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { margin: 0, marginBottom: 16 },
  header: { textAlign: 'center', marginBottom: 10 },
  card: { marginBottom: 12 },
  placeholder: { ...Theme.Fonts.caption_2, color: Theme.Colors.monochrome4 },
  danger: { color: Theme.Colors.invalidation },
  delete: { marginTop: 20, marginBottom: 12, minHeight: 52 },
});
