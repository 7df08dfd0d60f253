import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

/** Before a top-up country is known: both controls open the country picker. */
export function MobileTopUpHeroCountryChoice() {
  const dispatch = useDispatch();
  const goTo = useGoTo();
  const chooseCountry = useCallback(
    () =>
      goTo('Country Select', {
        type: 'region-code',
        updateMethod: (code: string) => dispatch(setMobileTopUpCountryCode(code)),
      }),
    [goTo, dispatch],
  );
  const label = translate('brand.selectCountry');
  return (
    <>
      <TouchableOpacity
        testID="mobile-top-up-select-country"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.selectButton}
        onPress={chooseCountry}
      >
        <Icons.Globe style={styles.icon} width={24} height={24} />
        <Text numberOfLines={1} style={[Theme.Fonts.body, styles.placeholder]}>
          {label}
        </Text>
        <Icons.ChevronDown24 style={styles.icon} />
      </TouchableOpacity>
      <Button
        testID="start-kelvana"
        buttonText={translate('callCredit.kelvanaButton')}
        onPress={chooseCountry}
        customStyle={styles.start}
      />
    </>
  );
}

const styles = StyleSheet.create({
  selectButton: {
    ...Theme.DefaultStyle.inputField,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
  },
  icon: { color: Theme.Colors.monochrome6 },
  placeholder: { flex: 1, marginBottom: 0, color: Theme.Colors.monochrome4 },
  start: { marginTop: 8 },
});
