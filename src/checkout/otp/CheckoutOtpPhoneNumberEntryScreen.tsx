/*
 * Asks for the phone number that a payment's SMS code goes to, requests the code, and opens the
 * code entry with the number and request id. The phone field's state drives everything: the button
 * and the keyboard key both run the same send, which checks the field, remembers the number sent
 * and runs the mutation. A failure comes back through the mutation's error, where the error hook
 * either shows a toast or reports a refused number. A refusal is tied to the number last sent, so
 * editing the field lifts it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRequestPaymentOtpMutation } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useCheckoutContext } from '../CheckoutContext';
import { CheckoutJourneyParameterScreenContainer } from '../containers/CheckoutJourneyParameterScreenContainer';
import { FormPhoneNumberField } from '../forms/FormPhoneNumberField';
import { useFormPhoneNumberField } from '../forms/useFormPhoneNumberField';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';
import { useOtpRequestErrorHandling } from './useOtpRequestErrorHandling';

/** The journey's last step for methods that need an SMS code: the number the code goes to. */
export function CheckoutOtpPhoneNumberEntryScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { redemptionCountryCode } = useCheckoutContext();
  const field = useFormPhoneNumberField({
    initialCountryCode: redemptionCountryCode,
    canChangeCountry: false,
  });
  const [requestOtp, { loading, error }] = useRequestPaymentOtpMutation({
    fetchPolicy: 'no-cache',
  });
  const { hasPhoneNumberInvalidError } = useOtpRequestErrorHandling(error);
  const [lastSentPhoneNumber, setLastSentPhoneNumber] = useState<string>();
  // The keyboard's key can fire while a request runs; one request at a time, so one SMS.
  const requesting = useRef(false);

  // The error outlives the request, so it counts only while the field still holds the number it
  // was about. After "+1" is refused, typing "+1 2" clears the mark; going back to "+1" brings it
  // back without another request.
  const isRefusedNumber = hasPhoneNumberInvalidError && field.phoneNumber === lastSentPhoneNumber;
  const isValid = !isRefusedNumber && field.isValid;
  const errorText = isRefusedNumber ? translate('checkout.noRecipientsFound') : field.errorText;
  const showsInfo = !field.isTouched || (field.isPossiblePhoneNumber && !error);

  const { isTouched, setIsTouched, isPossiblePhoneNumber, phoneNumber } = field;
  const send = useCallback(async () => {
    if (requesting.current) return;
    setIsTouched(true);
    // isTouched is still the value of the last render, whatever setIsTouched did just above. So
    // the first press on an untouched, impossible number stops here and only brings up the field's
    // warning, and the next press gets past this check.
    if (!isValid || (!isTouched && !isPossiblePhoneNumber)) return;
    setLastSentPhoneNumber(phoneNumber);
    // Set after the early returns, so a press that sends nothing does not block the next one. The
    // ref changes at once, while loading changes only with a render.
    requesting.current = true;
    try {
      const result = await requestOtp({ variables: { phoneNumber } });
      // Without an id there is nothing to verify against, so the screen stays.
      const requestId = result.data?.requestPaymentOtp?.id;
      if (requestId) {
        navigation.navigate(
          'Checkout OTP Code Verification',
          { phoneNumber, requestId },
          { pop: true },
        );
      }
    } catch {
      // The failure is shown from the mutation's state.
    } finally {
      requesting.current = false;
    }
  }, [
    isValid,
    isTouched,
    isPossiblePhoneNumber,
    phoneNumber,
    setIsTouched,
    requestOtp,
    navigation,
  ]);

  const onSend = useCallback(() => void send(), [send]);

  return (
    <CheckoutJourneyParameterScreenContainer
      progressBarCurrentStepNumber={4}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.subText}>{translate('checkout.smsVerificationSubText')}</Text>
      <FormPhoneNumberField
        {...field}
        errorText={errorText}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={onSend}
      />
      {showsInfo && <Text style={styles.info}>{translate('checkout.smsVerificationInfo')}</Text>}
      <Button
        testID="sms-verification-continue"
        buttonText={translate('checkout.send')}
        loading={loading}
        disabled={loading || (field.isTouched && !isValid)}
        onPress={onSend}
      />
    </CheckoutJourneyParameterScreenContainer>
  );
}

const styles = StyleSheet.create({
  subText: { ...Theme.Fonts.body, marginBottom: 16 },
  info: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome4, marginBottom: 16 },
});
