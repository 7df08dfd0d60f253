/*
 * Lets the user switch the redemption country between two fixed options in a bottom sheet. The
 * parent owns the visibility: this component only calls onClose, after a choice or when the sheet
 * itself asks to close. A choice is reported with the old and the new country, written to the
 * settings store, and then the sheet is closed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { confirmSelectCountry } from '@/analytics/catalogue/settings';
import type { AnalyticsScreen } from '@/analytics/analyticsNames';
import { getCountryInfo, translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { ModalBottomSheet } from '@/design/components/sheets/ModalBottomSheet';
import { SwitchCountry, type SwitchCountryOption } from '@/home/SwitchCountry';

export interface CountrySelectBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  analyticsScreen: AnalyticsScreen;
}

/**
 * The name is looked up by code at render time and is undefined for a code the locale data does
 * not know.
 */
const option = (countryCode: string): SwitchCountryOption => ({
  country: getCountryInfo(countryCode)?.name,
  countryCode,
});

/** A sheet with the switch between Germany and Austria as the redemption country. */
export const CountrySelectBottomSheet = memo(function CountrySelectBottomSheet({
  visible,
  onClose,
  analyticsScreen,
}: CountrySelectBottomSheetProps) {
  const dispatch = useDispatch();
  // The stored value itself: a country outside the two marks neither option.
  const giftcardCountry = useAppSelector((state) => state.SettingsReducer.giftcardCountry);
  // The stored country is a dependency because the report needs the value from before this press;
  // a stale callback would name the wrong previous country. With nothing stored, an empty string
  // is reported.
  const choose = useCallback(
    (code: string) => {
      // Also for the option already chosen: the press is a confirmation either way.
      void confirmSelectCountry(giftcardCountry ?? '', code, analyticsScreen);
      // Runs without waiting for the report, so storing the choice and closing the sheet do not
      // depend on when analytics finishes.
      dispatch(setGiftcardCountry(code));
      onClose();
    },
    [giftcardCountry, analyticsScreen, dispatch, onClose],
  );
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onClose}
      headingText={translate('brand.showProductsFrom')}
    >
      <SwitchCountry
        type="vertical"
        data={[option('DE'), option('AT')]}
        value={giftcardCountry}
        onSetSwitchValue={choose}
        customStyle={styles.switch}
      />
    </ModalBottomSheet>
  );
});

export default CountrySelectBottomSheet;

const styles = StyleSheet.create({
  switch: { marginVertical: 16, alignSelf: 'center' },
});
