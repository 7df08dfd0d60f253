import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDiscountQuery } from '@/core/graphql/__generated__/operations';
import { DiscountSkin } from '@/core/graphql/__generated__/enums';
import { getNumberFormat, translate } from '@/core/locale';
import { useAppSelector, useUserEmail } from '@/core/store/selectors';
import { AppDiscountSkins } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

const { Colors, Fonts } = Theme;

export interface VariantSelectAppDiscountInfoProps {
  /** The amount the saving is worked out on; nothing is drawn without one. */
  variantPurchaseValue: number | null | undefined;
  variantPriceCurrencyCode: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The saving in the locale's currency form; none for a code the formatter does not know. */
function formatSaving(saving: number, currencyCode: string): string | undefined {
  try {
    return getNumberFormat({ style: 'currency', currency: currencyCode }).format(saving);
  } catch {
    return undefined;
  }
}

/**
 * What the running app discount saves on an amount. It reads the discount that the home tab's
 * loader keeps in the cache and never asks the server itself, so every line on screen follows
 * that one loader.
 */
export const VariantSelectAppDiscountInfo = memo(function VariantSelectAppDiscountInfo({
  variantPurchaseValue,
  variantPriceCurrencyCode,
  style,
}: VariantSelectAppDiscountInfoProps) {
  const email = useUserEmail();
  const enabled = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.allOrdersDiscount === true,
  );
  const { data } = useDiscountQuery({
    variables: { email },
    context: { requiresDeviceId: true },
    fetchPolicy: 'cache-only',
    skip: !enabled,
  });
  const discount = data?.discount;
  const percentage = discount?.discountPercentageValue;
  if (!enabled || discount?.skin !== DiscountSkin.AppDiscount || percentage == null) return null;
  if (variantPurchaseValue == null || !variantPriceCurrencyCode) return null;

  const savings = formatSaving((variantPurchaseValue * percentage) / 100, variantPriceCurrencyCode);
  if (savings === undefined) return null;
  return (
    <View style={[styles.row, style]}>
      <Text style={[Fonts.caption_1, styles.text]}>
        {translate('home.allOrdersDiscount.savingsInfo', {
          savings: (
            <Text testID="app-discount-savings" style={styles.savings}>
              {savings}
            </Text>
          ),
        })}
      </Text>
      <AppDiscountSkins.RightSmall style={styles.artwork} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.monochrome2,
    borderRadius: 4,
    paddingStart: 8,
  },
  text: { marginBottom: 0, paddingVertical: 4, flexShrink: 1 },
  savings: { ...Fonts.caption_1_bold, color: Colors.invalidation },
  // Reaches a little above the row.
  artwork: { width: 39, height: 32, marginTop: -8, marginStart: 4 },
});
