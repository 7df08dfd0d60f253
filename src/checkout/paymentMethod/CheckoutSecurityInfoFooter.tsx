/*
 * Draws an icon and a text in a row; being memoised with a plain string as its child, it skips
 * rendering again while the text and style stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** The reassurance line under the payment methods. */
export const CheckoutSecurityInfoFooter = memo(function CheckoutSecurityInfoFooter({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: string;
}) {
  return (
    <View style={[styles.row, style]}>
      <Icons.Encrypted color={Theme.Colors.monochrome4} style={styles.icon} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
});

/**
 * The text takes the remaining width, so a long sentence wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginLeft: 2, marginRight: 6 },
  text: { flex: 1, color: Theme.Colors.monochrome4 },
});
