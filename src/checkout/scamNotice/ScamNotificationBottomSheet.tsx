/*
 * Renders a bottom sheet that warns the shopper and offers two ways on: the first button calls
 * onProceedToPaymentPress, the second calls onClose. It holds no state, so the caller decides
 * through visible when it shows, and neither button hides it by itself.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Button, ButtonType } from '@/design/components/Button';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/design/components/sheets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/**
 * The sheet supplies its own children and heading, so the type keeps callers from passing them.
 */
export interface ScamNotificationBottomSheetProps
  extends Omit<ModalBottomSheetProps, 'children' | 'headingText'> {
  onProceedToPaymentPress: () => void;
}

/** The warning between the pay press and the payment of a variant prone to scams. */
export function ScamNotificationBottomSheet({
  visible,
  onClose,
  onProceedToPaymentPress,
  ...sheetProps
}: ScamNotificationBottomSheetProps) {
  // The caller's remaining props are spread first, so visible, onClose and headingText win over
  // them.
  return (
    <ModalBottomSheet
      {...sheetProps}
      visible={visible}
      onClose={onClose}
      headingText={translate('checkout.warning.title')}
    >
      <Text style={[Theme.Fonts.body, styles.text]}>
        {translate('checkout.warning.shortDescription')}
      </Text>
      <Button
        testID="complete-payment"
        buttonText={translate('general.complete_payment')}
        onPress={onProceedToPaymentPress}
      />
      <View style={styles.secondButton}>
        <Button
          type={ButtonType.TERTIARY}
          testID="return-to-order-overview"
          buttonText={translate('checkout.warning.goBackToOrderOverview')}
          onPress={onClose}
        />
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 20 },
  secondButton: { marginTop: 8 },
});
