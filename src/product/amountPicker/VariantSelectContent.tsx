/*
 * Draws one of three pickers for a list of variants and passes the host's buy handler down to it
 * unchanged. One hook supplies the price currency for both the picker and the currency notice, so
 * the two name the same currency. Cards return early and stand alone, while the chips and the free
 * amount share a frame with a label, the notice and the fee tag. Nothing is kept in state here:
 * the initial values are handed down, and the picker drawn reports the choice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVariantSelectPriceCurrencyCode } from '@/checkout/useVariantSelectPriceCurrencyCode';
import type { CategoryKind } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { InfoCallout } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { AggregateVariantsMultipleVariants } from './AggregateVariantsMultipleVariants';
import { AggregateVariantsCustomDenomination } from './customAmount/AggregateVariantsCustomDenomination';
import { getAmountPickerChoice } from './getAmountPickerChoice';
import { InputLabel } from './InputLabel';
import { VariantCards } from './variantCards/VariantCards';
import type { VariantSelectBuyPressHandler, VariantSelectVariant } from './VariantSelectVariant';

const { Colors, Fonts } = Theme;

export interface VariantSelectContentProps {
  /** All of one redemption currency; the hosts never pass an empty list. */
  variants: readonly VariantSelectVariant[];
  /**
   * Used when the chips are drawn; the other two pickers are not given it.
   */
  multipleVariantsInitialSelectedVariantId?: string;
  /**
   * Used when the free amount is drawn: 100 makes its field start at 100 instead of the amount it
   * would pick itself.
   */
  customDenominationInitialRedemptionValue?: number;
  /**
   * Read for the choice of picker alone; 'MOBILE_TOP_UP' leads to the cards.
   */
  categoryKind?: CategoryKind | null;
  /**
   * Goes to the chips and the free amount; the cards are not given it.
   */
  buyButtonLabelText: string;
  onBuyPress: VariantSelectBuyPressHandler;
}

/**
 * One non-zero fee is enough: fees of 0 and 1.5 give true, 0 and 0 give false. A null price, a
 * null fee and an empty list count as no fee.
 */
const hasServiceFee = (variants: readonly VariantSelectVariant[]) =>
  variants.some((variant) => Boolean(variant.price?.serviceFeeValue));

/**
 * The product page's amount picker: a free amount, amount chips or variant cards, whichever fits
 * the variants. It hands the choice to the host's buy handler and never navigates itself.
 */
export const VariantSelectContent = memo(function VariantSelectContent({
  variants,
  multipleVariantsInitialSelectedVariantId,
  customDenominationInitialRedemptionValue,
  categoryKind,
  buyButtonLabelText,
  onBuyPress,
}: VariantSelectContentProps) {
  // Both hooks must stay above the early return for the cards. React needs the same hooks on every
  // render, and new props can change the picker.
  const { priceCurrencyCode, persistedPriceCurrencyCode, isPersistedPriceCurrencyAvailable } =
    useVariantSelectPriceCurrencyCode();
  // Compared with true, so a flag that is not set counts as off.
  const serviceFeeShown = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.showServiceFeeMayApply === true,
  );
  // For 'customDenomination' the choice also carries the variant to draw; the rest of the list
  // then matters only to the fee tag.
  const choice = getAmountPickerChoice(variants, categoryKind);

  if (choice.picker === 'cards') {
    return (
      <VariantCards
        variants={variants}
        priceCurrencyCode={priceCurrencyCode}
        onBuyPress={onBuyPress}
      />
    );
  }

  return (
    <View>
      <InputLabel>{translate('brand.selectAnAmount')}</InputLabel>
      {choice.picker === 'customDenomination' ? (
        <AggregateVariantsCustomDenomination
          variant={choice.variant}
          initialRedemptionValue={customDenominationInitialRedemptionValue}
          priceCurrencyCode={priceCurrencyCode}
          buyButtonLabelText={buyButtonLabelText}
          onBuyPress={onBuyPress}
        />
      ) : (
        <AggregateVariantsMultipleVariants
          variants={variants}
          initialSelectedVariantId={multipleVariantsInitialSelectedVariantId}
          priceCurrencyCode={priceCurrencyCode}
          buyButtonLabelText={buyButtonLabelText}
          onBuyPress={onBuyPress}
        />
      )}
      {/* Without a stored currency nothing was changed, so there is nothing to tell. */}
      {!isPersistedPriceCurrencyAvailable && persistedPriceCurrencyCode ? (
        <InfoCallout testID="currency-change-notice" style={styles.afterButton}>
          <InfoCallout.Html>
            {translate('checkout.currencyChangeText', {
              from: persistedPriceCurrencyCode,
              to: priceCurrencyCode,
            })}
          </InfoCallout.Html>
        </InfoCallout>
      ) : null}
      {serviceFeeShown && hasServiceFee(variants) ? (
        <View testID="service-fee-may-apply" style={[styles.afterButton, styles.feeTag]}>
          <Text style={[Fonts.caption_2, styles.feeText]}>
            {translate('product.service_fee_may_apply')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * When the notice and the fee tag both show, the same style spaces them: the tag's -16 against the
 * notice's bottom margin of 24 leaves 8 between them, as margins add up here and do not collapse.
 */
const styles = StyleSheet.create({
  // 8 under the buy button, whose own bottom margin is 24.
  afterButton: { marginTop: -16, marginBottom: 24 },
  feeTag: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    height: 22,
    paddingHorizontal: 8,
    backgroundColor: Colors.monochrome2,
    borderRadius: 4,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  feeText: { marginBottom: 0 },
});
