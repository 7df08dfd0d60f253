/*
 * Lets a shopper type or tap an amount within a variant's range and buy it at the price the server
 * gives for that amount. The text of the form field is the one source of truth: a chip press
 * writes into it, and the amount, the selected chip, the savings line and the price request all
 * follow from it. While the text breaks the schema's rule the amount is undefined, so no chip
 * matches, no price is asked for and a buy press does nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormTextField, useFormTextField } from '@/checkout/forms';
import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { AggregateVariantsBuyButton } from '../AggregateVariantsBuyButton';
import { HorizontalChipsSelect, type ChipOption } from '../chips/HorizontalChipsSelect';
import { VariantSelectChipLabel } from '../chips/VariantSelectChipLabel';
import { VariantSelectAppDiscountInfo } from '../VariantSelectAppDiscountInfo';
import type { VariantSelectBuyPressHandler, VariantSelectVariant } from '../VariantSelectVariant';
import { customDenominationSchema, readCustomDenomination } from './customDenominationSchema';
import { getDefaultPredefinedSelectedRedemptionValue } from './getDefaultPredefinedSelectedRedemptionValue';
import { useCustomDenominationPrice } from './useCustomDenominationPrice';

const { Colors, Fonts } = Theme;

export interface AggregateVariantsCustomDenominationProps {
  /** A variant that takes a free amount. */
  variant: VariantSelectVariant;
  /** The amount to start with, such as that of an earlier order. */
  initialRedemptionValue?: number;
  /**
   * Currency the price is asked for in; it may differ from the currency the amount itself is in.
   */
  priceCurrencyCode: string;
  buyButtonLabelText: string;
  /**
   * Called with the variant and the amount as a number, and only while the entered text is valid.
   */
  onBuyPress: VariantSelectBuyPressHandler;
}

/**
 * A product sold for any amount in a range: suggested amounts as chips, the amount field, the
 * savings line and the buy button, which carries the server's price for the entered amount.
 */
export const AggregateVariantsCustomDenomination = memo(
  function AggregateVariantsCustomDenomination({
    variant,
    initialRedemptionValue,
    priceCurrencyCode,
    buyButtonLabelText,
    onBuyPress,
  }: AggregateVariantsCustomDenominationProps) {
    const { customDenomination } = variant;
    // Throwing ends the render, whereas an early return would skip the hooks below and break
    // React's fixed hook order. Hosts must pass a variant with a range, as the customDenomination
    // choice of getAmountPickerChoice does.
    if (!customDenomination) {
      throw new Error('Expected `variant` to take a custom denomination');
    }
    const { minRedemptionValue, maxRedemptionValue, predefinedRedemptionValues } =
      customDenomination;
    const redemptionCurrencyCode = variant.redemptionCurrencyCode ?? '';

    // Depends on the three plain values and not on the range object, so a new variant object with
    // an equal range keeps the same schema.
    const validationSchema = useMemo(
      () =>
        customDenominationSchema({
          minRedemptionValue,
          maxRedemptionValue,
          redemptionCurrencyCode,
        }),
      [minRedemptionValue, maxRedemptionValue, redemptionCurrencyCode],
    );
    // With suggestions 10, 25, 50 and 100 the start is 50, the second-to-last; with none it is the
    // maximum. A passed amount wins even when it is 0, and the schema still judges it.
    const initialValue = String(
      initialRedemptionValue ??
        getDefaultPredefinedSelectedRedemptionValue(predefinedRedemptionValues) ??
        maxRedemptionValue,
    );
    const field = useFormTextField({ initialValue, validationSchema });
    // Taken out of the field so that the chip handler depends on this function alone.
    const { onChange } = field;

    // Compared as a number from here on, so the text "25.0" still selects the chip 25.
    const amount = field.isValid ? readCustomDenomination(field.value) : undefined;
    // The price is undefined while typing has not paused or the answer is still on its way, so the
    // button never gets an earlier amount's price.
    const { priceValue, failed, retry } = useCustomDenominationPrice({
      variantId: variant.id,
      priceCurrencyCode,
      amount,
      predefinedRedemptionValues,
    });

    const options = useMemo(
      () =>
        predefinedRedemptionValues.map(
          (value): ChipOption<number> => ({
            value,
            renderLabel: ({ selected }) => (
              <VariantSelectChipLabel
                selected={selected}
                redemptionValue={value}
                redemptionCurrencyCode={redemptionCurrencyCode}
              />
            ),
          }),
        ),
      [predefinedRedemptionValues, redemptionCurrencyCode],
    );
    const handleChipChange = useCallback(
      (value: number) => {
        // The chip of a failed amount is pressed again to try again.
        if (value === amount && failed) retry();
        // Runs after a retry too: the same amount leaves the query's variables unchanged, so this
        // line alone would send no new request. It also rewrites a text such as "25.00" to "25".
        onChange(String(value));
      },
      [onChange, amount, failed, retry],
    );
    const handleBuyPress = useCallback(() => {
      // Tests for undefined because the amount is absent, not zero, while the text is invalid.
      if (amount !== undefined) onBuyPress(variant, { redemptionValue: amount });
    }, [onBuyPress, variant, amount]);

    return (
      <View>
        {predefinedRedemptionValues.length > 0 && (
          <HorizontalChipsSelect
            testID="predefined-product-value"
            style={styles.chips}
            options={options}
            value={amount}
            onChange={handleChipChange}
          />
        )}
        <FormTextField
          {...field}
          testID="custom-amount"
          errorTextTestID="custom-amount-error"
          containerStyle={styles.field}
          labelText={translate('customDenominations.customValue', {
            minValue: minRedemptionValue,
            maxValue: maxRedemptionValue,
            currency: redemptionCurrencyCode,
          })}
          keyboardType="number-pad"
        />
        {failed && (
          <Text
            testID="custom-amount-price-error"
            accessibilityRole="alert"
            style={[Fonts.caption_1, styles.priceError]}
          >
            {translate('customDenominations.priceError')}
          </Text>
        )}
        {amount !== undefined && (
          <VariantSelectAppDiscountInfo
            style={styles.savings}
            variantPurchaseValue={amount}
            variantPriceCurrencyCode={redemptionCurrencyCode}
          />
        )}
        <AggregateVariantsBuyButton
          priceValue={priceValue}
          priceCurrencyCode={
            priceCurrencyCode !== redemptionCurrencyCode ? priceCurrencyCode : undefined
          }
          priceVariant={variant}
          labelText={buyButtonLabelText}
          onPress={handleBuyPress}
        />
      </View>
    );
  },
);

/**
 * The negative top margins take 8 off the 16 left by the element above, leaving a gap of 8.
 */
const styles = StyleSheet.create({
  // Across the hosts' side inset, so the row spans the page.
  chips: { marginHorizontal: -16, marginBottom: 16 },
  field: { marginBottom: 16 },
  // Under the field as its own error line would stand.
  priceError: { color: Colors.invalidation, marginTop: -8, marginBottom: 16 },
  savings: { marginTop: -8, marginBottom: 16 },
});
