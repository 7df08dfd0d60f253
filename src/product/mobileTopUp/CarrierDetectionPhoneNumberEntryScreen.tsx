/*
 * Connects the phone number form to carrier detection. A submitted number goes straight to the
 * detection hook, which looks up its operators and navigates on; while that runs, the hook's flag
 * shows a loading modal above the form.
 */
import { StyleSheet, View } from 'react-native';

import { useMobileTopUpCountryCode } from '@/core/store/selectors';
import { LoadingModal } from '@/design/components/states/LoadingModal';

import { useHandleCarrierDetectionPhoneNumberSubmit } from './carrierDetection/useHandleCarrierDetectionPhoneNumberSubmit';
import { MobileTopUpPhoneNumberEntryScreenContent } from './phoneEntry/MobileTopUpPhoneNumberEntryScreenContent';

/** Phone number entry that detects the operator. */
export function CarrierDetectionPhoneNumberEntryScreen() {
  const initialPhoneNumberCountryCode = useMobileTopUpCountryCode();
  // The submit handler returns at once, so the flag, not a promise, tells the screen when the
  // look-up has ended.
  const { handlePhoneNumberSubmit, isCarrierDetectionInProgress } =
    useHandleCarrierDetectionPhoneNumberSubmit();
  return (
    <View style={styles.screen}>
      <MobileTopUpPhoneNumberEntryScreenContent
        initialPhoneNumberCountryCode={initialPhoneNumberCountryCode}
        canChangePhoneNumberCountry
        onPhoneNumberSubmit={handlePhoneNumberSubmit}
      />
      <LoadingModal visible={isCarrierDetectionInProgress} />
    </View>
  );
}

export default CarrierDetectionPhoneNumberEntryScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
