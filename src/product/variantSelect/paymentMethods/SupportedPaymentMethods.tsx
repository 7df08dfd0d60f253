import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSupportedPaymentMethodsQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { PaymentMethodImage } from './PaymentMethodImage';

export interface SupportedPaymentMethodsProps {
  style?: StyleProp<ViewStyle>;
}

const MAX_LOGOS = 6;

/** The logos of the payment methods the shop accepts, with a count of the logos left out. */
export const SupportedPaymentMethods = memo(function SupportedPaymentMethods({
  style,
}: SupportedPaymentMethodsProps) {
  // A failed request leaves no data: the block is simply left out.
  const { data } = useSupportedPaymentMethodsQuery();
  if (!data) return null;

  const logoMethods = data.supportedPaymentMethods.flatMap((method) =>
    method.image ? [{ id: method.id, name: method.name, url: method.image.url }] : [],
  );
  // The caption counts what the row leaves out: logo methods beyond those it shows.
  const excessCount = logoMethods.length - MAX_LOGOS;
  return (
    <View testID="supported-payment-methods" style={style}>
      <View style={styles.row}>
        {logoMethods.slice(0, MAX_LOGOS).map((method) => (
          <PaymentMethodImage key={method.id} url={method.url} accessibilityLabel={method.name} />
        ))}
      </View>
      {excessCount > 0 && (
        <Text style={[Theme.Fonts.caption_2, styles.caption]}>
          {translate('brand.morePaymentMethods', {
            paymentMethodsExcessCount: `${excessCount}+`,
          })}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  caption: { textAlign: 'center', marginTop: 8, marginBottom: 0 },
});
