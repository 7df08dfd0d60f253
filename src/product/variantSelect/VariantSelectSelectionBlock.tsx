import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryKind } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { VariantSelectContent, type VariantSelectVariant } from '@/product/amountPicker';
import { useHandleVariantSelectVariantBuyPress } from '@/product/buy/useHandleVariantSelectVariantBuyPress';

import { RedemptionCurrencySelect } from './RedemptionCurrencySelect';
import { VariantSelectCountryRow } from './VariantSelectCountryRow';

export interface VariantSelectSelectionBlockProps {
  categoryKind: CategoryKind | null;
  /** The operator's name, for the direct top-up line. */
  productName: string;
  redemptionCountryCode: string;
  /** Whether a gift card shows its country row (the main label's, where the product has any). */
  showGiftCardCountryRow: boolean;
  /** The number to top up: digits without "+". */
  phoneNumber: string | undefined;
  isDirectTopUp: boolean;
  redemptionCurrencyCodes: readonly string[];
  selectedRedemptionCurrencyCode: string | undefined;
  onRedemptionCurrencyChange: (currencyCode: string) => void;
  shownVariants: readonly VariantSelectVariant[];
  onCountryPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Where the shopper settles country, currency and amount, and presses buy. */
export const VariantSelectSelectionBlock = memo(function VariantSelectSelectionBlock({
  categoryKind,
  productName,
  redemptionCountryCode,
  showGiftCardCountryRow,
  phoneNumber,
  isDirectTopUp,
  redemptionCurrencyCodes,
  selectedRedemptionCurrencyCode,
  onRedemptionCurrencyChange,
  shownVariants,
  onCountryPress,
  style,
}: VariantSelectSelectionBlockProps) {
  const onBuyPress = useHandleVariantSelectVariantBuyPress({
    redemptionCountryCode,
    rtrPhoneNumber: phoneNumber,
  });
  const isMobileTopUp = categoryKind === CategoryKind.MobileTopUp;

  return (
    <View style={style}>
      {!isMobileTopUp && showGiftCardCountryRow && (
        <VariantSelectCountryRow
          labelText={translate('brand.usedIn')}
          countryCode={redemptionCountryCode}
          onPress={onCountryPress}
        />
      )}
      {isMobileTopUp && (
        <>
          {isDirectTopUp && phoneNumber !== undefined && (
            <VariantSelectCountryRow
              labelText={translate('callCredit.sendingTo')}
              countryCode={redemptionCountryCode}
              onPress={onCountryPress}
            />
          )}
          <Text testID="top-up-delivery" style={[Theme.Fonts.body_bold, styles.topUpDelivery]}>
            {!isDirectTopUp
              ? translate('callCredit.codeViaEmail')
              : // The number as it came, so the shopper recognises what they typed or picked.
                (phoneNumber ?? translate('callCredit.directlySent', { carrier: productName }))}
          </Text>
        </>
      )}
      {redemptionCurrencyCodes.length > 1 && selectedRedemptionCurrencyCode !== undefined && (
        <RedemptionCurrencySelect
          style={styles.row}
          currencyCodes={redemptionCurrencyCodes}
          value={selectedRedemptionCurrencyCode}
          onChange={onRedemptionCurrencyChange}
        />
      )}
      {/* A list the page could not fill is no list to pick from. */}
      {shownVariants.length > 0 && (
        <VariantSelectContent
          variants={shownVariants}
          categoryKind={categoryKind}
          buyButtonLabelText={translate('general.buy_now')}
          onBuyPress={onBuyPress}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  topUpDelivery: { color: Theme.Colors.monochrome4, marginBottom: 16 },
});
