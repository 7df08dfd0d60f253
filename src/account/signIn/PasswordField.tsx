/*
 * Lays a visibility toggle over the end of a form field. `useTogglePasswordVisibility` holds the
 * hidden state and supplies the matching icon, while the text itself stays with the parent.
 * Whether a check mark shows decides both the input's right padding and the toggle's position, so
 * the two have to change together.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import type { FormField as FormFieldName } from '@/core/store/user/UserConstants';

import { FormField } from '../forms';
import type { FieldError } from '../forms/FloatingLabelInput';
import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

/**
 * A password field with the show/hide toggle at its end. With `withCheckmark` the field keeps its
 * check mark and the toggle moves left of it.
 */
export function PasswordField({
  name,
  value,
  error,
  touched,
  onChange,
  withCheckmark = false,
}: {
  name: FormFieldName;
  value?: string;
  error?: FieldError;
  touched?: boolean;
  onChange: (name: string, text: string) => void | Promise<void>;
  withCheckmark?: boolean;
}) {
  const { secureTextEntry, rightIcon: Eye, handleSecureTextEntry } = useTogglePasswordVisibility();
  // An empty or failing password has no check mark, so the toggle stays at the edge even with
  // `withCheckmark` set.
  const checkmarkShown = withCheckmark && !error && Boolean(value);
  return (
    <View>
      <FormField
        name={name}
        testID="account-password"
        value={value}
        error={error}
        touched={touched}
        onChange={onChange}
        secureTextEntry={secureTextEntry}
        noSmallCheckmark={!withCheckmark}
        inputStyle={checkmarkShown ? styles.roomForBoth : styles.roomForToggle}
      />
      <TouchableOpacity
        testID="show-password"
        accessibilityRole="button"
        accessibilityLabel={translate(
          secureTextEntry ? 'account.showPassword' : 'account.hidePassword',
        )}
        onPress={handleSecureTextEntry}
        style={[styles.toggle, checkmarkShown && styles.toggleBesideCheckmark]}
      >
        <Eye width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The paddings follow from the toggle's offset plus its 24-wide icon: 12 + 24 = 36 fits within 42,
 * and beside the check mark 44 + 24 = 68 fits within 76. Change an offset or the icon size and the
 * padding must follow, or typed text runs under the icon.
 */
const styles = StyleSheet.create({
  roomForToggle: { paddingRight: 42 },
  roomForBoth: { paddingRight: 76 },
  toggle: { position: 'absolute', top: 18, right: 12 },
  toggleBesideCheckmark: { right: 44 },
});
