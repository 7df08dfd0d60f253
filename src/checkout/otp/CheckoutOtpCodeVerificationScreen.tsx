/*
 * Takes the SMS code for the phone number and request id in the route params. Typing drives the
 * form field, and once its value is valid an effect stores the verification in the checkout
 * context and asks the journey to move on, so there is no submit button. A resend replaces the
 * request id in the params and restarts the countdown that holds back the next one. A code refused
 * earlier is shown again when the screen opens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequestPaymentOtpMutation } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { KeyboardAvoidingFullScreenModalContentContainer } from '@/core/navigation/presentation/KeyboardAvoidingFullScreenModalContentContainer';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutStackParamList } from '../CheckoutStack';
import { FormTextField } from '../forms/FormTextField';
import { useFormTextField } from '../forms/useFormTextField';
import { useNavigateAwayFromCheckoutJourneyParameterScreen } from '../journey/useNavigateAwayFromCheckoutJourneyParameterScreen';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';
import { OTP_CODE_LENGTH, otpCodeSchema } from './otpCodeRules';
import { useOtpRequestErrorHandling } from './useOtpRequestErrorHandling';
import { useResendCountdown } from './useResendCountdown';

type CodeRoute = RouteProp<CheckoutStackParamList, 'Checkout OTP Code Verification'>;

/** The SMS code entry: a well-formed code is taken as soon as it is typed. */
export function CheckoutOtpCodeVerificationScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { params } = useRoute<CodeRoute>();
  // The flag is optional in the params; leaving it out means that no earlier code was refused.
  const { phoneNumber, requestId, isPreviousCodeInvalid = false } = params;
  const { otpVerification, setOtpVerification } = useCheckoutContext();
  const navigateAway = useNavigateAwayFromCheckoutJourneyParameterScreen();
  const { bottom } = useSafeAreaInsets();

  // The refused code as it was when the screen opened: the verification written from this
  // screen must not count as refused itself.
  const [codeRefusedAtOpen] = useState(() =>
    isPreviousCodeInvalid ? otpVerification?.code : undefined,
  );
  const rejectedCode = isPreviousCodeInvalid ? codeRefusedAtOpen : undefined;
  // Memoized so that the field gets the same schema object until the refused code changes.
  const validationSchema = useMemo(() => otpCodeSchema(rejectedCode), [rejectedCode]);
  const field = useFormTextField({ initialValue: rejectedCode ?? '', validationSchema });
  const { value: code, isValid, setIsTouched } = field;

  useEffect(() => {
    if (isPreviousCodeInvalid) setIsTouched(true);
    // Only the opening state counts: the rejection shows at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Storing and leaving belong together in this order of intent: navigateAway only requests a
  // render, and the next screen is picked in that render's effect, when the stored verification
  // already counts as ready. The effect reruns when a dependency changes identity, so an unstable
  // setter or callback here would write and navigate again.
  useEffect(() => {
    if (!isValid) return;
    setOtpVerification({ phoneNumber, requestId, code });
    navigateAway();
  }, [isValid, code, phoneNumber, requestId, setOtpVerification, navigateAway]);

  const { seconds, restart } = useResendCountdown();
  // The answer is used once for its id, so it is kept out of the Apollo cache.
  const [resendOtp, { loading: resending, error: resendError }] = useRequestPaymentOtpMutation({
    fetchPolicy: 'no-cache',
  });
  useOtpRequestErrorHandling(resendError);
  // A ref changes at once, whereas the loading flag disables the button only after a render. Two
  // quick presses in between would otherwise send two messages.
  const resendRunning = useRef(false);
  const resend = useCallback(async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    try {
      const result = await resendOtp({ variables: { phoneNumber } });
      const newRequestId = result.data?.requestPaymentOtp?.id;
      // Without an id in the answer the params and the countdown stay as they are, so the user can
      // press again straight away.
      if (newRequestId) {
        // setParams merges into the current route, so the phone number is kept and this same
        // screen picks up the new id on its next render.
        navigation.setParams({ requestId: newRequestId, isPreviousCodeInvalid: false });
        restart();
      }
    } catch {
      // The failure is shown from the mutation's state.
    } finally {
      // Released after success and failure alike; otherwise one failed request would block
      // resending for as long as the screen lives.
      resendRunning.current = false;
    }
  }, [resendOtp, phoneNumber, navigation, restart]);
  // The promise can be dropped because the catch above already absorbs a failed request.
  const onResendPress = useCallback(() => void resend(), [resend]);

  // With pop, a number screen already on the stack is returned to instead of a second one being
  // pushed.
  const onWrongNumberPress = useCallback(
    () => navigation.navigate('Checkout OTP Phone Number Entry', undefined, { pop: true }),
    [navigation],
  );

  // Underscores for the digits still to come, laid over the input. The typed digits are repeated
  // in transparent text to push the underscores to the right place: after two digits, two places
  // are taken up and two fewer underscores are drawn. The lower bound of zero matters because
  // repeat throws on a negative count. Touches pass through to the field beneath.
  const placeholders = (
    <View style={styles.placeholders} pointerEvents="none">
      <Text style={styles.code}>
        <Text style={styles.hiddenDigits}>{code}</Text>
        <Text style={styles.underscores}>
          {'_'.repeat(Math.max(0, OTP_CODE_LENGTH - code.length))}
        </Text>
      </Text>
    </View>
  );

  // Handled taps persist, so the wrong-number and resend buttons react to the first tap while the
  // keyboard is open.
  return (
    <KeyboardAvoidingFullScreenModalContentContainer>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <Text style={styles.guide}>{translate('checkout.otpCodeVerificationGuide')}</Text>
        <View style={styles.numberRow}>
          <Text style={Theme.Fonts.body_bold}>{phoneNumber}</Text>
          <TextButton
            testID="close"
            buttonText={translate('checkout.smsVerificationWrongNumber')}
            onPress={onWrongNumberPress}
          />
        </View>
        <FormTextField
          {...field}
          autoFocus
          maxLength={OTP_CODE_LENGTH}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="none"
          canShowValidState={false}
          accessibilityLabel={translate('checkout.smsVerification')}
          testID="verification-code"
          style={styles.code}
          extraBefore={placeholders}
        />
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <Text style={Theme.Fonts.body}>{translate('checkout.form.noCode')}</Text>
          <TextSmallPillButton
            testID="resend-sms"
            accessibilityRole="button"
            disabled={seconds > 0 || resending}
            onPress={onResendPress}
          >
            {seconds > 0
              ? translate('checkout.resendSmsInSeconds', { seconds: String(seconds) })
              : translate('checkout.resendSms')}
          </TextSmallPillButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingFullScreenModalContentContainer>
  );
}

/**
 * Shared by the input and the overlay. Equal digit widths and the same letter spacing keep the
 * transparent digits in line with the typed ones, so a change to only one of them would shift the
 * underscores.
 */
const codeFont = {
  ...Theme.Fonts.title_3,
  marginBottom: 0,
  letterSpacing: 5,
  fontVariant: ['tabular-nums' as const],
};

/**
 * The growing content and the footer's automatic top margin hold the resend row at the bottom when
 * there is room to spare. The overlay takes its start padding and height from the theme's input
 * field, so it follows changes made there.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  guide: { ...Theme.Fonts.body, marginBottom: 4 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  code: codeFont,
  placeholders: {
    position: 'absolute',
    top: 0,
    start: Theme.DefaultStyle.inputField.paddingHorizontal,
    height: Theme.DefaultStyle.inputField.height,
    justifyContent: 'center',
    zIndex: 1,
  },
  hiddenDigits: { color: 'transparent' },
  underscores: { color: Theme.Colors.monochrome3 },
  footer: { marginTop: 'auto', alignItems: 'center', gap: 8, paddingTop: 24 },
});
