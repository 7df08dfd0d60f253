import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { SmallPillButtonText } from '@/design/components/SmallPillButton';
import Theme from '@/design/theme';

/**
 * The "change" pill of a pressable checkout row. It only shows what a press of the row does: a
 * button inside the row's button is no valid page.
 */
export function CheckoutParameterChangePill({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pill, style]}>
      <SmallPillButtonText>{translate('checkoutFlow.change')}</SmallPillButtonText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome2,
    borderRadius: 16,
  },
});
