/*
 * Shows the shared billing details form in a full-screen modal, limited to the profile's own list
 * of fields. The form does the saving itself, and the submit callback here just returns to the
 * previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { PROFILE_BILLING_FIELD_KEYS } from '@/account/profileBilling/profileBillingFieldKeys';
import { BillingDetailsForm } from '@/checkout/billing/BillingDetailsForm';
import { translate } from '@/core/locale';
import { KeyboardAvoidingFullScreenModalContentContainer } from '@/core/navigation/presentation/KeyboardAvoidingFullScreenModalContentContainer';

/** The billing details checkout uses, edited from the profile; saving goes back. */
export function ProfileBillingDetailsEntryScreen() {
  const navigation = useNavigation();
  // With taps 'handled', a press on the save button counts while the keyboard is open instead of
  // merely closing it.
  return (
    <KeyboardAvoidingFullScreenModalContentContainer>
      <ScrollView
        testID="profile-billing-details"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled"
      >
        <BillingDetailsForm
          includedFieldKeys={PROFILE_BILLING_FIELD_KEYS}
          submitButtonText={translate('general.save')}
          onSubmit={() => navigation.goBack()}
        />
      </ScrollView>
    </KeyboardAvoidingFullScreenModalContentContainer>
  );
}

/**
 * The negative margin and the padding cancel out: the scroll area is 32 wider, yet the fields stay
 * put.
 */
const styles = StyleSheet.create({
  // Reaches over the modal's side insets; the form keeps its own.
  scroll: { marginHorizontal: -16 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
