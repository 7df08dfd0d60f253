import { useEffect, useRef, useState } from 'react';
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

import { signOut } from '../signOut';
import { PasswordField } from '../signIn/PasswordField';
import { deleteAccount, deletionNeedsPassword, type DeleteFailure } from './deleteAccount';

/** The sheet that deletes the account (after the password is given again) or signs out. */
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
  const [needsPassword, setNeedsPassword] = useState(true);
  const [failure, setFailure] = useState<DeleteFailure>();
  const signingOut = useRef(false);

  useEffect(() => {
    if (visible) void deletionNeedsPassword().then(setNeedsPassword);
  }, [visible]);

  const close = () => {
    setFailure(undefined);
    setPassword('');
    onModalHide();
  };

  const logOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await signOut();
      close();
      onSignedOut();
    } catch (error) {
      Datadog.captureException(error);
      signingOut.current = false;
      setFailure('failed');
    }
  };

  const handleDelete = async () => {
    if (loading || signingOut.current) return;
    if (needsPassword && password === '') {
      setFailure('passwordIncorrect');
      return;
    }
    setFailure(undefined);
    setLoading(true);
    let reason: DeleteFailure | undefined;
    try {
      reason = await deleteAccount(needsPassword ? password : undefined);
    } catch (error) {
      // The account still exists: the user stays signed in and can try again.
      Datadog.captureException(error);
      reason = 'failed';
    }
    if (reason !== undefined) {
      setLoading(false);
      setFailure(reason);
      return;
    }
    await logOut();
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
