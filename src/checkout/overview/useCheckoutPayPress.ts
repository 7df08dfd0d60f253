/*
 * Decides what a press on the pay button does and carries the payment through to its page. A press
 * passes a row of gates in order: a running payment, a missing parameter, the scam warning, and a
 * payment already open outside the app. After those it creates the payment and opens the returned
 * URL in the browser or in the in-app payment screen. Refusals go through the error reaction,
 * which may change the checkout or navigate. Two refs hold the lock and the warning state, so that
 * a press reads their current values and not those of the last render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkoutStartPayment, checkoutStartPayment2 } from '@/analytics';
import { ravelinGetDeviceId } from '@/analytics/fraudScoring';
import Datadog from '@/analytics/monitoring';
import { useCheckoutOverviewCreatePaymentMutation } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';
import { useBillingDetailsFields } from '../journey/useBillingDetailsFields';
import { useNavigateToCheckoutParameterScreen } from '../journey/useNavigateToCheckoutParameterScreen';
import { usePaymentMethod } from '../journey/usePaymentMethod';
import { isPaymentPageUrl } from '../payment/paymentPageSettings';
import { usePaymentsOpenedOutside } from '../payment/usePaymentsOpenedOutside';
import { useVariantSelectPriceCurrencyCode } from '../useVariantSelectPriceCurrencyCode';
import type { CheckoutVariant } from '../useCheckoutVariant';
import { accountRequestContext } from './accountRequestContext';
import { errorCodesOf, reactionToCreatePaymentError } from './createPaymentErrorReaction';

const ERROR_TOAST_MS = 5000;

const showErrorToast = (key: string) =>
  Toast.show({ type: 'error', text1: translate(key), visibilityTime: ERROR_TOAST_MS });

/**
 * The pay press: the next missing parameter's screen, else the payment. A press while a payment
 * is being created is ignored, so one press never becomes two payments.
 */
export function useCheckoutPayPress(
  variant: CheckoutVariant | undefined,
  onPaymentPageOpenedInApp: () => void,
) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const context = useCheckoutContext();
  const navigateToParameterScreen = useNavigateToCheckoutParameterScreen();
  const { paymentMethod, paymentMethodIssuer } = usePaymentMethod();
  const billingDetailsFields = useBillingDetailsFields();
  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();
  const accountId = useAppSelector((state) => state.UserReducer.account?.id);
  // The answer belongs to one payment attempt, so it is kept out of the Apollo cache.
  const [createPayment, { loading, reset }] = useCheckoutOverviewCreatePaymentMutation({
    fetchPolicy: 'no-cache',
  });
  // A ref and not the mutation's loading flag: it changes at once, before any render, and it also
  // covers the wait for the device id, when the mutation has not started yet.
  const running = useRef(false);
  const paymentsOpenedOutside = usePaymentsOpenedOutside();
  // The scam warning stands once between every payment attempt and the payment.
  const [isScamNotificationVisible, setIsScamNotificationVisible] = useState(false);
  // Holds the same fact as the state above. The state draws the warning, while the ref can be read
  // and cleared within a single press.
  const scamNotificationShown = useRef(false);
  const closeScamNotification = useCallback(() => {
    scamNotificationShown.current = false;
    setIsScamNotificationVisible(false);
  }, []);

  const {
    variantId,
    redemptionCountryCode,
    quantity,
    redemptionValue,
    rtrPhoneNumber,
    email,
    discountCode,
    setDiscountCode,
    isGift,
    otpVerification,
  } = context;

  const react = useCallback(
    (error: unknown) => {
      // Clears the failed mutation's state in the hook before the reaction is carried out.
      reset();
      const reaction = reactionToCreatePaymentError(errorCodesOf(error), otpVerification);
      switch (reaction.kind) {
        case 'removeDiscountCode':
          // With the code gone from the context, the next press sends the payment without a
          // discount.
          setDiscountCode(undefined);
          showErrorToast(reaction.toastKey);
          return;
        case 'verifyOtpAgain':
          // Goes back to verification with the same phone number and request id, and the flag
          // tells that screen that the previous code was refused.
          navigation.navigate('Checkout OTP Code Verification', {
            phoneNumber: reaction.phoneNumber,
            requestId: reaction.requestId,
            isPreviousCodeInvalid: true,
          });
          return;
        case 'toast':
          showErrorToast(reaction.toastKey);
      }
    },
    [reset, otpVerification, setDiscountCode, navigation],
  );

  const press = useCallback(async (): Promise<void> => {
    // Read before the warning is closed, since closing sets the ref to false. The first press
    // finds false and shows the warning, the second finds true and goes on to pay, and a third,
    // for a new attempt, finds false and warns again.
    const wasScamNotificationShown = scamNotificationShown.current;
    closeScamNotification();
    if (running.current) return;
    // Comes before the warning, so the buyer is warned once nothing is left to fill in. Being sent
    // to a parameter screen also clears a warning already shown, so it will stand again before the
    // payment.
    if (navigateToParameterScreen) {
      navigateToParameterScreen();
      return;
    }
    if (variant?.scamNotificationType && !wasScamNotificationShown) {
      scamNotificationShown.current = true;
      setIsScamNotificationVisible(true);
      return;
    }
    if (!paymentMethod || email === undefined) return;
    // No await lies between the check of this lock and its setting, so two quick presses cannot
    // both get past it.
    running.current = true;
    try {
      const terms = {
        variantId,
        redemptionCountryCode,
        currencyCode: priceCurrencyCode,
        quantity,
        redemptionValue,
        rtrPhoneNumber,
        email,
        discountCode,
        isGift,
        paymentMethodId: paymentMethod.id,
        paymentMethodIssuerId: paymentMethodIssuer?.id,
        billingDetailsFields,
        accountId,
      };
      // The serialized terms identify the payment: the same terms give the same key, while a
      // change of quantity from 1 to 2 gives another key and so a new payment. The device id is
      // left out, as it is fetched later and is no part of what is bought.
      const termsKey = JSON.stringify(terms);
      // A payment still open outside the app is not paid a second time.
      if (paymentsOpenedOutside.reopen(termsKey)) return;
      const startPayment = variant?.product.isPaysafecard
        ? checkoutStartPayment2
        : checkoutStartPayment;
      // Not awaited, so the payment does not wait for the analytics call.
      void startPayment(paymentMethod.id);
      let ravelinDeviceId: string | undefined;
      // A failure here is reported but does not stop the sale: the payment is then created with an
      // undefined device id.
      try {
        ravelinDeviceId = await ravelinGetDeviceId();
      } catch (error) {
        Datadog.captureException(error);
      }
      let answer;
      try {
        const result = await createPayment({
          variables: { ...terms, ravelinDeviceId },
          context: accountRequestContext(accountId),
        });
        answer = result.data?.createPayment;
      } catch (error) {
        react(error);
        return;
      }
      if (!answer) return;
      const { checkoutUrl, preferredCheckoutUrlOpener } = answer;
      // The answer decides which page the buyer pays on: only a payment host may be it.
      if (!isPaymentPageUrl(checkoutUrl)) {
        Datadog.captureException(new Error('Refused a payment page that is not a payment host'));
        showErrorToast('errors.paymentUrlError');
        return;
      }
      if (preferredCheckoutUrlOpener === 'BROWSER') {
        // Remembered under the key of its terms, so that a later press with unchanged terms can
        // reopen this payment instead of creating another.
        paymentsOpenedOutside.remember({ checkoutUrl, terms: termsKey });
        Linking.openURL(checkoutUrl).catch(() => undefined);
      } else {
        navigation.navigate('Checkout Payment', { checkoutUrl });
        // Called for the in-app page alone; a payment opened in the browser does not reach it.
        onPaymentPageOpenedInApp();
      }
    } finally {
      // Runs on each way out of the block, early returns and errors included. Without it, one
      // refused payment would leave the button dead for as long as the screen is mounted.
      running.current = false;
    }
  }, [
    closeScamNotification,
    navigateToParameterScreen,
    paymentMethod,
    paymentMethodIssuer,
    email,
    variant,
    createPayment,
    variantId,
    redemptionCountryCode,
    priceCurrencyCode,
    quantity,
    redemptionValue,
    rtrPhoneNumber,
    discountCode,
    isGift,
    billingDetailsFields,
    accountId,
    react,
    navigation,
    onPaymentPageOpenedInApp,
    paymentsOpenedOutside,
  ]);

  // The loading flag covers the mutation alone, so it is still false while the device id is being
  // fetched, although further presses are already ignored.
  return {
    press,
    creatingPayment: loading,
    allParametersReady: !navigateToParameterScreen,
    isScamNotificationVisible,
    closeScamNotification,
  };
}
