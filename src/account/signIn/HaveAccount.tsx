/*
 * Shows a short question with a link that leads to the other account screen. A single flag derived
 * from `direction` picks the question, the link text, the test ID and the route, so the four
 * cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

/** "no": the user has no account yet, offer to create one; otherwise offer to sign in. */
export type HaveAccountDirection = 'no' | 'yes';

/** The footer line between the sign-in and the sign-up screens. */
export function HaveAccount({ direction }: { direction: HaveAccountDirection | string }) {
  const goTo = useGoTo();
  // Any value but "no" counts as "yes", since the prop also accepts plain strings. "no" gives
  // `account.noAccount` and the route "Account Register Selection"; "yes" gives
  // `account.yesAccount` and "Account Login Selection".
  const offerSignUp = direction === 'no';
  return (
    <View style={styles.row}>
      <Text style={[Theme.Fonts.body, styles.text]}>
        {translate(offerSignUp ? 'account.noAccount' : 'account.yesAccount')}
      </Text>
      <TextButton
        testID={offerSignUp ? 'create-account-instead' : 'sign-in-instead'}
        buttonText={translate(offerSignUp ? 'account.createAccount' : 'account.signIn')}
        customStyle={styles.link}
        onPress={() => goTo(offerSignUp ? 'Account Register Selection' : 'Account Login Selection')}
      />
    </View>
  );
}

/**
 * Wrapping lets the link drop below the question when a translation is too long for one row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  text: { textAlign: 'center' },
  link: { marginLeft: 4, height: 'auto' },
});
