/*
 * Lets the user choose one of several variants by chip and buy it. The selection is not stored as
 * a variant but worked out on each render from the current list and a stored ID; chips, savings
 * line and buy button all read that one result. A chip press changes the ID, the next render
 * yields the new variant, and an effect then reports the change.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { variantSelectOptionPress } from '@/analytics';
import { useAppSelector } from '@/core/store/selectors';
import { HapticFeedbackType, triggerHapticFeedback } from '@/design/helpers/device';

import { AggregateVariantsBuyButton } from './AggregateVariantsBuyButton';
import { HorizontalChipsSelect, type ChipOption } from './chips/HorizontalChipsSelect';
import { VariantSelectChipLabel } from './chips/VariantSelectChipLabel';
import { findInStockVariant } from './findInStockVariant';
import { getDefaultSelectedVariant } from './getDefaultSelectedVariant';
import { VariantSelectAppDiscountInfo } from './VariantSelectAppDiscountInfo';
import type { VariantSelectBuyPressHandler, VariantSelectVariant } from './VariantSelectVariant';

export interface AggregateVariantsMultipleVariantsProps {
  /** Never empty; every variant has a redemption value. */
  variants: readonly VariantSelectVariant[];
  /**
   * Counts until the first pick; an ID not in the list gives the default variant.
   */
  initialSelectedVariantId?: string;
  /**
   * Reaches the button label only when it differs from the selected variant's redemption currency.
   */
  priceCurrencyCode: string;
  buyButtonLabelText: string;
  onBuyPress: VariantSelectBuyPressHandler;
}

const hasPriceDiscount = (variant: VariantSelectVariant, discountsShown: boolean) =>
  discountsShown && (variant.price?.displayValueWithoutDiscount ?? 0) > 0;

// What the fraud scoring is told an option is: purchase value and currency.
const optionText = (variant: VariantSelectVariant) =>
  [variant.purchaseValue, variant.redemptionCurrencyCode].join(' ');

/**
 * An ID that is undefined or no longer listed falls to the default variant. An empty list has
 * none, which ends in the error.
 */
function currentVariantOf(variants: readonly VariantSelectVariant[], id: string | undefined) {
  const current =
    variants.find((variant) => variant.id === id) ?? getDefaultSelectedVariant(variants);
  if (!current) throw new Error('Expected `variants` to not be empty');
  return current;
}

/** The fixed face values of a product as a row of chips, with one buy button below. */
export const AggregateVariantsMultipleVariants = memo(function AggregateVariantsMultipleVariants({
  variants,
  initialSelectedVariantId,
  priceCurrencyCode,
  buyButtonLabelText,
  onBuyPress,
}: AggregateVariantsMultipleVariantsProps) {
  const discountsShown = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.variantSelectVariantDiscounts === true,
  );
  // Outlives new lists from the host: the pick holds whenever the list still has it.
  const [pickedId, setPickedId] = useState<string>();
  // A pick missing from the list leads to the default, not back to `initialSelectedVariantId`,
  // since `??` looks at whether there is a pick, not whether it is listed.
  const current = currentVariantOf(variants, pickedId ?? initialSelectedVariantId);

  // Every change of the selection is reported, also one a new list brings; the first is not.
  const recorded = useRef<VariantSelectVariant | undefined>(undefined);
  useEffect(() => {
    const previous = recorded.current;
    // Updated before the comparison and also when just the object changed, so the next report
    // starts from the latest data of the same variant. Going from a purchase value of 25 to 50 in
    // EUR sends `25 EUR` and `50 EUR`.
    recorded.current = current;
    if (previous && previous.id !== current.id) {
      void variantSelectOptionPress(optionText(previous), optionText(current));
    }
  }, [current]);

  // Selection reaches `renderLabel` as an argument, so a pick does not rebuild the options.
  const options = useMemo(
    () =>
      variants.map(
        (variant): ChipOption<string> => ({
          value: variant.id,
          renderLabel: ({ selected }) => (
            <VariantSelectChipLabel
              selected={selected}
              redemptionValue={variant.redemptionValue ?? 0}
              redemptionCurrencyCode={variant.redemptionCurrencyCode}
              purchaseValue={variant.purchaseValue}
              hasPriceDiscount={hasPriceDiscount(variant, discountsShown)}
            />
          ),
        }),
      ),
    [variants, discountsShown],
  );
  // One discounted variant makes every chip taller, which keeps the row even.
  const anyDiscount = variants.some((variant) => hasPriceDiscount(variant, discountsShown));

  // Also runs for a press on the selected chip: haptics fire, but the ID resolves to the same
  // variant and nothing is reported.
  const handleChange = useCallback((id: string) => {
    setPickedId(id);
    void triggerHapticFeedback({ type: HapticFeedbackType.EffectClick });
  }, []);
  const handleBuyPress = useCallback(() => onBuyPress(current), [onBuyPress, current]);

  return (
    <View>
      <HorizontalChipsSelect
        testID="predefined-product-value"
        style={styles.row}
        chipStyle={anyDiscount ? styles.discountChip : undefined}
        options={options}
        value={current.id}
        onChange={handleChange}
      />
      <VariantSelectAppDiscountInfo
        style={styles.savings}
        variantPurchaseValue={current.purchaseValue}
        variantPriceCurrencyCode={current.redemptionCurrencyCode}
      />
      <AggregateVariantsBuyButton
        priceValue={current.price?.value}
        priceCurrencyCode={
          priceCurrencyCode !== current.redemptionCurrencyCode ? priceCurrencyCode : undefined
        }
        priceVariant={current}
        allVariantsOutOfStock={!findInStockVariant(variants)}
        labelText={buyButtonLabelText}
        onPress={handleBuyPress}
      />
    </View>
  );
});

/**
 * The savings line's -8 eats into the row's 16 below, leaving 8 between them; without that line
 * the full 16 stands before the button.
 */
const styles = StyleSheet.create({
  // Across the hosts' side inset, so the row spans the page.
  row: { marginHorizontal: -16, marginBottom: 16 },
  discountChip: { height: 56 },
  savings: { marginTop: -8, marginBottom: 16 },
});
