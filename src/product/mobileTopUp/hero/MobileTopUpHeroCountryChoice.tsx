/*
 * Shows two buttons that share one handler, which opens the country picker. The picked code comes
 * back through a callback in the route's params and goes into the store. Nothing is returned to
 * this component: its parent reads the stored country and replaces it with the phone field.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { SelectButton } from '@/checkout/forms/SelectButton';
import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import Theme from '@/design/theme';

/** Before a top-up country is known: both controls open the country picker. */
export function MobileTopUpHeroCountryChoice() {
  const dispatch = useDispatch();
  const goTo = useGoTo();
  const chooseCountry = useCallback(
    () =>
      goTo('Country Select', {
        type: 'region-code',
        // Called by the picker with the chosen code. Being a function, it cannot be serialized
        // with the navigation state, which makes the navigator warn.
        updateMethod: (code: string) => dispatch(setMobileTopUpCountryCode(code)),
      }),
    [goTo, dispatch],
  );
  return (
    <>
      <SelectButton
        testID="mobile-top-up-select-country"
        labelText={translate('brand.selectCountry')}
        extraLeft={<Icons.Globe style={styles.globe} width={24} height={24} />}
        onPress={chooseCountry}
      />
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
  globe: { color: Theme.Colors.monochrome6, marginRight: 8 },
  start: { marginTop: 8 },
});
