/*
 * Draws the text inside an amount chip, on one line or two. Both amounts go through the same
 * formatter with the redemption currency, and the parent decides whether there is a discount and
 * whether the chip is selected.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

const { Colors, Fonts } = Theme;

export interface VariantSelectChipLabelProps {
  redemptionValue: number;
  selected: boolean;
  redemptionCurrencyCode: string | null | undefined;
  /**
   * Shown with the redemption currency's code, so it must be an amount in that currency.
   */
  purchaseValue?: number | null;
  hasPriceDiscount?: boolean;
}

// Plain numbers, shortest form: 10 stays 10, 12.5 stays 12.5.
const amountText = (value: number, currencyCode: string | null | undefined) =>
  currencyCode ? `${value} ${currencyCode}` : String(value);

/** An amount chip's label: the face value, or face value and discounted price on two lines. */
export const VariantSelectChipLabel = memo(function VariantSelectChipLabel({
  redemptionValue,
  selected,
  redemptionCurrencyCode,
  purchaseValue,
  hasPriceDiscount = false,
}: VariantSelectChipLabelProps) {
  const amount = amountText(redemptionValue, redemptionCurrencyCode);
  // A discount without a known price falls back to the face value alone. The loose comparison
  // catches null and undefined but lets 0 through, which still gets two lines.
  if (!hasPriceDiscount || purchaseValue == null) {
    return <Text style={[Fonts.body_bold, selected && styles.selected]}>{amount}</Text>;
  }
  // With 10 and a price of 9 in EUR, "10 EUR" stands in the small upper line and "9 EUR" below it.
  return (
    <View style={styles.column}>
      <Text style={[Fonts.caption_2_bold, styles.forLine]}>
        <Text style={styles.faceValue}>{amount}</Text> {translate('general.for')}
      </Text>
      <Text style={[Fonts.body_bold, styles.price, selected && styles.selected]}>
        {amountText(purchaseValue, redemptionCurrencyCode)}
      </Text>
    </View>
  );
});

/**
 * `selected` is applied after `price`, so a selected chip shows its discounted price in the
 * selection colour.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  forLine: { color: Colors.monochrome4, marginBottom: 2 },
  faceValue: { color: Colors.monochrome5 },
  price: { lineHeight: 16, color: Colors.invalidation },
  selected: { color: Colors.informationDark },
});
