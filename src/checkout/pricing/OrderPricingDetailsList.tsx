/*
 * Lists the parts of an order's price and its total, formatted in the order's currency. The item
 * row and the total are unconditional, while the service fee, payment fee and discount rows appear
 * only for amounts above zero. The service fee label is also a button: it reports the press to
 * analytics and opens a bottom sheet, whose visibility is the only state kept here. No sum is
 * taken, so the rows add up only as far as the incoming amounts do.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { whyServiceFee } from '@/analytics';
import { getNumberFormat, translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { variantTitle } from '@/design/components/cards/VariantTitleText';
import { DetailsList } from '@/design/components/html';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { ServiceFeeInfoBottomSheet } from './ServiceFeeInfoBottomSheet';

const { Colors, Fonts } = Theme;

/** The amounts of an order as the server priced them. */
export interface OrderPricingDetails {
  /**
   * Shown beside the quantity as it is; the list does not multiply it.
   */
  priceValue: number;
  priceCurrencyCode: string;
  serviceFeeValue: number;
  transactionCostValue: number;
  /**
   * Given as a positive number; the list negates it, so 5 is shown as minus 5.
   */
  discountPriceValue: number;
  totalPriceValue: number;
}

export interface OrderPricingDetailsListProps {
  style?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  secondaryRowTextStyle?: StyleProp<TextStyle>;
  discountPriceRowTextStyle?: StyleProp<TextStyle>;
  totalPriceRowTextStyle?: StyleProp<TextStyle>;
  variantName: string;
  variantRedemptionCurrencyCode?: string | null;
  pricing: OrderPricingDetails;
  redemptionValue?: number | null;
  quantity: number;
  /**
   * Needed for the payment fee row, as its label names the method; without it the row is left out
   * even when the fee is above zero.
   */
  paymentMethodName?: string | null;
  /**
   * Replaces the default promo code wording when given.
   */
  discountPriceLabel?: string;
}

const SERVICE_FEE_HIT_SLOP = { top: 4, bottom: 4, left: 16, right: 16 };

/** How the price of an order is made up; it only formats what the server computed. */
export function OrderPricingDetailsList({
  style,
  rowTextStyle,
  secondaryRowTextStyle,
  discountPriceRowTextStyle,
  totalPriceRowTextStyle,
  variantName,
  variantRedemptionCurrencyCode,
  pricing,
  redemptionValue,
  quantity,
  paymentMethodName,
  discountPriceLabel,
}: OrderPricingDetailsListProps) {
  const [serviceFeeSheetVisible, setServiceFeeSheetVisible] = useState(false);
  // One formatter serves all the rows. The currency must be a usable code, which
  // usableOrderPricing checks along with the amounts.
  const format = getNumberFormat({ style: 'currency', currency: pricing.priceCurrencyCode });
  // In a style array the later entry wins, so the secondary style refines the row style; the
  // discount and total rows put their own style last for the same reason.
  const secondary = [rowTextStyle, secondaryRowTextStyle];
  const itemTitle = variantTitle({
    name: variantName,
    redemptionValue,
    redemptionCurrencyCode: variantRedemptionCurrencyCode,
  });
  const serviceFeeLabel = translate('general.service_costs');

  return (
    <>
      <DetailsList style={style} testID="order-pricing-details-list">
        <DetailsList.TextLabelRow
          labelText={`${quantity}× ${itemTitle}`}
          valueText={format.format(pricing.priceValue)}
          textStyle={rowTextStyle}
        />
        {pricing.serviceFeeValue > 0 && (
          <DetailsList.Row
            label={
              <TouchableOpacity
                style={styles.serviceFeeLabel}
                hitSlop={SERVICE_FEE_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={serviceFeeLabel}
                testID="service-fee-info"
                onPress={() => {
                  // The analytics call is not awaited, so the sheet opens without waiting for it.
                  void whyServiceFee();
                  setServiceFeeSheetVisible(true);
                }}
              >
                <DetailsList.Row.LabelText style={secondary}>
                  {serviceFeeLabel}
                </DetailsList.Row.LabelText>
                <Icons.ExtraSmallInfo style={styles.infoIcon} color={Colors.monochrome4} />
              </TouchableOpacity>
            }
            valueText={format.format(pricing.serviceFeeValue)}
            textStyle={secondary}
          />
        )}
        {pricing.transactionCostValue > 0 && paymentMethodName ? (
          <DetailsList.TextLabelRow
            labelText={translate('order.paymentFee', { provider: paymentMethodName })}
            valueText={format.format(pricing.transactionCostValue)}
            textStyle={secondary}
          />
        ) : null}
        {pricing.discountPriceValue > 0 && (
          <DetailsList.TextLabelRow
            labelText={discountPriceLabel ?? translate('checkout.promoCodeDisplay')}
            valueText={format.format(-pricing.discountPriceValue)}
            textStyle={[...secondary, discountPriceRowTextStyle]}
          />
        )}
        <DetailsList.TextLabelRow
          labelText={translate('checkout.total')}
          valueText={format.format(pricing.totalPriceValue)}
          textStyle={[Fonts.body_bold, rowTextStyle, totalPriceRowTextStyle]}
        />
      </DetailsList>
      <ServiceFeeInfoBottomSheet
        visible={serviceFeeSheetVisible}
        onClose={() => setServiceFeeSheetVisible(false)}
      />
    </>
  );
}

/**
 * flexShrink lets a long label become narrower when its row is short of space.
 */
const styles = StyleSheet.create({
  serviceFeeLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  infoIcon: { width: 16, height: 16 },
});
