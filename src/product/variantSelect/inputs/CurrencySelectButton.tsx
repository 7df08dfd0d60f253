/*
 * Shows the currency the page's prices are in and leads to the screen that changes it. The choice
 * comes back through a callback in the route's parameters, which writes it to the settings store.
 * The pill keeps no copy of its own: its text comes from the price currency hook, which reflects
 * the stored currency after a pick.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsScreen, selectCurrency } from '@/analytics';
import { useVariantSelectPriceCurrencyCode } from '@/checkout/useVariantSelectPriceCurrencyCode';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { setCurrency } from '@/core/store/settings/settingsActions';
import { Icons } from '@/design/assets';
import { SmallPillButton, SmallPillButtonText } from '@/design/components/SmallPillButton';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface CurrencySelectButtonProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area beyond the drawn pill by 6 above and below and 4 at each side.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/** The header pill with the price currency; a press opens the currency choice. */
export const CurrencySelectButton = memo(function CurrencySelectButton({
  style,
}: CurrencySelectButtonProps) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();

  const onPress = useCallback(() => {
    // The event is not awaited, so navigation does not wait for analytics.
    void selectCurrency(AnalyticsScreen.VARIANT_SELECT);
    navigation.navigate('Currency Select', {
      // Every price query follows the stored currency, so the page reprices itself.
      handleChangeCurrency: (code: string) => {
        dispatch(setCurrency(code));
      },
      shouldLogAnalyticsEvents: true,
    });
  }, [dispatch, navigation]);

  // The leading space in the template separates the code from the muted text, as in "Pay in USD".
  return (
    <SmallPillButton testID="currency-selection" hitSlop={HIT_SLOP} onPress={onPress} style={style}>
      <SmallPillButtonText>
        <Text style={styles.muted}>{translate('general.currencyPayIn')}</Text>
        {` ${priceCurrencyCode}`}
      </SmallPillButtonText>
      <Icons.ChevronUpDown style={styles.icon} />
    </SmallPillButton>
  );
});

const styles = StyleSheet.create({
  muted: { color: Theme.Colors.monochrome4 },
  icon: { marginStart: 2, color: Theme.Colors.monochrome6 },
});
