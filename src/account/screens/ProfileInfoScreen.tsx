/*
 * Loads the account and then shows the personal details cards, with sign-out and deletion added
 * for a signed-in user. Loading starts in an effect and is tracked twice: state drives what is
 * drawn, while two refs remember which standing was last loaded and whether a load is running. The
 * refs are needed because a load can itself change the standing, which would otherwise start
 * another. A failed load gives a retry screen, except when accounts are switched off, where the
 * cards are still shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '@/core/locale';
import { useAppNavigation, useGoTo } from '@/core/navigation/useAppNavigation';
import {
  selectIsAuthenticated,
  useIsAccountEnabled,
  useIsAuthenticated,
  useUserEmail,
} from '@/core/store/selectors';
import { type RootState } from '@/core/store/store';
import { Button } from '@/design/components/Button';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import { Spinner } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states/ErrorState';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { refreshUser } from '../refreshUser';
import { signOutAtRequest } from '../signOutAtRequest';
import { CheckoutWithNoxBillingDetailsCard } from '../profileInfo/CheckoutWithNoxBillingDetailsCard';
import { DeleteAccountModal } from '../profileInfo/DeleteAccountModal';
import { ProfileCardPreview } from '../profileInfo/ProfileCardPreview';

/**
 * Doubles as the error message that rendering checks to tell switched-off accounts from a real
 * failure, so both uses must share this constant.
 */
const FEATURE_DISABLED = 'accountFeatureDisabled';
type Load = { state: 'pending' } | { state: 'done' } | { state: 'failed'; error: Error };
type Standing = 'signedIn' | 'guest' | 'accountsOff';

/**
 * Accounts being off outweighs a signed-in state: (false, true) gives 'accountsOff', not
 * 'signedIn'.
 */
const standingOf = (accountsEnabled: boolean, signedIn: boolean): Standing =>
  !accountsEnabled ? 'accountsOff' : signedIn ? 'signedIn' : 'guest';

/** Personal details, sign-out and account deletion. */
export function ProfileInfoScreen() {
  const navigation = useAppNavigation();
  const goTo = useGoTo();
  const accountsEnabled = useIsAccountEnabled();
  const signedIn = useIsAuthenticated() && accountsEnabled;
  const email = useUserEmail();
  const [visible, setVisible] = useState(false);
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  // What the last load was for, and whether one is running. The load itself can sign in or out:
  // its own change is no reason to load again.
  const standing = standingOf(accountsEnabled, signedIn);
  const loadedFor = useRef<Standing>(undefined);
  const running = useRef(false);
  const store = useStore<RootState>();

  // Also the error screen's retry, which calls it directly and so skips the effect's check of what
  // was last loaded. Both outcomes are turned into state, so a failed refresh doesn't reject the
  // returned promise.
  const run = useCallback(() => {
    running.current = true;
    setLoad({ state: 'pending' });
    const work = accountsEnabled
      ? refreshUser().then(() => undefined)
      : Promise.reject(new Error(FEATURE_DISABLED));
    return work
      .then(
        () => setLoad({ state: 'done' }),
        (error: unknown) =>
          setLoad({
            state: 'failed',
            error: error instanceof Error ? error : new Error(String(error)),
          }),
      )
      .finally(() => {
        // Take a user drawn as 'guest' whose load signs them in: this stores 'signedIn', so when
        // the standing changes the effect finds it equal and doesn't load again.
        running.current = false;
        // Read now: the screen may not have drawn the load's outcome yet.
        loadedFor.current = standingOf(
          accountsEnabled,
          accountsEnabled && selectIsAuthenticated(store.getState()),
        );
      });
  }, [accountsEnabled, store]);

  useEffect(() => {
    // Skips while a load runs, whatever the standing has become, and when the standing is the one
    // last loaded.
    if (running.current || loadedFor.current === standing) return;
    loadedFor.current = standing;
    // Marked here and not just in run, which starts a microtask later; an effect firing in between
    // would otherwise queue a second load.
    running.current = true;
    // Started after the render that showed the screen, not within it.
    void Promise.resolve().then(run);
  }, [run, standing]);

  // Shown after a finished load and also with accounts off. The email card can't be pressed while
  // signed in, since the address then comes from the account.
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
  // With accounts off the load is rejected on purpose and falls through to the cards; a retry
  // would meet the same rejection.
  if (load.state === 'failed' && load.error.message !== FEATURE_DISABLED) {
    return <ErrorState error={load.error} reload={() => void run()} customStyle={styles.error} />;
  }
  // The account actions need both a signed-in user and a finished load. signOutAtRequest answers
  // whether it worked, and a false answer leaves the user on this screen.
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
            onPress={() =>
              void signOutAtRequest().then((signedOut) => signedOut && navigation.goBack())
            }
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
