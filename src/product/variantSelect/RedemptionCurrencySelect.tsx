/*
 * Draws a labelled row of chips, one for each currency code handed in, and passes the parent's
 * onChange on to the chip list. It keeps no selection of its own, so the marked chip changes only
 * when the parent passes a new value.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { InputLabel } from '@/product/amountPicker';
import { HorizontalTextChipsSelect } from '@/product/amountPicker/chips/HorizontalTextChipsSelect';

export interface RedemptionCurrencySelectProps {
  currencyCodes: readonly string[];
  value: string;
  onChange: (currencyCode: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Chips of the currencies the product can be redeemed in. */
export const RedemptionCurrencySelect = memo(function RedemptionCurrencySelect({
  currencyCodes,
  value,
  onChange,
  style,
}: RedemptionCurrencySelectProps) {
  // The code is both label and value: ['USD', 'EUR'] gives two chips reading USD and EUR. The
  // options are reused only while the parent passes the same array.
  const options = useMemo(
    () => currencyCodes.map((code) => ({ label: code, value: code })),
    [currencyCodes],
  );
  return (
    <View style={style}>
      <InputLabel>{translate('productCurrency')}</InputLabel>
      <HorizontalTextChipsSelect
        testID="product-currency"
        style={styles.chips}
        options={options}
        value={value}
        onChange={onChange}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Across the page's side inset, so the row scrolls from edge to edge.
  chips: { marginHorizontal: -16 },
});
