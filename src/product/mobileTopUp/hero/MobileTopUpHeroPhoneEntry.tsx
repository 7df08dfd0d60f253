import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useIsTextInputFocused } from '@/checkout/forms/useIsTextInputFocused';
import { getCountryInfo, translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';
import { LoadingModal } from '@/design/components/states/LoadingModal';
import Theme from '@/design/theme';
import { useHandleCarrierDetectionPhoneNumberSubmit } from '@/product/mobileTopUp/carrierDetection/useHandleCarrierDetectionPhoneNumberSubmit';
import { MobileTopUpPhoneNumberField } from '@/product/mobileTopUp/phoneEntry/MobileTopUpPhoneNumberField';
import { useMobileTopUpPhoneNumberField } from '@/product/mobileTopUp/phoneEntry/useMobileTopUpPhoneNumberField';

/** The hero's phone field, started in the known top-up country; submitting detects the operator. */
export function MobileTopUpHeroPhoneEntry({ countryCode }: { countryCode: string }) {
  const dispatch = useDispatch();
  const goTo = useGoTo();
  const { handlePhoneNumberSubmit, isCarrierDetectionInProgress } =
    useHandleCarrierDetectionPhoneNumberSubmit();
  const field = useMobileTopUpPhoneNumberField({
    initialCountryCode: countryCode,
    canChangeCountry: true,
    onSubmit: handlePhoneNumberSubmit,
  });
  const { isFocused, handleFocus, handleBlur } = useIsTextInputFocused();
  const { countryCode: fieldCountryCode, setIsTouched, onPhoneNumberChange } = field;

  // The operator lists below follow the field's country before any submit. A region the channel
  // does not sell (a shared calling code) is not stored: it would count as no country at all and
  // take the field away while the shopper types.
  useEffect(() => {
    if (getCountryInfo(fieldCountryCode)) dispatch(setMobileTopUpCountryCode(fieldCountryCode));
  }, [dispatch, fieldCountryCode]);

  // An error from before the shopper left the tab waits for the next submit.
  useFocusEffect(useCallback(() => setIsTouched(false), [setIsTouched]));

  const openContacts = useCallback(
    () =>
      goTo('Mobile Top-up Contacts', {
        onInvalidPhoneNumberSelect: onPhoneNumberChange,
        onPhoneNumberSubmit: handlePhoneNumberSubmit,
      }),
    [goTo, onPhoneNumberChange, handlePhoneNumberSubmit],
  );

  const showsRing =
    isFocused || field.isPossiblePhoneNumber || (field.isTouched && field.errorText !== undefined);
  return (
    <>
      <MobileTopUpPhoneNumberField
        {...field}
        errorTextStyle={styles.errorText}
        extraBefore={showsRing ? <View style={styles.ring} testID="phone-number-ring" /> : null}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      <TextSmallPillButton
        testID="mobile-top-up-contacts"
        style={styles.contacts}
        onPress={openContacts}
      >
        {translate('mobileTopUp.contactsButton')}
      </TextSmallPillButton>
      <LoadingModal visible={isCarrierDetectionInProgress} />
    </>
  );
}

const RING_WIDTH = 2;

const styles = StyleSheet.create({
  errorText: { color: Theme.Colors.monochrome1 },
  ring: {
    position: 'absolute',
    top: -RING_WIDTH,
    start: -RING_WIDTH,
    end: -RING_WIDTH,
    height: Theme.DefaultStyle.inputField.height + 2 * RING_WIDTH,
    borderRadius: 10,
    backgroundColor: Theme.Colors.monochrome1,
  },
  contacts: { alignSelf: 'center', marginTop: 16 },
});
