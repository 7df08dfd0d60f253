/*
 * Draws the order summary of the checkout and drives it up to the pay press. The checkout context,
 * the payment method and the billing details feed a server price query; its answer, or the
 * previous one while a new one loads, decides what the body shows and whether the button can be
 * pressed. Effects act on the same state: a refused discount code is cleared in the context, which
 * changes the query's variables and so prices the order again. Presses end in useCheckoutPayPress,
 * whose flags switch the button's wording and open the scam notice.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { cancelPayment, paymentButtonPress } from '@/analytics';
import { useCheckoutFunnelTracking } from '@/analytics/useCheckoutFunnelTracking';
import {
  useCheckoutOverviewTrackCreatePaymentIntentionMutation,
  useCheckoutVariantOrderInfoQuery,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import {
  useScreenHeaderScrollTransition,
  useStackScreenHeader,
} from '@/core/navigation/presentation';
import { useAppSelector, useIsAuthenticated } from '@/core/store/selectors';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { CleanedHtml, ErrorCallout } from '@/design/components/html';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states/ErrorState';
import { StickyFooterContainer } from '@/design/components/states/StickyFooterContainer';
import { Text } from '@/design/components/Text';
import { TOAST_CONFIG } from '@/design/components/toasts';
import Theme from '@/design/theme';

import { useCheckoutContext } from '../CheckoutContext';
import { CheckoutProgressBar } from '../containers/CheckoutProgressBar';
import { CheckoutScreenContainer } from '../containers/CheckoutScreenContainer';
import { CheckoutOverviewDiscountButton } from '../discount/CheckoutOverviewDiscountButton';
import { useDiscountMaxCapToast } from '../discount/useDiscountMaxCapToast';
import { useCountryData } from '../forms';
import { CheckoutOverviewGifting } from '../gifting/CheckoutOverviewGifting';
import { getOverviewProgressStepNumber } from '../journey/checkoutParameters';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';
import { useBillingDetails } from '../journey/useBillingDetails';
import { useBillingDetailsFields } from '../journey/useBillingDetailsFields';
import { useCheckoutReadiness } from '../journey/useCheckoutReadiness';
import { usePaymentMethod } from '../journey/usePaymentMethod';
import { OrderPricingDetailsList, usableOrderPricing } from '../pricing';
import { useCheckoutRtrPhoneNumberRedirect } from '../rtrPhoneNumber/useCheckoutRtrPhoneNumberRedirect';
import { CheckoutOverviewSellingPoints } from '../scamNotice/CheckoutOverviewSellingPoints';
import { ScamNotificationBottomSheet } from '../scamNotice/ScamNotificationBottomSheet';
import { useCheckoutVariant } from '../useCheckoutVariant';
import { useVariantSelectPriceCurrencyCode } from '../useVariantSelectPriceCurrencyCode';
import {
  getBillingDetailsPreviewSubtitle,
  getBillingDetailsPreviewTitle,
} from './billingDetailsPreview';
import { CheckoutOverviewVariantCard } from './CheckoutOverviewVariantCard';
import { CheckoutParametersListRtrItemValueText } from './CheckoutParametersListRtrItemValueText';
import { CheckoutParametersListItem } from './CheckoutParametersListItem';
import { accountRequestContext } from './accountRequestContext';
import { DISCOUNT_ERROR_CODES, errorCodesOf } from './createPaymentErrorReaction';
import { LabeledCheckbox } from './LabeledCheckbox';
import { PaymentMethodImage } from './PaymentMethodImage';
import { useCheckoutPayPress } from './useCheckoutPayPress';
import { useClearStaleOrderInfo } from './useClearStaleOrderInfo';
import { useStickyPayButton } from './useStickyPayButton';

const { Colors, Fonts } = Theme;
/**
 * Held outside the component so that CleanedHtml receives the same array on each render instead of
 * a new one.
 */
const NO_MARGIN = ['p'];

// Shown and reported like a failed request: an answer whose pricing can't be shown is no pricing.
const unusableAnswer = (what: string) => new Error(`The ${what} answer cannot be shown`);

/** The order with the server's pricing, what the journey gathered, and the pay button. */
export function CheckoutOverviewScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const context = useCheckoutContext();
  const {
    variantId,
    redemptionCountryCode,
    redemptionValue,
    rtrPhoneNumber,
    quantity,
    email,
    discountCode,
    discountSkin,
    setDiscountCode,
    skipIntentionTracking,
  } = context;
  const { variant, isUnusable: variantUnusable, reload: reloadVariant } = useCheckoutVariant();
  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();
  const isAuthenticated = useIsAuthenticated();
  const accountId = useAppSelector((state) => state.UserReducer.account?.id);
  const { paymentMethod, paymentMethodIssuer, isPaymentMethodReady } = usePaymentMethod();
  const { billingDetails, areBillingDetailsRequired, areBillingDetailsReady } = useBillingDetails();
  const countryData = useCountryData();
  // Used only for the step number of the progress bar; the pay button goes by allParametersReady
  // instead.
  const readiness = useCheckoutReadiness();

  // A top-up without its number goes to the number entry rather than failing here.
  const rtrPhoneNumberMissing = useCheckoutRtrPhoneNumberRedirect(variant?.redemptionType);

  // A change to one of these variables asks for a new price, so callers elsewhere only set the
  // context and need no explicit reload. With 'network-only' the answer comes from the server and
  // not first from the Apollo cache, which could hold an outdated price. The payment method id
  // stays undefined until a method is known.
  const pricingQuery = useCheckoutVariantOrderInfoQuery({
    variables: {
      variantId,
      redemptionCountryCode,
      priceCurrencyCode,
      quantity,
      redemptionValue,
      email,
      discountCode,
      paymentMethodId: paymentMethod?.id,
    },
    fetchPolicy: 'network-only',
  });
  // While a request with new variables runs, Apollo leaves data undefined and keeps the last
  // answer in previousData. The two are held apart on purpose: pricing is what may be paid, while
  // earlierPricing only keeps the rest of the screen in place during a reload.
  const pricing = usableOrderPricing(pricingQuery.data?.variant?.orderInfo?.pricing);
  const earlierPricing = usableOrderPricing(pricingQuery.previousData?.variant?.orderInfo?.pricing);
  // An answer without a pricing to show (no variant, order info or pricing, or one of the wrong
  // form) fails like a request: the error state with its retry, never a blank screen.
  const pricingAnswer = pricingQuery.loading ? undefined : pricingQuery.data;
  // The request's own error comes first. While loading, pricingAnswer is undefined, so a missing
  // price is not yet an error; an answer whose variant is null, however, gives no pricing and
  // becomes "The pricing answer cannot be shown". The memo keeps the same Error object across
  // renders until an input changes.
  const pricingError = useMemo(
    () =>
      pricingQuery.error ??
      (pricingAnswer !== undefined && pricing === undefined
        ? unusableAnswer('pricing')
        : undefined),
    [pricingQuery.error, pricingAnswer, pricing],
  );
  // Memoized so that re-renders pass the same Error object to ErrorState while the variant stays
  // unusable.
  const variantError = useMemo(
    () => (variantUnusable ? unusableAnswer('variant') : undefined),
    [variantUnusable],
  );
  // The promise of refetch rejects when the request fails. That rejection is swallowed here
  // because the failure also arrives through pricingQuery.error, which the body already shows;
  // without the catch it would be an unhandled rejection.
  const reloadPricing = () => void pricingQuery.refetch().catch(() => undefined);
  const pricingCodes = errorCodesOf(pricingQuery.error);
  // Treated apart from other failures: the body is drawn even if no price was ever loaded, so a
  // guest can still reach the e-mail row and correct the address.
  const invalidEmail = pricingCodes.includes('INVALID_EMAIL');
  const discountRejected = pricingCodes.some((code) => DISCOUNT_ERROR_CODES.includes(code));
  // The second argument is true as soon as a current or an earlier price exists. The third looks
  // at request errors alone, so an answer that arrived but cannot be shown leaves it false.
  useClearStaleOrderInfo(
    variantId,
    (pricing ?? earlierPricing) !== undefined,
    pricingQuery.error !== undefined,
  );

  // A code the server refuses goes, and the order is priced again without it.
  useEffect(() => {
    // Clearing the code makes this guard hold on the next run, so one refusal gives one toast even
    // if the old error is still set for a render. Without the check on discountCode, a lingering
    // error could clear and notify again.
    if (!discountRejected || discountCode === undefined) return;
    setDiscountCode(undefined);
    Toast.show({
      type: 'error',
      text1: translate('checkout.genericDiscountError'),
      visibilityTime: 5000,
    });
  }, [discountRejected, discountCode, setDiscountCode]);

  // Tells the server once per visit that this checkout was opened.
  const [trackIntention] = useCheckoutOverviewTrackCreatePaymentIntentionMutation();
  // A ref and not state: it survives re-renders, and setting it causes none.
  const intentionTracked = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and so runs after each render, which lets it wait until
    // the variant has loaded and tracking is not skipped. The flag is set before the request goes
    // out, so a render during the request cannot send a second one. A failed request is not
    // repeated, since the flag stays true.
    if (!variant || intentionTracked.current || skipIntentionTracking) return;
    intentionTracked.current = true;
    // The account id goes into the variables and also picks the request context, so both must come
    // from the same value. For a guest it is undefined and the context is empty. The catch keeps a
    // tracking failure from disturbing the checkout.
    trackIntention({
      variables: {
        email,
        variantId: variant.id,
        redemptionCountryCode,
        currencyCode: priceCurrencyCode,
        quantity,
        redemptionValue,
        rtrPhoneNumber,
        accountId,
      },
      context: accountRequestContext(accountId),
    }).catch(() => undefined);
  });

  // Coming back from the payment page without paying.
  const paymentPageOpened = useRef(false);
  // Only marks that the page was opened; the focus effect below reads the mark when this screen
  // has focus again. The empty dependency list keeps the function the same across renders.
  const onPaymentPageOpenedInApp = useCallback(() => {
    paymentPageOpened.current = true;
  }, []);
  const paymentMethodId = paymentMethod?.id;
  // Runs when the screen gains focus, and again if the payment method id changes while it has
  // focus. The callback must stay memoized, since a new function on each render would run the
  // effect each time.
  useFocusEffect(
    useCallback(() => {
      // The mark is cleared before reporting, so one opened page gives at most one cancelled
      // payment event. Without a method id the mark is kept, and the event goes out once an id is
      // there.
      if (!paymentPageOpened.current || paymentMethodId === undefined) return;
      paymentPageOpened.current = false;
      void cancelPayment(paymentMethodId);
    }, [paymentMethodId]),
  );

  // The same press serves the pay button and the proceed button of the scam sheet.
  // allParametersReady turns the button from continuing the journey into finishing the order,
  // hides the progress bar and adds the disclaimer.
  const {
    press,
    creatingPayment,
    allParametersReady,
    isScamNotificationVisible,
    closeScamNotification,
  } = useCheckoutPayPress(variant, onPaymentPageOpenedInApp);
  // Both confirmations start as true, so they hold the pay button back only after the buyer
  // unticks one. Each counts only when its checkbox is drawn for the variant.
  const [paysafeTermsAccepted, setPaysafeTermsAccepted] = useState(true);
  const [waiveRightsAccepted, setWaiveRightsAccepted] = useState(true);
  const isFocused = useIsFocused();

  // One gathered value is enough. Billing details count only when they are required, because their
  // row is left out otherwise and the list could then open with nothing in it. The result also
  // tells the gift card and the pay press whether the journey has begun.
  const parametersStarted =
    rtrPhoneNumber !== undefined ||
    email !== undefined ||
    isPaymentMethodReady ||
    (areBillingDetailsRequired && areBillingDetailsReady);
  // The bar waits for a first price, so it does not stand above a lone spinner or error. Once
  // shown it stays during a reload, because the earlier price counts too.
  const progressShown = !allParametersReady && (pricing ?? earlierPricing) !== undefined;
  // Without a code, or with a skin other than these two, the label stays undefined and no special
  // name is passed to the price list.
  const discountLabel =
    discountCode === undefined
      ? undefined
      : discountSkin === 'HAPPY_HOUR'
        ? translate('happyHour.happyHourDiscountTitle')
        : discountSkin === 'APP_DISCOUNT'
          ? translate('checkout.appDiscountTitle')
          : undefined;
  const isPaysafecard = variant?.product.isPaysafecard === true;
  const waiveRights = variant?.requestConfirmationToWaiveRights === true;
  // Goes by pricing alone, not by earlierPricing, so nobody pays against an outdated amount.
  // Raising the quantity from 1 to 2 leaves pricing undefined until the new answer arrives, and
  // the button is disabled for that time although the screen stays up.
  const payDisabled =
    pricing === undefined ||
    (isPaysafecard && !paysafeTermsAccepted) ||
    (waiveRights && !waiveRightsAccepted);
  // Until all parameters are ready the button keeps its continue wording, even with this method
  // chosen. The check also proves to TypeScript that paymentMethod is defined, which is why the
  // button text reads its name without a fallback.
  const isPaypal = allParametersReady && paymentMethod?.kind === 'PAYPAL';

  // The header's shadow follows the scroll while the progress bar heads the content; without the
  // bar it always shows.
  const [scrollY] = useState(() => new Animated.Value(0));
  // scrollY is created once through the lazy state initializer and then shared: the scroll
  // container receives it, and the header and the sticky button read it. A new value per render
  // would cut that link.
  const { transitionProgress } = useScreenHeaderScrollTransition({ scrollY });
  useStackScreenHeader({ transitionProgress, headerShadowVisible: !progressShown });
  // The hook is wired in four places: onViewportLayout on the scroll container, onContainerLayout
  // on the button's wrapper, buttonShift as the button's offset and toastLift as the offset of the
  // toasts. Moving one of these views means moving its wiring as well.
  const sticky = useStickyPayButton(scrollY);

  // The funnel: the cart, the e-mail, the payment info and the billing details.
  const billingDetailsFields = useBillingDetailsFields();
  const funnelPricing = pricing ?? earlierPricing;
  // Stays undefined until both the variant and a first price exist. After that the earlier price
  // bridges a reload, so the tracking does not lose its parameters in between.
  const funnelParameters =
    variant && funnelPricing
      ? {
          redemptionCountryCode,
          quantity,
          priceValue: funnelPricing.priceValue,
          priceCurrencyCode,
          variant,
        }
      : undefined;
  useCheckoutFunnelTracking({
    funnelParameters,
    email,
    previousEmail: context.previousEmail,
    paymentMethodId,
    isPaymentMethodReady,
    areBillingDetailsReady,
    billingDetailsFields,
  });
  useDiscountMaxCapToast(pricing, earlierPricing, priceCurrencyCode);
  const beginCheckoutLogged = useRef(false);
  // Shared by the pay button and the gift card, so whichever is pressed first logs the start of
  // the checkout. The scam sheet calls press directly and bypasses this logging.
  const continueCheckout = () => {
    // Logged at most once while the screen is mounted. A press before the parameters exist leaves
    // the flag false, so a later press can still log; the journey goes on in either case.
    if (!beginCheckoutLogged.current && funnelParameters) {
      beginCheckoutLogged.current = true;
      paymentButtonPress(funnelParameters);
    }
    void press();
  };
  // Only the gift card keeps a gift before the journey starts; the plain button drops it.
  const payPress = () => {
    // Once a parameter has been gathered the gift choice is left alone, so a later press of this
    // button cannot undo it.
    if (!parametersStarted) context.setIsGift(false);
    continueCheckout();
  };

  // The order of the checks matters: an unusable variant must show its error before the test for a
  // missing variant, which would otherwise spin without end. Price problems come last, because
  // their retry reloads the price and not the variant.
  const renderBody = () => {
    if (variantError) return <ErrorState error={variantError} reload={reloadVariant} />;
    if (!variant) return <Spinner style={styles.bigSpinner} />;
    // Takes over the whole body only if there has never been a price. With an earlier one, the
    // body stays and the trouble shows inside the pricing box.
    if (!pricing && !earlierPricing && !invalidEmail) {
      // A refused discount code shows the spinner and not the error, because the effect above
      // removes the code and a new request follows at once.
      if (pricingQuery.loading || discountRejected) return <Spinner style={styles.bigSpinner} />;
      return <ErrorState error={pricingError} reload={reloadPricing} />;
    }
    // Undefined parts are dropped before joining, so no stray dash is left. Issuer "Bank A" with
    // method "Transfer" gives "Bank A — Transfer"; without an issuer it is just "Transfer".
    const paymentMethodText = [paymentMethodIssuer?.name, paymentMethod?.name]
      .filter((part) => part !== undefined)
      .join(' — ');
    // The issuer's image wins over the method's own. With neither, the row is given null as its
    // icon.
    const paymentImageUrl = paymentMethodIssuer?.image?.url ?? paymentMethod?.optionImage?.url;
    // The pricing box picks the first case that fits: the current price, a spinner while loading,
    // the invalid e-mail notice, then the error with its retry. Everything around it stays mounted
    // throughout, so a reload does not throw away the rows or the layout of the pay button.
    return (
      <>
        <CheckoutOverviewVariantCard variant={variant} />
        <View style={styles.pricing}>
          {pricing ? (
            <>
              <OrderPricingDetailsList
                variantName={variant.name}
                variantRedemptionCurrencyCode={variant.redemptionCurrencyCode}
                pricing={pricing}
                redemptionValue={redemptionValue}
                quantity={quantity}
                paymentMethodName={paymentMethod?.name}
                discountPriceLabel={discountLabel}
                rowTextStyle={styles.pricingRow}
                discountPriceRowTextStyle={styles.discountRow}
                totalPriceRowTextStyle={styles.totalRow}
              />
              {/* A discount is chosen against the prices in view, never against none. */}
              <CheckoutOverviewDiscountButton
                style={styles.discount}
                productSlug={variant.product.slug}
              />
            </>
          ) : pricingQuery.loading ? (
            <Spinner size={SpinnerSize.MEDIUM} />
          ) : invalidEmail ? (
            <ErrorCallout>{translate('errors.invalidEmail')}</ErrorCallout>
          ) : (
            <ErrorState error={pricingError} reload={reloadPricing} />
          )}
        </View>
        <CheckoutOverviewGifting
          style={styles.gifting}
          variant={variant}
          parametersStarted={parametersStarted}
          continueCheckout={continueCheckout}
        />
        {parametersStarted && (
          <View style={styles.parameters}>
            {rtrPhoneNumber !== undefined && (
              <CheckoutParametersListItem
                labelText={translate('callCredit.sendingTo')}
                valueText={<CheckoutParametersListRtrItemValueText phoneNumber={rtrPhoneNumber} />}
                icon={<Icons.PhoneV3 />}
              />
            )}
            {email !== undefined && (
              <CheckoutParametersListItem
                testID="checkout-parameter-email"
                labelText={translate('checkout.emailAddress')}
                valueText={email}
                icon={<Icons.Envelope />}
                onPress={
                  isAuthenticated ? undefined : () => navigation.navigate('Checkout Change Email')
                }
              />
            )}
            {areBillingDetailsRequired && areBillingDetailsReady && billingDetails && (
              <CheckoutParametersListItem
                labelText={translate('checkout.billingDetails')}
                valueText={getBillingDetailsPreviewTitle(billingDetails)}
                valueSubtext={getBillingDetailsPreviewSubtitle(
                  billingDetails,
                  countryData.status === 'ready' ? countryData.options : undefined,
                )}
                icon={<Icons.Bill />}
                onPress={() => navigation.navigate('Checkout Change Billing Details')}
              />
            )}
            {isPaymentMethodReady && (
              <CheckoutParametersListItem
                testID="checkout-parameter-payment-method"
                labelText={translate('checkout.paymentMethod')}
                valueText={paymentMethodText}
                icon={paymentImageUrl ? <PaymentMethodImage url={paymentImageUrl} /> : null}
                onPress={() => navigation.navigate('Checkout Change Payment Method')}
              />
            )}
          </View>
        )}
        {isPaysafecard && (
          <LabeledCheckbox
            value={paysafeTermsAccepted}
            onValueChange={setPaysafeTermsAccepted}
            labelText={translate('checkout.paysafeTerms')}
          />
        )}
        {waiveRights && (
          <LabeledCheckbox
            value={waiveRightsAccepted}
            onValueChange={setWaiveRightsAccepted}
            labelText={translate('checkout.requestConfirmationToWaiveRightsInfo')}
          />
        )}
        <Animated.View
          testID="pay-button-container"
          style={[styles.payButton, { transform: [{ translateY: sticky.buttonShift }] }]}
          onLayout={sticky.onContainerLayout}
        >
          <Button
            customStyle={isPaypal ? styles.paypalButton : undefined}
            testID={allParametersReady ? 'finish-order' : 'continue-to-checkout'}
            // The wallet's button names the method as the shop shows it.
            buttonText={
              isPaypal
                ? `${translate('checkout.buyWith')} ${paymentMethod.name}`
                : translate(
                    allParametersReady ? 'checkout.finishOrder' : 'checkout.continueToCheckout',
                  )
            }
            disabled={payDisabled}
            loading={creatingPayment}
            onPress={payPress}
          />
        </Animated.View>
        <CheckoutOverviewSellingPoints
          style={styles.sellingPoints}
          productName={variant?.product.redemptionInfo?.name ?? undefined}
        />
        {allParametersReady && (
          <CleanedHtml
            html={translate('checkout.disclaimer')}
            fontStyle={styles.disclaimer}
            noMargin={NO_MARGIN}
            customStyle={styles.disclaimerBox}
          />
        )}
      </>
    );
  };

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React forbids. Drawing nothing avoids a flash of the summary before the number entry.
  if (rtrPhoneNumberMissing) return null;
  // The scam sheet and the toast layer are siblings of the scroll container, so they do not move
  // with the content. The toast layer exists only while this screen has focus, and "box-none" lets
  // touches outside a toast reach the content beneath.
  return (
    <View style={Theme.DefaultStyle.screenContainer}>
      <CheckoutScreenContainer
        testID="checkout-overview-scroll"
        scrollY={scrollY}
        onLayout={sticky.onViewportLayout}
      >
        {progressShown && (
          <CheckoutProgressBar currentStepNumber={getOverviewProgressStepNumber(readiness)} />
        )}
        {renderBody()}
        <Text style={styles.footer}>{translate('checkoutFlow.kelvanaCopyright')}</Text>
      </CheckoutScreenContainer>
      <ScamNotificationBottomSheet
        visible={isScamNotificationVisible}
        onClose={closeScamNotification}
        onProceedToPaymentPress={() => void press()}
      />
      {isFocused && (
        <Animated.View
          testID="checkout-overview-toasts"
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateY: sticky.toastLift }] }]}
        >
          <StickyFooterContainer>
            <Toast config={TOAST_CONFIG} position="bottom" bottomOffset={0} />
          </StickyFooterContainer>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bigSpinner: { marginTop: 48, alignSelf: 'center' },
  pricing: { marginTop: 16 },
  discount: { marginTop: 16 },
  gifting: { marginTop: 24 },
  pricingRow: { color: Colors.monochrome4 },
  discountRow: { ...Fonts.body_bold, color: Colors.validation },
  totalRow: { color: Colors.monochrome6 },
  parameters: {
    marginTop: 24,
    borderTopWidth: 8,
    borderTopColor: Colors.monochrome2,
    paddingTop: 8,
  },
  // Drawn over the content it floats above while it sticks.
  payButton: { marginTop: 24, zIndex: 1 },
  sellingPoints: { marginTop: 16 },
  paypalButton: { backgroundColor: '#FFC43A', color: Colors.monochrome6 },
  disclaimer: { ...Fonts.caption_2, color: Colors.monochrome4, textAlign: 'center' },
  disclaimerBox: { marginTop: 16 },
  footer: { ...Fonts.caption_1, color: Colors.monochrome4, textAlign: 'center', marginTop: 24 },
});
