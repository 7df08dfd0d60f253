// The rules of the checkout journey as plain functions of what is known: which payment method and
// billing details count, and which screen asks for the next missing parameter.
import type { BillingDetailsField } from '@/core/graphql/__generated__/enums';
import type {
  BillingDetailsFieldValueInput,
  CheckoutPaymentMethodsVariantFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import type { BillingDetails } from '@/core/store/user/types';

import type { OtpVerification } from '../CheckoutContext';
import type { CheckoutRouteName } from '../CheckoutStack';

export type OrderPaymentMethod = NonNullable<
  CheckoutPaymentMethodsVariantFieldsFragment['orderInfo']
>['paymentMethods'][number];
export type PaymentMethod = OrderPaymentMethod['paymentMethod'];
export type PaymentMethodIssuer = NonNullable<PaymentMethod['issuers']>[number];

export type BillingDetailsFormKey = keyof BillingDetails;
/** Form keys in the order the payment method names their fields; a value may be absent. */
export type BillingDetailsValues = Partial<Record<BillingDetailsFormKey, string | undefined>>;

/** The billing form's keys for each field a payment method may ask for. */
export const BILLING_DETAILS_FIELD_FORM_KEYS: Readonly<
  Record<BillingDetailsField, readonly BillingDetailsFormKey[]>
> = {
  BILLING_FIRST_NAME: ['firstName'],
  BILLING_LAST_NAME: ['lastName'],
  BILLING_BIRTH_DATE: ['birthDate'],
  BILLING_POSTAL_CODE: ['postalCode'],
  BILLING_COUNTRY: ['countryCode'],
  // A region is only known with its country.
  BILLING_STATE: ['countryCode', 'stateCode'],
  BILLING_CITY: ['city'],
  BILLING_STREET: ['street'],
  BILLING_HOUSE_NUMBER: ['houseNumber'],
  BILLING_CODICE_FISCALE: ['codiceFiscale'],
  BILLING_EMAIL_ADDRESS: [],
  BILLING_PHONE_NUMBER: [],
  BILLING_PHONE_NUMBER_COUNTRY: [],
  BILLING_PHONE_NUMBER_PREFIX: [],
  BILLING_SALUTATION: [],
  OTP_CODE: [],
  OTP_PHONE_NUMBER: [],
  OTP_REQUEST_ID: [],
};

export interface PaymentMethodChoice {
  orderPaymentMethod: OrderPaymentMethod | undefined;
  paymentMethod: PaymentMethod | undefined;
  paymentMethodIssuer: PaymentMethodIssuer | undefined;
  arePaymentMethodsAvailable: boolean;
  isPaymentMethodReady: boolean;
}

/** The stored method and issuer, counted only where this order offers them. */
export function choosePaymentMethod(
  methods: readonly OrderPaymentMethod[] | undefined,
  paymentMethodId: string | undefined,
  paymentMethodIssuerId: string | undefined,
): PaymentMethodChoice {
  const orderPaymentMethod =
    paymentMethodId === undefined
      ? undefined
      : methods?.find((method) => method.paymentMethod.id === paymentMethodId);
  const paymentMethod = orderPaymentMethod?.paymentMethod;
  const paymentMethodIssuer =
    paymentMethodIssuerId === undefined
      ? undefined
      : paymentMethod?.issuers?.find((issuer) => issuer.id === paymentMethodIssuerId);
  return {
    orderPaymentMethod,
    paymentMethod,
    paymentMethodIssuer,
    arePaymentMethodsAvailable: methods !== undefined,
    // An issuer list, even an empty one, must yield a choice.
    isPaymentMethodReady:
      paymentMethod !== undefined &&
      (paymentMethod.issuers == null || paymentMethodIssuer !== undefined),
  };
}

/** The fields the chosen method needs; before a choice, those every offered method needs. */
function neededFields(
  methods: readonly OrderPaymentMethod[],
  paymentMethod: PaymentMethod | undefined,
): readonly BillingDetailsField[] {
  if (paymentMethod) {
    return methods.find((m) => m.paymentMethod.id === paymentMethod.id)?.billingDetailsFields ?? [];
  }
  const [first, ...others] = methods;
  return (first?.billingDetailsFields ?? []).filter((field) =>
    others.every((method) => method.billingDetailsFields?.includes(field) === true),
  );
}

export interface BillingDetailsState {
  billingDetails: BillingDetailsValues | undefined;
  areBillingDetailsFieldsAvailable: boolean;
  areBillingDetailsRequired: boolean;
  areBillingDetailsReady: boolean;
}

/** The billing form's keys this order needs, with the stored values. */
export function getBillingDetailsState(
  methods: readonly OrderPaymentMethod[] | undefined,
  paymentMethod: PaymentMethod | undefined,
  stored: BillingDetails,
): BillingDetailsState {
  // Billing never blocks before the methods are known: the method step comes first.
  if (methods === undefined) {
    return {
      billingDetails: undefined,
      areBillingDetailsFieldsAvailable: false,
      areBillingDetailsRequired: false,
      areBillingDetailsReady: true,
    };
  }
  const billingDetails: BillingDetailsValues = {};
  for (const field of neededFields(methods, paymentMethod)) {
    for (const key of BILLING_DETAILS_FIELD_FORM_KEYS[field] ?? []) {
      if (!(key in billingDetails)) billingDetails[key] = stored[key];
    }
  }
  const values = Object.values(billingDetails);
  const areBillingDetailsRequired = Object.keys(billingDetails).length > 0;
  return {
    billingDetails,
    areBillingDetailsFieldsAvailable: true,
    areBillingDetailsRequired,
    areBillingDetailsReady: values.every((value) => value !== undefined),
  };
}

/** Whether the chosen method asks for an SMS code. */
export function isOtpVerificationRequiredFor(
  orderPaymentMethod: OrderPaymentMethod | undefined,
): boolean {
  return orderPaymentMethod?.billingDetailsFields?.includes('OTP_CODE') === true;
}

/** Every known value for the payment, in the order the payment service reads them. */
export function getBillingDetailsFieldValues(
  email: string | undefined,
  stored: BillingDetails,
  otpVerification: OtpVerification | undefined,
): BillingDetailsFieldValueInput[] {
  const entries: [BillingDetailsField, string | undefined][] = [
    ['BILLING_EMAIL_ADDRESS', email],
    ['BILLING_FIRST_NAME', stored.firstName],
    ['BILLING_LAST_NAME', stored.lastName],
    ['BILLING_BIRTH_DATE', stored.birthDate],
    ['BILLING_COUNTRY', stored.countryCode],
    ['BILLING_STATE', stored.stateCode],
    ['BILLING_CITY', stored.city],
    ['BILLING_STREET', stored.street],
    ['BILLING_HOUSE_NUMBER', stored.houseNumber],
    ['BILLING_POSTAL_CODE', stored.postalCode],
    ['BILLING_CODICE_FISCALE', stored.codiceFiscale],
    ['OTP_PHONE_NUMBER', otpVerification?.phoneNumber],
    ['OTP_REQUEST_ID', otpVerification?.requestId],
    ['OTP_CODE', otpVerification?.code],
  ];
  return entries.flatMap(([field, value]) => (value === undefined ? [] : [{ field, value }]));
}

export interface CheckoutReadiness {
  hasEmail: boolean;
  isPaymentMethodReady: boolean;
  areBillingDetailsReady: boolean;
  isOtpVerificationReady: boolean;
}

export interface CheckoutParameterStep {
  routeName: CheckoutRouteName;
  /** The progress bar's step on that screen. */
  progressStepNumber: number;
}

/** The screen of the first missing parameter; none when the payment can be created. */
export function getNextCheckoutParameterStep(
  readiness: CheckoutReadiness,
): CheckoutParameterStep | undefined {
  if (!readiness.hasEmail)
    return { routeName: 'Checkout Journey Email Entry', progressStepNumber: 2 };
  if (!readiness.isPaymentMethodReady) {
    return { routeName: 'Checkout Journey Payment Method Select', progressStepNumber: 3 };
  }
  if (!readiness.areBillingDetailsReady) {
    return { routeName: 'Checkout Journey Billing Details Entry', progressStepNumber: 4 };
  }
  if (!readiness.isOtpVerificationReady) {
    return { routeName: 'Checkout OTP Phone Number Entry', progressStepNumber: 4 };
  }
  return undefined;
}

/** The overview's own progress step: 1 without e-mail, 2 without a method, else 3. */
export function getOverviewProgressStepNumber(readiness: CheckoutReadiness): number {
  if (!readiness.hasEmail) return 1;
  return readiness.isPaymentMethodReady ? 3 : 2;
}
