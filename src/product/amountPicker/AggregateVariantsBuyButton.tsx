import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrice, translate } from '@/core/locale';
import { Button } from '@/design/components/Button';

export interface AggregateVariantsBuyButtonProps {
  priceValue?: number | null;
  /** Set only when the price is to stand on the label. */
  priceCurrencyCode?: string | null;
  /** The variant whose stock decides. */
  priceVariant: { inStock: boolean };
  allVariantsOutOfStock?: boolean;
  labelText: string;
  onPress: () => void;
}

function labelOf({
  priceValue,
  priceCurrencyCode,
  priceVariant,
  allVariantsOutOfStock,
  labelText,
}: AggregateVariantsBuyButtonProps): string {
  if (allVariantsOutOfStock) return translate('general.out_of_order');
  if (!priceVariant.inStock) return translate('general.value_out_of_order');
  if (priceValue != null && priceCurrencyCode) {
    return `${translate('general.buy_now')} \u2027 ${formatPrice(priceValue, priceCurrencyCode)}`;
  }
  return labelText;
}

/** The buy button under the amount chips and the free amount; enabled only with a price. */
export const AggregateVariantsBuyButton = memo(function AggregateVariantsBuyButton(
  props: AggregateVariantsBuyButtonProps,
) {
  const { priceValue, priceVariant, onPress } = props;
  return (
    <Button
      testID="buy-now"
      buttonText={labelOf(props)}
      disabled={priceValue == null || !priceVariant.inStock}
      onPress={onPress}
      customStyle={styles.button}
    />
  );
});

const styles = StyleSheet.create({
  button: { marginBottom: 24 },
});
