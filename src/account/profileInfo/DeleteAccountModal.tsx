import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import { FormFields } from '@/core/store/user/UserConstants';
import { Button, ButtonType } from '@/design/components/Button';
import { WarningComponent } from '@/design/components/html/WarningComponent';
import { ModalBottomSheet } from '@/design/components/sheets/ModalBottomSheet';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

import { signOutAtRequest } from '../signOutAtRequest';
import { PasswordField } from '../signIn/PasswordField';
import { deleteAccount, deletionNeedsPassword, type DeleteFailure } from './deleteAccount';

/**
 * The sheet that deletes the account (after the password is given again, for a user who has one)
 * or signs out.
 */
export function DeleteAccountModal({
  visible,
  onModalHide,
  onSignedOut,
}: {
  visible: boolean;
  onModalHide: () => void;
  /** After the sign-out of a deletion or of the log-out press: the screen closes. */
  onSignedOut: () => void;
}) {
  const [loading, setLoading] = useState(false);
  const [password, setPassword] = useState('');
  // The service asked for a password that the held session did not tell of.
  const [passwordAsked, setPasswordAsked] = useState(false);
  const [failure, setFailure] = useState<DeleteFailure>();
  const signingOut = useRef(false);
  const needsPassword = passwordAsked || deletionNeedsPassword() === true;

  const close = () => {
    setFailure(undefined);
    setPassword('');
    setPasswordAsked(false);
    onModalHide();
  };

  /** Resolves with whether the user signed out; a failure is told by a notice. */
  const logOut = async (): Promise<boolean> => {
    if (signingOut.current) return false;
    signingOut.current = true;
    const signedOut = await signOutAtRequest();
    signingOut.current = false;
    if (!signedOut) return false;
    close();
    onSignedOut();
    return true;
  };

  const handleDelete = async () => {
    if (loading || signingOut.current) return;
    if (needsPassword && password === '') {
      setFailure('passwordIncorrect');
      return;
    }
    setFailure(undefined);
    setLoading(true);
    let reason: Awaited<ReturnType<typeof deleteAccount>>;
    try {
      reason = await deleteAccount(needsPassword ? password : undefined);
    } catch (error) {
      // The account still exists: the user stays signed in and can try again.
      Datadog.captureException(error);
      reason = 'failed';
    }
    if (reason === 'passwordRequired') {
      setLoading(false);
      setPasswordAsked(true);
      return;
    }
    if (reason !== undefined) {
      setLoading(false);
      setFailure(reason);
      return;
    }
    // Deleted but still signed in here: signing out stays offered for another try.
    if (!(await logOut())) setLoading(false);
  };

  return (
    <ModalBottomSheet
      visible={visible}
      onClose={close}
      headingText={translate('account.delete.title')}
    >
      <Text style={[Theme.Fonts.body, styles.description]}>
        {translate('account.delete.description')}
      </Text>
      {failure !== undefined && (
        <WarningComponent
          testID="delete-account-error"
          warning={translate(`account.delete.${failure}`)}
          customStyle={styles.field}
        />
      )}
      {needsPassword && (
        <View style={styles.field}>
          <Text style={[Theme.Fonts.caption_1, styles.hint]}>
            {translate('account.delete.confirmWithPassword')}
          </Text>
          <PasswordField
            name={FormFields.ACCOUNT_PASSWORD_BASIC_VALIDATION}
            value={password}
            onChange={(_name, text) => setPassword(text)}
          />
        </View>
      )}
      <Button
        testID="confirm-account-deletion"
        type={ButtonType.INVALIDATION}
        buttonText={translate('account.delete.button')}
        loading={loading}
        onPress={() => void handleDelete()}
        customStyle={styles.button}
      />
      <View style={styles.row}>
        <Text style={Theme.Fonts.body}>{translate('account.delete.maybe')}</Text>
        <TextButton
          testID="logout-instead"
          buttonText={translate('account.delete.logout')}
          disabled={loading}
          onPress={() => void logOut()}
          customStyle={styles.logout}
        />
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 32 },
  field: { marginBottom: 16 },
  hint: { color: Theme.Colors.monochrome4, marginBottom: 8 },
  button: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logout: { marginLeft: 3 },
});
