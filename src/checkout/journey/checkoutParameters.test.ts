/*
 * Runs the journey's parameter rules on plain values, so no hook or screen has to be rendered.
 * Order payment methods are built once and shared by the suites, which only read them. Most checks
 * are tables in which a row holds the known state and the expected answer, from readiness to the
 * next screen, from stored ids to a chosen method, and from methods plus stored details to the
 * billing form's keys. The last suite fixes the order of the values sent with a payment.
 */
import type { BillingDetailsField } from '@/core/graphql/__generated__/enums';

import {
  BILLING_DETAILS_FIELD_FORM_KEYS,
  choosePaymentMethod,
  getBillingDetailsFieldValues,
  getBillingDetailsState,
  getNextCheckoutParameterStep,
  getOverviewProgressStepNumber,
  isOtpVerificationRequiredFor,
  type OrderPaymentMethod,
} from './checkoutParameters';

/**
 * Builds one order entry. The plain id goes on the inner payment method, which is what the lookups
 * compare, while the entry itself gets a suffixed id such as "a:order", so code matching on the
 * wrong one finds nothing. Null issuers stay null and an empty list stays empty, because readiness
 * treats the two differently.
 */
function method(
  id: string,
  billingDetailsFields: BillingDetailsField[] | null,
  issuers: string[] | null = null,
): OrderPaymentMethod {
  return {
    __typename: 'OrderPaymentMethod',
    id: `${id}:order`,
    billingDetailsFields,
    pricing: {
      __typename: 'OrderPaymentMethodPricing',
      priceCurrencyCode: 'EUR',
      transactionCostValue: 0,
    },
    paymentMethod: {
      __typename: 'PaymentMethod',
      id,
      kind: null,
      name: id,
      optionImage: null,
      issuers:
        issuers?.map((issuerId) => ({
          __typename: 'PaymentMethodIssuer' as const,
          id: issuerId,
          name: issuerId,
          image: null,
        })) ?? null,
    },
  };
}

/**
 * A and B overlap in first name and birth date only, which makes the shared fields differ from
 * either full list. B's OTP_CODE maps to no form key, so it never shows up among the billing keys.
 */
const A = method('a', ['BILLING_FIRST_NAME', 'BILLING_LAST_NAME', 'BILLING_BIRTH_DATE']);
const B = method('b', ['BILLING_FIRST_NAME', 'BILLING_BIRTH_DATE', 'OTP_CODE']);
const BANK = method('bank', [], ['bank-1', 'bank-2']);
/**
 * An empty issuer list is not the same as null: with it no issuer can ever be found, so the method
 * can't become ready.
 */
const NO_ISSUERS = method('empty', [], []);
const STATE_ONLY = method('state', ['BILLING_STATE']);
/**
 * Null stands for a method that carries no field list at all; the rules read it as needing
 * nothing.
 */
const FIELDLESS = method('fieldless', null);

describe('the journey', () => {
  // Rows switch off single flags from this all-ready base, so a row shows just what is missing.
  const known = {
    hasEmail: true,
    isPaymentMethodReady: true,
    areBillingDetailsReady: true,
    isOtpVerificationReady: true,
  };
  // The checks run in the order e-mail, method, billing details, SMS code, and the first gap wins:
  // without an e-mail the answer is the e-mail screen even if the rest is ready. Where a step
  // remains, its own progress number is one above the overview's, for instance 3 against 2 when
  // the method is missing.
  it.each([
    [
      'nothing',
      { ...known, hasEmail: false, isPaymentMethodReady: false },
      'Checkout Journey Email Entry',
      2,
      1,
    ],
    ['no e-mail, the rest', { ...known, hasEmail: false }, 'Checkout Journey Email Entry', 2, 1],
    [
      'the e-mail',
      { ...known, isPaymentMethodReady: false, areBillingDetailsReady: false },
      'Checkout Journey Payment Method Select',
      3,
      2,
    ],
    [
      'e-mail and method',
      { ...known, areBillingDetailsReady: false, isOtpVerificationReady: false },
      'Checkout Journey Billing Details Entry',
      4,
      3,
    ],
    [
      'all but the SMS code',
      { ...known, isOtpVerificationReady: false },
      'Checkout OTP Phone Number Entry',
      4,
      3,
    ],
    ['everything', known, undefined, undefined, 3],
  ])('knowing %s, goes on to %s', (_case, readiness, routeName, stepOnThatScreen, overviewStep) => {
    // With everything known there is no step, so both optional reads give undefined, as the last
    // row expects.
    const step = getNextCheckoutParameterStep(readiness);
    expect([step?.routeName, step?.progressStepNumber]).toEqual([routeName, stepOnThatScreen]);
    expect(getOverviewProgressStepNumber(readiness)).toBe(overviewStep);
  });
});

describe('payment method readiness', () => {
  // The two booleans are availability and readiness. Only an undefined list counts as unavailable.
  // For "bank-9" the bank is found but the issuer isn't, and since its issuer list is not null the
  // method stays unready.
  it.each([
    ['no list yet', undefined, 'a', undefined, false, false],
    ['nothing stored', [A, B], undefined, undefined, true, false],
    ['a method the order lacks', [A, B], 'gone', undefined, true, false],
    ['a method without issuers', [A, B], 'b', undefined, true, true],
    ['issuers without a stored one', [BANK], 'bank', undefined, true, false],
    ['an issuer the method lacks', [BANK], 'bank', 'bank-9', true, false],
    ['one of its issuers', [BANK], 'bank', 'bank-2', true, true],
    ['an empty issuer list', [NO_ISSUERS], 'empty', 'bank-1', true, false],
  ])('with %s', (_case, methods, storedId, storedIssuerId, available, ready) => {
    const choice = choosePaymentMethod(methods, storedId, storedIssuerId);
    expect([choice.arePaymentMethodsAvailable, choice.isPaymentMethodReady]).toEqual([
      available,
      ready,
    ]);
  });
});

describe('billing details readiness', () => {
  // Last name and region are left out, so a case that needs either one can't be ready.
  const stored = { firstName: 'Sam', birthDate: '1990-04-01', countryCode: 'US' };
  // Without a chosen method the needed fields are those of the first method that all the others
  // have too: A and B leave first name and birth date. When the first method has no field list,
  // nothing is needed, and an empty set of values counts as ready. The region case yields two keys
  // from one field and fails on the absent stateCode.
  it.each([
    ['no list yet', undefined, undefined, stored, undefined, false, true],
    [
      'no method chosen: the fields all methods share',
      [A, B],
      undefined,
      {},
      ['firstName', 'birthDate'],
      true,
      false,
    ],
    [
      'no method chosen, all stored',
      [A, B],
      undefined,
      stored,
      ['firstName', 'birthDate'],
      true,
      true,
    ],
    ['the chosen method', [A, B], A, stored, ['firstName', 'lastName', 'birthDate'], true, false],
    [
      'a region, which needs its country',
      [STATE_ONLY],
      STATE_ONLY,
      stored,
      ['countryCode', 'stateCode'],
      true,
      false,
    ],
    ['a method without a field list', [FIELDLESS, A], undefined, {}, [], false, true],
    ['no methods at all', [], undefined, {}, [], false, true],
  ])('with %s', (_case, methods, chosen, values, keys, required, ready) => {
    const state = getBillingDetailsState(methods, chosen?.paymentMethod, values);
    // The guard keeps undefined apart from an empty object, so "no list yet" and "nothing needed"
    // remain distinct. Comparing key arrays also checks their order, which follows the method's
    // field list.
    expect(state.billingDetails && Object.keys(state.billingDetails)).toEqual(keys);
    expect([state.areBillingDetailsRequired, state.areBillingDetailsReady]).toEqual([
      required,
      ready,
    ]);
  });

  it('maps every field to the form keys that hold it', () => {
    // Fields with no form keys are dropped before comparing, so giving one of them a key, or
    // changing an existing mapping, makes this test fail.
    const collected = Object.entries(BILLING_DETAILS_FIELD_FORM_KEYS).filter(
      ([, keys]) => keys.length,
    );
    expect(Object.fromEntries(collected)).toEqual({
      BILLING_FIRST_NAME: ['firstName'],
      BILLING_LAST_NAME: ['lastName'],
      BILLING_BIRTH_DATE: ['birthDate'],
      BILLING_POSTAL_CODE: ['postalCode'],
      BILLING_COUNTRY: ['countryCode'],
      BILLING_STATE: ['countryCode', 'stateCode'],
      BILLING_CITY: ['city'],
      BILLING_STREET: ['street'],
      BILLING_HOUSE_NUMBER: ['houseNumber'],
      BILLING_CODICE_FISCALE: ['codiceFiscale'],
    });
  });
});

describe('SMS verification', () => {
  // A missing method or field list must give a real false, since toBe would not accept undefined.
  it.each([
    ['no method', undefined, false],
    ['a method without it', A, false],
    ['a method that asks for it', B, true],
    ['a method without a field list', FIELDLESS, false],
  ])('with %s', (_case, chosen, required) => {
    expect(isOtpVerificationRequiredFor(chosen)).toBe(required);
  });
});

describe('the payment field list', () => {
  it('holds only the e-mail when nothing else is known', () => {
    expect(getBillingDetailsFieldValues('sam@example.com', {}, undefined)).toEqual([
      { field: 'BILLING_EMAIL_ADDRESS', value: 'sam@example.com' },
    ]);
  });

  it('lists every stored value in the fixed order, the SMS verification last', () => {
    // The keys are given in another order than the expected output, which shows that the result
    // doesn't follow the object's own order. The undefined e-mail and the absent birth date leave
    // no entry.
    const fields = getBillingDetailsFieldValues(
      undefined,
      {
        codiceFiscale: 'RSSMRA80A01H501U',
        postalCode: '1011',
        stateCode: 'NL-NH',
        countryCode: 'NL',
        lastName: '',
        firstName: 'Sam',
      },
      { phoneNumber: '+31 6 12345678', requestId: 'r1', code: '123456' },
    );
    expect(fields.map(({ field, value }) => `${field}=${value}`)).toEqual([
      'BILLING_FIRST_NAME=Sam',
      // An empty text is a value too.
      'BILLING_LAST_NAME=',
      'BILLING_COUNTRY=NL',
      'BILLING_STATE=NL-NH',
      'BILLING_POSTAL_CODE=1011',
      'BILLING_CODICE_FISCALE=RSSMRA80A01H501U',
      'OTP_PHONE_NUMBER=+31 6 12345678',
      'OTP_REQUEST_ID=r1',
      'OTP_CODE=123456',
    ]);
  });
});
