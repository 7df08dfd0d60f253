/*
 * Shows an email address on one line as two texts in a row, so that only the first gives way when
 * space is short. Screen readers get the whole address as a single label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** The account address split at its "@": the local part may be cut, the domain never is. */
export function HeaderEmail({ email }: { email: string }) {
  // With the "@" at index 4, local is characters 0 to 3 and domain starts with the "@" itself.
  // Without one, everything is local and may be cut.
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at);
  return (
    <View testID="profile-header-email" accessible accessibilityLabel={email} style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Theme.Fonts.body, styles.local]}>
        {local}
      </Text>
      <Text numberOfLines={1} style={[Theme.Fonts.body, styles.domain]}>
        {domain}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, justifyContent: 'flex-end', marginRight: 24 },
  local: { flexShrink: 1, textAlign: 'right', color: Theme.Colors.monochrome4 },
  domain: { flexShrink: 0, color: Theme.Colors.monochrome4 },
});
