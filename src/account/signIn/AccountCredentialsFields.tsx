/*
 * Renders the controlled inputs that the sign-in and sign-up screens share and keeps no state of
 * its own. Values, errors and touched flags come in through `formState`, looked up by the two
 * field names, and edits go back out through `onChange`. `useCredentialsSubmit` builds these props
 * except `warningTestID`, which the screen adds itself.
 */
import { View } from 'react-native';

import { translate } from '@/core/locale';
import type { FormField as FormFieldName } from '@/core/store/user/UserConstants';
import { WarningComponent } from '@/design/components/html/WarningComponent';

import { FormField, type FormState } from '../forms';
import { accountScreenStyles as styles } from './accountScreenStyles';
import { PasswordField } from './PasswordField';

export interface AccountCredentialsFieldsProps {
  /** The key under "account." of the warning over the fields, if any. */
  warning: string | undefined;
  /**
   * Kept apart from the props the hook returns, so each screen can give its warning its own ID.
   */
  warningTestID: string;
  formState: FormState;
  /**
   * Both names are keys into `formInfo`, `errors` and `touched`, so they must be the ones declared
   * through `setSchema`.
   */
  emailField: FormFieldName;
  passwordField: FormFieldName;
  onChange: (name: string, text: string) => void | Promise<void>;
  /** Ticks the password once it meets the rules (sign-up). */
  passwordCheckmark?: boolean;
}

/** The warning, e-mail and password of the sign-in and sign-up screens. */
export function AccountCredentialsFields({
  warning,
  warningTestID,
  formState,
  emailField,
  passwordField,
  onChange,
  passwordCheckmark,
}: AccountCredentialsFieldsProps) {
  // The warning is left out entirely while undefined, as it is again from the start of each
  // submit. A key such as `genericLoginError` is looked up as "account.genericLoginError".
  return (
    <>
      {warning !== undefined && (
        <WarningComponent
          testID={warningTestID}
          warning={translate(`account.${warning}`)}
          customStyle={styles.warning}
        />
      )}
      <FormField
        name={emailField}
        testID="account-email-address"
        value={formState.formInfo[emailField]}
        error={formState.errors[emailField]}
        touched={formState.touched[emailField]}
        onChange={onChange}
        customStyle={styles.field}
      />
      <View style={styles.field}>
        <PasswordField
          name={passwordField}
          value={formState.formInfo[passwordField]}
          error={formState.errors[passwordField]}
          touched={formState.touched[passwordField]}
          onChange={onChange}
          withCheckmark={passwordCheckmark}
        />
      </View>
    </>
  );
}
