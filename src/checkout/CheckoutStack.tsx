/*
 * Opens the checkout of one variant and keeps what its screens share. The variant id selects
 * cached fragments and a query; until these settle, a placeholder stands under the root header.
 * Once ready, a nested stack is drawn inside the checkout context. Most shared values live in the
 * root route's params: setters write them there, the changed params render the component again,
 * and the context passes them down. The SMS verification is component state instead. A ref to the
 * nested navigator lets the outer screen open a nested route itself.
 */
import { useFragment } from '@apollo/client';
import { useFocusEffect, type NavigationHelpers } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';

import type { VariantRedemptionType } from '@/core/graphql/__generated__/enums';
import {
  CheckoutVariantAmountVariantFieldsFragmentDoc,
  CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc,
  useCheckoutVariantQuery,
  type CheckoutVariantAmountVariantFieldsFragment,
  type CheckoutVariantRedemptionTypeVariantFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { leaveScreen } from '@/core/navigation/leaveScreen';
import {
  BOUNDED_CARD_OPTIONS,
  FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
  renderScreenHeaderBackButton,
} from '@/core/navigation/presentation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useUserEmail } from '@/core/store/selectors';
import { Spinner } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states/ErrorState';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { usePrevious, useResettableRef } from '@/design/hooks/memoryHooks';
import Theme from '@/design/theme';

import { afterRunningInteractions } from './afterRunningInteractions';
import CheckoutContextProvider, {
  type CheckoutContextValue,
  type OtpVerification,
} from './CheckoutContext';
import type { CheckoutParams } from './checkoutParams';
import { useCheckoutDiscountAutoApply } from './discount/useCheckoutDiscountAutoApply';

export type { CheckoutParams } from './checkoutParams';

/**
 * Names an SMS request by the two fields that an OtpVerification holds besides its code.
 */
export interface CheckoutOtpCodeVerificationParams {
  phoneNumber: string;
  requestId: string;
  isPreviousCodeInvalid?: boolean;
}

/** The routes of the checkout's own stack; everything else they need is in the context. */
export type CheckoutStackParamList = {
  'Checkout RTR Phone Number Entry': undefined;
  'Checkout Overview': undefined;
  'Checkout Payment': { checkoutUrl: string };
  'Checkout Journey Email Entry': undefined;
  'Checkout Journey Payment Method Select': undefined;
  'Checkout Journey Billing Details Entry': undefined;
  'Checkout OTP Phone Number Entry': undefined;
  'Checkout Discount Code Entry': undefined;
  'Checkout Change Payment Method': undefined;
  'Checkout Change Billing Details': undefined;
  'Checkout Change Email': undefined;
  'Checkout OTP Code Verification': CheckoutOtpCodeVerificationParams;
};

/**
 * Ties the route tables below to the param list: a route name missing from the list does not
 * compile.
 */
export type CheckoutRouteName = keyof CheckoutStackParamList;

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<CheckoutStackParamList>();

type NestedNavigation = NavigationHelpers<CheckoutStackParamList>;

/** Hands the stack screen the nested navigator, which it opens routes of from outside. */
function NestedNavigationCapture({
  navigation,
  targetRef,
  children,
}: {
  navigation: NestedNavigation;
  targetRef: RefObject<NestedNavigation | undefined>;
  children: ReactNode;
}) {
  // A layout effect fills the ref before passive effects run, so the focus effect in CheckoutStack
  // can already use it when the nested stack has just been mounted.
  useLayoutEffect(() => {
    targetRef.current = navigation;
  }, [navigation, targetRef]);
  return children;
}

/** A screen module's export, fetched when the screen is first drawn. */
function lazyExport<M>(load: () => Promise<M>, name: keyof M): ComponentType<object> {
  // The name is checked against the module's exports, but the cast drops the screen's own prop
  // types, so the compiler won't notice a screen that expects props.
  return lazyScreen(() => load().then((module) => module[name] as ComponentType<object>));
}

interface CheckoutRoute {
  name: CheckoutRouteName;
  component: ComponentType<object>;
  /** The header title's translation key; none for a screen that draws its own header content. */
  titleKey?: string;
}

// The journey's steps slide in from the side.
const SLIDE_ROUTES: readonly CheckoutRoute[] = [
  {
    name: 'Checkout RTR Phone Number Entry',
    component: lazyExport(
      () => import('./rtrPhoneNumber/CheckoutRtrPhoneNumberEntryScreen'),
      'CheckoutRtrPhoneNumberEntryScreen',
    ),
  },
  {
    name: 'Checkout Overview',
    component: lazyExport(
      () => import('./overview/CheckoutOverviewScreen'),
      'CheckoutOverviewScreen',
    ),
    titleKey: 'checkoutFlow.title',
  },
  {
    name: 'Checkout Payment',
    component: lazyExport(() => import('./payment/CheckoutPaymentScreen'), 'CheckoutPaymentScreen'),
    titleKey: 'checkout.payment',
  },
  {
    name: 'Checkout Journey Email Entry',
    component: lazyExport(
      () => import('./email/CheckoutJourneyEmailEntryScreen'),
      'CheckoutJourneyEmailEntryScreen',
    ),
    titleKey: 'checkout.delivery',
  },
  {
    name: 'Checkout Journey Payment Method Select',
    component: lazyExport(
      () => import('./paymentMethod/CheckoutJourneyPaymentMethodSelectScreen'),
      'CheckoutJourneyPaymentMethodSelectScreen',
    ),
    titleKey: 'checkout.payment',
  },
  {
    name: 'Checkout Journey Billing Details Entry',
    component: lazyExport(
      () => import('./billing/CheckoutJourneyBillingDetailsEntryScreen'),
      'CheckoutJourneyBillingDetailsEntryScreen',
    ),
    titleKey: 'checkout.billingDetails',
  },
  {
    name: 'Checkout OTP Phone Number Entry',
    component: lazyExport(
      () => import('./otp/CheckoutOtpPhoneNumberEntryScreen'),
      'CheckoutOtpPhoneNumberEntryScreen',
    ),
    titleKey: 'checkout.numberVerification',
  },
];

// Changes to one parameter open as full-screen modals over the journey.
const MODAL_ROUTES: readonly CheckoutRoute[] = [
  {
    name: 'Checkout Discount Code Entry',
    component: lazyExport(
      () => import('./discount/CheckoutDiscountCodeEntryScreen'),
      'CheckoutDiscountCodeEntryScreen',
    ),
    titleKey: 'checkout.promoCodeDisplay',
  },
  {
    name: 'Checkout Change Payment Method',
    component: lazyExport(
      () => import('./paymentMethod/CheckoutChangePaymentMethodScreen'),
      'CheckoutChangePaymentMethodScreen',
    ),
    titleKey: 'checkout.paymentMethod',
  },
  {
    name: 'Checkout Change Billing Details',
    component: lazyExport(
      () => import('./billing/CheckoutChangeBillingDetailsScreen'),
      'CheckoutChangeBillingDetailsScreen',
    ),
    titleKey: 'checkout.billingDetails',
  },
  {
    name: 'Checkout Change Email',
    component: lazyExport(() => import('./CheckoutChangeEmailScreen'), 'CheckoutChangeEmailScreen'),
    titleKey: 'checkout.emailAddress',
  },
  {
    name: 'Checkout OTP Code Verification',
    component: lazyExport(
      () => import('./otp/CheckoutOtpCodeVerificationScreen'),
      'CheckoutOtpCodeVerificationScreen',
    ),
    titleKey: 'checkout.smsVerification',
  },
];

// Titles are read as the stack is drawn: the translations arrive after start-up.
const renderRoutes = (routes: readonly CheckoutRoute[]) =>
  routes.map(({ name, component, titleKey }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={{ title: titleKey === undefined ? '' : translate(titleKey) }}
    />
  ));

/**
 * These apply to both groups of screens; where a group sets the same option, the group's value
 * wins.
 */
const NAVIGATOR_OPTIONS: StackNavigationOptions = {
  ...BOUNDED_CARD_OPTIONS,
  headerTitleStyle: Theme.Fonts.title_3,
  headerTitleAlign: 'center',
};

const SLIDE_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerStyle: { backgroundColor: Theme.Colors.monochrome1 },
  headerLeft: renderScreenHeaderBackButton,
};

/** Whether the checkout can open: the redemption type is known and the variant is coming. */
export function isCheckoutReady(input: {
  redemptionType: VariantRedemptionType | undefined;
  hasVariant: boolean;
  loading: boolean;
}): boolean {
  // With the type cached and the query still running, the checkout opens early. If the query then
  // ends without a variant, this turns false again and the placeholder returns, with an error or
  // on the way out.
  return input.redemptionType !== undefined && (input.hasVariant || input.loading);
}

/**
 * The amount the checkout buys: only a variant whose buyer chooses the amount takes one. A fixed
 * variant's amount given along (a link's `value`, an order line's face value) is no face value
 * of it and is dropped; none while it is not known which kind the variant is.
 */
function checkoutRedemptionValue(
  redemptionValue: number | undefined,
  takesAmount: boolean | undefined,
): number | undefined {
  // Comparing with true treats unknown like fixed: an amount of 50 comes through as 50 for a
  // chosen-amount variant and as undefined in both other cases.
  return takesAmount === true ? redemptionValue : undefined;
}

/** A direct top-up can't be priced before its number is known. */
export function holdsNumberCondition(
  redemptionType: VariantRedemptionType | undefined,
  rtrPhoneNumber: string | undefined,
): boolean {
  // A type that is not known yet also gives true. The initial route is not affected, because the
  // stack is drawn only after the type is known.
  return redemptionType !== 'RTR' || rtrPhoneNumber !== undefined;
}

/** The checkout of one variant: its shared context around the nested stack of its screens. */
export function CheckoutStack({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'Checkout'>) {
  const { variantId, redemptionCountryCode, rtrPhoneNumber, changePaymentMethod } = route.params;

  // Any earlier query may have cached the type: then the checkout opens at once.
  const { data: typeFields, complete } =
    useFragment<CheckoutVariantRedemptionTypeVariantFieldsFragment>({
      fragment: CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc,
      fragmentName: 'CheckoutVariantRedemptionTypeVariantFields',
      from: { __typename: 'Variant', id: variantId },
    });
  // Runs even when the type is cached, because the product slug and the check for a missing
  // variant come from its answer.
  const variantQuery = useCheckoutVariantQuery({
    variables: { id: variantId, redemptionCountryCode },
  });
  const { data: amountFields, complete: amountKnown } =
    useFragment<CheckoutVariantAmountVariantFieldsFragment>({
      fragment: CheckoutVariantAmountVariantFieldsFragmentDoc,
      fragmentName: 'CheckoutVariantAmountVariantFields',
      from: { __typename: 'Variant', id: variantId },
    });
  // Null and undefined both become undefined here; the not-found check below needs the difference
  // and reads the raw data.
  const variant = variantQuery.data?.variant ?? undefined;
  // An incomplete fragment may lack the field, so its data counts only when complete.
  const redemptionType = complete ? typeFields.redemptionType : undefined;
  // Three outcomes: true when the buyer chooses the amount, false when the variant is fixed, and
  // undefined while the cache lacks the fields.
  const takesAmount = amountKnown ? amountFields.customDenomination != null : undefined;
  // A given amount waits until the variant's kind tells whether it counts.
  const ready =
    isCheckoutReady({
      redemptionType,
      hasVariant: variant !== undefined,
      loading: variantQuery.loading,
    }) &&
    (route.params.redemptionValue === undefined || takesAmount !== undefined);
  const numberConditionHolds = holdsNumberCondition(redemptionType, rtrPhoneNumber);

  // setParams merges into the existing params, so setting the quantity leaves a discount code in
  // place, and passing undefined clears a single value. The setters keep their identity for as
  // long as the navigation object does.
  const setters = useMemo(() => {
    const set = (params: Partial<CheckoutParams>) => navigation.setParams(params);
    return {
      setRtrPhoneNumber: (value: string | undefined) => set({ rtrPhoneNumber: value }),
      setQuantity: (value: number) => set({ quantity: value }),
      setDiscountCode: (value: string | undefined) => set({ discountCode: value }),
      setDiscountSkin: (value: CheckoutParams['discountSkin']) => set({ discountSkin: value }),
      setIsGift: (value: boolean) => set({ isGift: value }),
    };
  }, [navigation]);

  // Kept out of the route params, so the code is gone once the checkout unmounts.
  const [otpVerification, setOtpVerification] = useState<OtpVerification | undefined>();
  const email = useUserEmail();
  const previousEmail = usePrevious(email, email);

  // The context below hands out the code and skin returned here, not the raw params. The hook
  // receives both, along with the setters that write a discount back to the params.
  const { discountCode, discountSkin } = useCheckoutDiscountAutoApply({
    variantId,
    email,
    numberConditionHolds,
    productSlug: variant?.product.slug,
    discountCodeParam: route.params.discountCode,
    discountSkinParam: route.params.discountSkin,
    setDiscountCode: setters.setDiscountCode,
    setDiscountSkin: setters.setDiscountSkin,
  });

  // The root header stands only over the placeholder; the nested screens bring their own.
  useLayoutEffect(() => {
    // Set in a layout effect so that the change is applied before painting, which avoids a frame
    // with two headers.
    navigation.setOptions({ headerShown: !ready });
  }, [navigation, ready]);

  // A variant that doesn't exist (any more) leaves the checkout without a word.
  const leftForRef = useResettableRef(false, [variantId]);
  // Only an explicit null from a finished query without an error counts. Data that is undefined
  // means there is no answer, and that must not close the checkout.
  const notFound =
    !variantQuery.loading &&
    variantQuery.error === undefined &&
    variantQuery.data?.variant === null;
  useEffect(() => {
    // The effect can run again while the screen is still leaving; the flag keeps it to one
    // departure per variant.
    if (!notFound || leftForRef.current) return;
    leftForRef.current = true;
    leaveScreen(navigation, route.key);
  }, [notFound, leftForRef, navigation, route.key]);

  // Stays undefined until the nested stack has been mounted, hence the optional call where it is
  // used.
  const nestedNavigation = useRef<NestedNavigation | undefined>(undefined);
  // The ref is the one outside value it uses and never changes identity, so the empty dependency
  // list is enough.
  const layout = useCallback(
    ({ navigation: helpers, children }: { navigation: NestedNavigation; children: ReactNode }) => (
      <NestedNavigationCapture navigation={helpers} targetRef={nestedNavigation}>
        {children}
      </NestedNavigationCapture>
    ),
    [],
  );

  // The thank-you screen's "change payment method" lands here once its transition is over.
  useFocusEffect(
    useCallback(() => {
      // Before the checkout is ready there is no nested navigator to call. As ready is a
      // dependency, a request that came too early is picked up when it turns true.
      if (changePaymentMethod !== true || !ready) return undefined;
      // Once running transitions (such as the one back from the thank-you screen) are over.
      return afterRunningInteractions(() => {
        // The param is cleared after navigating, inside the callback. Left in place, it would open
        // the modal again each time the checkout regains focus; cleared before the wait, it would
        // change a dependency and trigger the effect's cleanup.
        nestedNavigation.current?.navigate('Checkout Change Payment Method');
        navigation.setParams({ changePaymentMethod: undefined });
      });
    }, [changePaymentMethod, ready, navigation]),
  );

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render. The last branch draws nothing, for instance while a checkout without a variant is
  // being left.
  if (!ready) {
    return (
      <ScreenPlaceholderContent style={Theme.DefaultStyle.screenContainer}>
        {variantQuery.loading ? (
          <Spinner />
        ) : variantQuery.error ? (
          <ErrorState error={variantQuery.error} reload={() => void variantQuery.refetch()} />
        ) : null}
      </ScreenPlaceholderContent>
    );
  }

  // Optional params get their defaults here, so screens see a quantity of 1 and false for the two
  // flags when the link or caller left them out.
  const value: CheckoutContextValue = {
    variantId,
    redemptionCountryCode,
    redemptionValue: checkoutRedemptionValue(route.params.redemptionValue, takesAmount),
    rtrPhoneNumber,
    setRtrPhoneNumber: setters.setRtrPhoneNumber,
    quantity: route.params.quantity ?? 1,
    setQuantity: setters.setQuantity,
    discountCode,
    setDiscountCode: setters.setDiscountCode,
    discountSkin,
    setDiscountSkin: setters.setDiscountSkin,
    isGift: route.params.isGift ?? false,
    setIsGift: setters.setIsGift,
    otpVerification,
    setOtpVerification,
    email,
    previousEmail,
    skipIntentionTracking: route.params.skipIntentionTracking ?? false,
  };

  // The navigator reads its initial route just once, on mounting. The key remounts it for another
  // variant, so the first screen is chosen anew; a number entered later does not switch the route
  // by itself.
  return (
    <CheckoutContextProvider value={value}>
      <Stack.Navigator
        key={variantId}
        initialRouteName={
          numberConditionHolds ? 'Checkout Overview' : 'Checkout RTR Phone Number Entry'
        }
        screenOptions={NAVIGATOR_OPTIONS}
        layout={layout}
      >
        <Stack.Group screenOptions={SLIDE_OPTIONS}>{renderRoutes(SLIDE_ROUTES)}</Stack.Group>
        <Stack.Group screenOptions={FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING}>
          {renderRoutes(MODAL_ROUTES)}
        </Stack.Group>
      </Stack.Navigator>
    </CheckoutContextProvider>
  );
}
