/*
 * Draws the row that names the current redemption country and opens the way to change it. The
 * label settles that way: a separate country screen, a bottom sheet, or no button at all. A press
 * is reported to analytics first and then takes one of the two paths. A country picked on the
 * screen is dispatched to the settings, while the row takes its code from the store and holds no
 * copy of its own.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { selectCountry } from '@/analytics/catalogue/settings';
import type { AnalyticsScreen } from '@/analytics/analyticsNames';
import LabelConfig from '@/core/config/labelConfig';
import { getCountries, getCountryInfo, translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { useRedemptionCountryCode } from '@/core/store/selectors';
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { Icons } from '@/design/assets';
import { CountryFlag } from '@/design/assets/CountryFlag';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { CountrySelectBottomSheet } from './CountrySelectBottomSheet';
import { redemptionCountryChooserOf } from './redemptionCountryChooserOf';

export interface HomeRedemptionCountrySelectButtonProps {
  style?: StyleProp<ViewStyle>;
  /** The page the events report the press from. */
  analyticsScreen: AnalyticsScreen;
}

/**
 * Worked out once, when the module loads, so a label that changed later would go unnoticed. It is
 * 'picker' for kelvana, 'sheet' for pavesko and undefined for the other labels.
 */
const chooser = redemptionCountryChooserOf(LabelConfig.label);

/** The redemption country home lists products for, and the way to change it. */
export const HomeRedemptionCountrySelectButton = memo(function HomeRedemptionCountrySelectButton({
  style,
  analyticsScreen,
}: HomeRedemptionCountrySelectButtonProps) {
  const dispatch = useDispatch();
  const goTo = useGoTo();
  const countryCode = useRedemptionCountryCode();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Stays the same function across renders, so the sheet does not get a new onClose each time the
  // button draws.
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  // Stands after the hooks, because React needs them called in the same order on each render.
  if (!chooser) return null;

  const onPress = () => {
    // Reported before the paths part, so both count the press. Nothing waits for it, and a slow
    // report cannot hold up the chooser.
    void selectCountry(analyticsScreen);
    if (chooser === 'sheet') {
      setSheetVisible(true);
      return;
    }
    goTo('Country Select', {
      type: 'redemption-country',
      // The screen hands back only a code; this callback turns it into the store change.
      updateMethod: (code: string) => dispatch(setGiftcardCountry(code)),
      countries: getCountries().map(({ name, code }) => ({ label: name, code })),
      value: countryCode,
      shouldLogAnalyticsEvents: false,
      // Keeps the channel's all-countries entry, at the top.
      includeAllProducts: true,
    });
  };

  const usedIn = translate('brand.usedIn');
  // A code without country info falls back to the global wording, so the line still has a text.
  const countryName = getCountryInfo(countryCode)?.name ?? translate('product.global');
  return (
    <>
      <TouchableOpacity
        testID="country-selection"
        // Named by its two lines, as read.
        accessibilityRole="button"
        style={[styles.button, style]}
        onPress={onPress}
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[Theme.Fonts.caption_1, styles.label]}>
            {usedIn}
          </Text>
          <View style={styles.country}>
            <CountryFlag countryCode={countryCode} />
            <Text numberOfLines={1} style={[Theme.Fonts.body_bold, styles.name]}>
              {countryName}
            </Text>
          </View>
        </View>
        <Icons.ChevronDown24
          style={styles.chevron}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </TouchableOpacity>
      {chooser === 'sheet' && (
        <CountrySelectBottomSheet
          visible={sheetVisible}
          onClose={closeSheet}
          analyticsScreen={analyticsScreen}
        />
      )}
    </>
  );
});

export default HomeRedemptionCountrySelectButton;

/**
 * Declared below the component yet ready in time: it is read only while rendering, after the
 * module has run.
 */
const styles = StyleSheet.create({
  button: {
    ...Theme.DefaultStyle.inputField,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
  },
  texts: { flex: 1 },
  label: { marginBottom: 0, color: Theme.Colors.monochrome4 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, marginBottom: 0 },
  chevron: { color: Theme.Colors.monochrome6, marginStart: 8 },
});
